/*
 * Draws one action's detail screen and wires its sections to navigation, status changes and the
 * comment composer. The props are mirrored into a ref on every render, so that stable callbacks
 * and the unmount cleanup read current values instead of the ones they were created with. Scroll
 * position and content height live in another ref shared with the composer, which supplies state
 * and handlers for comments and attachments. Once an action has loaded, leaving the screen records
 * a history entry, after a title write if a new action was changed but left untitled.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, View } from 'react-native';
import { StackActions, useIsFocused } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { FAIcon } from '@app/components/FAIcon';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { InfoModal } from '@app/components/InfoModal';
import { Spinner } from '@app/components/Spinner';
import { TopWarning } from '@app/components/TopWarning';
import { Touchable } from '@app/components/Touchable';
import { colors, ROUTE_NAMES, STATIC_STATUSES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { WORKSPACE_FEATURES } from '@app/constants/workspaceFeatures';
import { Device } from '@app/platform/device';
import { Keyboard } from '@app/platform/keyboard';
import { ErrorService } from '@app/services/errors';
import { insertFile } from '@app/services/fileUpload';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { insertScreenBeforeLatest } from '@app/utils/navigation';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { getBackButtonTitle, getBackButtonTitleForSpecificScreen } from '@app/utils/viewHelpers';
import {
  actionScreenStyles as styles,
  KEYBOARD_BEHAVIOR,
  KEYBOARD_OFFSET,
} from './actionScreenStyles';
import {
  ActionHeader,
  ActionHistory,
  ActionLinks,
  Attachments,
  BottomSheetIconsContainer,
  Collapse,
  CommentsBlock,
  ConfirmCompleteSubactionsModal,
  CustomFields,
  JorvApps,
  SubActions,
} from './components';
import { getActiveCustomFields, getHistoryDetailFieldText } from './helpers';
import { makeScrollFunctions } from './scrollFunctions';
import { routeParams, type ActionChainProps, type StatusChange } from './types';
import { client } from '@app/graphql/client';
import { isFileOnAction } from './attachmentLookup';
import { makeUseActionComposer } from './useActionComposer';

/**
 * Both the header's options button and the sheet it opens carry this label.
 */
export const OPTIONS_BUTTON_LABEL = 'Action options';

/**
 * Built once per module load from the collaborators handed in here, so a caller of the factory can
 * supply other ones for the keyboard, uploads or timers.
 */
const useActionComposer = makeUseActionComposer({
  keyboard: Keyboard,
  device: Device,
  scrolls: makeScrollFunctions(Device),
  insertFile,
  showError: message => ErrorService.showDynamicError(message),
  captureException: error => SentryHelpers.captureException(error),
  isFileOnAction: args => isFileOnAction(client, args),
  // The wrapper looks up the global timer at each call, so a clock installed after this module
  // loads, such as Jest's fake timers, is still the one used.
  setTimeout: (run, ms) => setTimeout(run, ms),
});

/**
 * A count of 3 turns "Files" into "Files (3)"; zero drops the parentheses and leaves the text with
 * its trailing space.
 */
const withCount = (text: string, count: number) => `${text} ${count > 0 ? `(${count})` : ''}`;

/** The action in full: its header above its sections, the history row, and the comment box. */
export function Action(props: ActionChainProps) {
  const {
    action,
    loading,
    showInfoModal,
    renderActionSheetItems,
    navigation,
    actionId = '',
    workspaceId = '',
    currentUser,
    commentsCount,
    isProjectDisabled = false,
    canUpdateActionTitle = false,
    teamName,
    isTeamLoading,
    isExternal,
    actionLinks,
    githubBranches,
    approvalFiles,
    approvalRoundAndStage,
    activeTab,
  } = props;
  // This value serves drawing only. The callbacks call routeParams again on the latest props,
  // because a value captured from one render could be out of date by the time of a press.
  const params = routeParams(props);
  const isFocused = useIsFocused();

  const scrollViewRef = useRef<ScrollView>(null);
  // A ref rather than state, because scroll events come in quick succession and should not redraw
  // the screen.
  const scrollState = useRef({ scrollViewOffsetY: 0, heightContent: 0 });
  const composer = useActionComposer({
    actionId,
    workspaceId,
    currentUser,
    mentionables: action?.mentionables,
    commentsCount,
    insertFileToAction: props.insertFileToAction,
    onAttachPress: props.onAttachPress,
    scrollViewRef,
    scrollState,
  });

  const [showConfirmCompleteModal, setShowConfirmCompleteModal] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Holds the yes and no answers for the change waiting in the dialog. The no-op pair only covers
  // the time before the first question; onCheckedPress replaces both before it makes the dialog
  // visible.
  const confirmHandlers = useRef({ yes: () => {}, no: () => {} });

  // Refreshed on every render, which lets onCheckedPress keep an empty dependency list and still
  // see the current action and the current updateActionStatus.
  const latest = useRef(props);
  latest.current = props;
  // Keeps the first action that arrives and ignores later ones. The unmount cleanup compares
  // against it to tell whether a new action was changed.
  const initialAction = useRef<typeof action>(undefined);
  if (action && !initialAction.current) initialAction.current = action;

  // ---- Completion, subactions and back ----

  const onCheckedPress = useCallback(
    ({ subactionId, checked }: { subactionId?: string; checked: boolean }) => {
      const { updateActionStatus, action: shown, actionId: id = '' } = latest.current;
      // `checked` is the state before the press, so the new status is its opposite: a ticked box
      // gives Unstarted, an empty one gives Completed.
      const status = checked ? STATIC_STATUSES.Unstarted : STATIC_STATUSES.Completed;
      const change: StatusChange = { actionId: id, status, subactionId };
      // Any completion on the screen of an action with subactions asks first, from the header
      // or from a subaction's row alike.
      const hasSubactions = Boolean(shown?.subactions?.length);
      // Reopening never asks, and neither does completing when there are no subactions. With two
      // subactions, a press on an empty box goes on to the dialog, while a press on a ticked one
      // is sent at once.
      if (status === STATIC_STATUSES.Unstarted || !hasSubactions) {
        void updateActionStatus?.(change);
        return;
      }
      // Both answers complete the target and differ only in shouldUpdateChildren. The pressed
      // change is captured here, so "no" still sends it. The dialog's onDismiss handler only hides
      // it and sends nothing.
      const answer = (shouldUpdateChildren: boolean) => () => {
        setShowConfirmCompleteModal(false);
        void updateActionStatus?.({ ...change, shouldUpdateChildren });
      };
      confirmHandlers.current = { yes: answer(true), no: answer(false) };
      setShowConfirmCompleteModal(true);
    },
    [],
  );

  const onSubactionPress = useCallback(
    ({ _id }: { _id: string }) => {
      const current = routeParams(latest.current);
      if (current.isOpenedFromMyActionView) {
        // Places a screen for this action beneath the current one, which is then replaced by the
        // subaction. A stack of [list, parent] becomes [list, parent, parent] and then [list,
        // parent, subaction], so a plain goBack from the subaction lands on its parent.
        navigation.dispatch(
          insertScreenBeforeLatest(ROUTE_NAMES.Action, {
            workspaceId,
            id: actionId,
            isInserted: true,
            isOpenedFromParent: current.isOpenedFromParent,
            isOpenedFromMyActionView: true,
          }) as never,
        );
        // isOpenedFromParent lets the subaction's header show the parent's title, which
        // parentTitleOf withholds when only isOpenedFromMyActionView is set.
        navigation.dispatch(
          StackActions.replace(ROUTE_NAMES.Action, {
            id: _id,
            workspaceId,
            isOpenedFromParent: true,
            isOpenedFromMyActionView: true,
          }),
        );
        return;
      }
      // No parent screen is kept beneath on this path; onBackArrowPress builds it again from
      // parentAction when the user goes back.
      navigation.dispatch(StackActions.replace(ROUTE_NAMES.Action, { id: _id, workspaceId }));
    },
    [actionId, navigation, workspaceId],
  );

  const onBackArrowPress = useCallback(() => {
    const { action: shown } = latest.current;
    const current = routeParams(latest.current);
    const parent = shown?.parentAction;
    // From the my-actions view the right screen already lies beneath, so popping is enough, and an
    // action without a parent has nothing else to return to. Any other subaction replaces itself
    // with its parent.
    if (current.isOpenedFromMyActionView || !parent) {
      // The focus check stops a quick second tap from popping one more screen after the first
      // goBack has moved focus away.
      if (navigation.isFocused()) navigation.goBack();
      return;
    }
    // The workspace and the parent's id come from the shown action rather than the route, so this
    // does not depend on how the subaction was opened.
    navigation.dispatch(
      StackActions.replace(ROUTE_NAMES.Action, {
        workspaceId: shown?.workspaceId,
        id: parent._id,
        isBackFromSubaction: true,
      }),
    );
  }, [navigation]);

  // ---- Header ----

  const parentTitleOf = (shown: typeof action) =>
    params.isOpenedFromMyActionView && !params.isOpenedFromParent
      ? undefined
      : (shown?.parentAction?.title ?? undefined);
  // Withheld for an action opened straight from the my-actions view, because going back leads to
  // that view and not to the parent.
  const parentTitle = parentTitleOf(action);
  // A thread gives the back button its own name only when the action has no parent. With a parent
  // whose title is withheld, this is undefined and the header effect falls back further.
  const candidate = params.isOpenedFromThread
    ? action?.parentAction
      ? parentTitle
      : messages.conversation.thread
    : parentTitle;
  // Reduced to a boolean so that a fresh action object with the same parent title does not rerun
  // the header effect.
  const hasAction = Boolean(action);
  const projectName = action?.project?.name;

  // A layout effect, so the header options are set before the browser or device paints the render
  // that first has an action.
  useLayoutEffect(() => {
    if (!hasAction) return;
    const state = navigation.getState?.();
    const backTitle = params.isInserted
      ? getBackButtonTitleForSpecificScreen(state, ROUTE_NAMES.Action)
      : getBackButtonTitle(state);
    // The first non-empty text wins: parent or thread title, then the title taken from the
    // navigation state, then the project name. Using || also passes over empty strings, so an
    // untitled parent in project "Launch plan" with no back title gives "Launch plan".
    const backText = candidate || backTitle || projectName || '';
    navigation.setOptions({
      // This handler can stay in the header through many renders, since the effect seldom reruns.
      // It reads the action through `latest`, so it still finds the current parent.
      headerLeft: () => <HeaderLeft both text={backText} onPress={onBackArrowPress} />,
      headerRight: () => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={OPTIONS_BUTTON_LABEL}
          withHitSlop
          onPress={() => setOptionsOpen(true)}
          style={styles.OptionsButton}>
          <FAIcon icon={['fal', 'ellipsis-v']} size={23} color={colors.white} />
        </Touchable>
      ),
    });
    // The header changes only when the action arrives or its parent's title does.
  }, [hasAction, candidate]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new action on screen puts the keyboard away, unless the user is typing into it.
  const shownId = action?._id;
  // Keyed on the id, so fresh data for the same action does not close the keyboard.
  useEffect(() => {
    if (!shownId) return;
    if (composer.isInputFocused() || params.titleAutoFocus) return;
    Keyboard.dismiss();
  }, [shownId]); // eslint-disable-line react-hooks/exhaustive-deps

  // ---- Mount and unmount ----

  useEffect(() => {
    // Clears the mark set by the back arrow's replace when the screen mounts without an action. If
    // the action is already there, the mark is left as it is.
    if (!latest.current.action) navigation.setParams?.({ isBackFromSubaction: false });
    return () => {
      // Read when the cleanup runs: the effect has no dependencies, so its own closure would hold
      // only the props of the mount.
      const { action: last, actionId: id, updateActionTitle, pushActionHistory } = latest.current;
      // An action that never loaded leaves no history entry and gets no title write.
      if (!last || !id) return;
      const first = initialAction.current;
      // The comparison is by value, because fresh data can be a new object with the same content.
      // Adding only a description to a new action makes it unequal and, with no title, triggers
      // the write; an action left exactly as it first arrived is not touched.
      if (first?.newAction && !isEqual(last, first) && !last.title) {
        void updateActionTitle?.({ actionId: id, title: '' });
      }
      void pushActionHistory?.({ variables: { actionId: id } });
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // ---- Sections ----

  const features = WorkspaceFeaturesService.getFeatures();
  const linkList = actionLinks?.actionLinks;
  // Undefined means the links have not arrived, which differs from an empty list: the section is
  // then open and not grey, while 0 closes and greys it. The header shows no number in either
  // case.
  const linkCount = linkList ? linkList.length : undefined;
  const activeCustomFields = action
    ? getActiveCustomFields({
        project: action.project,
        availableCustomFields: action.availableCustomFields,
        customFields: action.customFields,
      })
    : [];
  const attachmentsCount = action?.actionAttachmentsCount ?? 0;
  const comments = commentsCount ?? 0;

  // The spinner also replaces the sections when `loading` is true with an action at hand, which
  // unmounts them and drops their local state, so `loading` has to stay false during background
  // refreshes. The View around the upload banner is kept even without a banner, so sticky index 0
  // still refers to it.
  const body =
    !action || loading ? (
      <Spinner />
    ) : (
      <ScrollView
        ref={scrollViewRef}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={[0, 2]}
        onScroll={({ nativeEvent }) => {
          scrollState.current.heightContent = nativeEvent.contentSize.height;
          scrollState.current.scrollViewOffsetY = nativeEvent.contentOffset.y;
        }}
        onContentSizeChange={(_width, height) => {
          // The height can change without a scroll, for example when a section opens, so it is
          // recorded here as well as in onScroll.
          scrollState.current.heightContent = height;
        }}>
        <View>{composer.fileUploading && <TopWarning onClose={composer.closeUploadBanner} />}</View>
        <ActionHeader
          action={action}
          checked={Boolean(action.checked)}
          archived={Boolean(action.archived)}
          description={action.description ?? ''}
          loading={Boolean(loading)}
          isProjectDisabled={isProjectDisabled}
          isDisabled={isProjectDisabled}
          onCheckedPress={onCheckedPress}
          onPressProjectField={() =>
            navigation.navigate(ROUTE_NAMES.ProjectPicker, { actionId: action._id })
          }
          teamName={teamName}
          isTeamLoading={isTeamLoading}
          isExternalTeam={isExternal}
          canUpdateActionTitle={canUpdateActionTitle}
        />
        <ConfirmCompleteSubactionsModal
          visible={showConfirmCompleteModal}
          onPressNo={() => confirmHandlers.current.no()}
          onPressYes={() => confirmHandlers.current.yes()}
          onDismiss={() => setShowConfirmCompleteModal(false)}
        />
        <SubActions
          action={action}
          onSubActionPress={onSubactionPress}
          onCheckedPress={onCheckedPress}
          isProjectDisabled={isProjectDisabled}
        />
        <JorvApps
          action={action}
          isDisabled={isProjectDisabled}
          githubBranches={githubBranches}
          approvalFiles={approvalFiles}
          approvalRoundAndStage={approvalRoundAndStage}
        />
        {activeCustomFields.length > 0 && (
          <Collapse
            header={messages.action.customFieldsHeader}
            icon={messages.action.customFieldsHeader}>
            <CustomFields
              activeCustomFields={activeCustomFields}
              isDisabled={isProjectDisabled}
              action={action}
            />
          </Collapse>
        )}
        {Boolean(features[WORKSPACE_FEATURES.DEPENDENCIES]) && (
          <Collapse
            header={withCount(messages.action.dependencies, linkCount ?? 0)}
            icon={messages.action.dependencies}
            isOpen={linkCount !== 0}
            isGrayIcon={linkCount === 0}>
            <ActionLinks
              actionLinks={linkList}
              isDisabled={isProjectDisabled}
              actionId={action._id}
            />
          </Collapse>
        )}
        <Collapse
          header={withCount(messages.action.attachmentsHeader, attachmentsCount)}
          icon={messages.action.attachmentsHeader}
          isGrayIcon={attachmentsCount === 0}>
          <Attachments
            actionId={action._id}
            isDisabled={isProjectDisabled}
            onAttachmentPressed={composer.onAttachmentPressed}
          />
        </Collapse>
        <Collapse
          header={messages.action.commentsHeader}
          icon={messages.action.commentsHeader}
          isOpen={comments > 0}
          isGrayIcon={comments === 0}
          showBadge
          badgeColor={colors.gray40}
          badgeValue={comments}
          activeTab={activeTab}>
          <CommentsBlock
            _id={action._id}
            commentsCmpRef={composer.commentsCmpRef}
            commentsCount={comments}
            isCommentType={params.isCommentType ?? false}
            mentionables={action.mentionables}
            message={composer.message}
            stateMessage={composer.message}
            displayAutocomplete={composer.displayAutocomplete}
            mentionSearchText={composer.mentionSearchText}
            isEditingMessage={composer.isEditingMessage}
            editValues={composer.editValues.message}
            inputRef={composer.inputRef}
            onMessageChange={composer.onMessageChange}
            onSelectionChange={composer.onSelectionChange}
            onSendPress={composer.onSendPress}
            onEditMessageStart={composer.onEditMessageStart}
            onEditMessageEnd={composer.onEditMessageEnd}
            onEditMessageCancel={composer.onEditMessageCancel}
            onMentionAppend={composer.onMentionAppend}
            onImagePressed={composer.onImagePressed}
            onAttachmentChatPressed={composer.onAttachmentChatPressed}
            onCommentInputBlur={composer.onCommentInputBlur}
            onCopyPressed={composer.onCopyPressed}
            onDeletePressed={composer.onDeletePressed}
            updateReactionCb={composer.updateReactionCb}
            scrollToPosition={composer.scrollToPosition}
            optimisticInsertCommentCallback={composer.optimisticInsertCommentCallback}
            pushActionReadBy={props.pushActionReadBy}
          />
        </Collapse>
        <ActionHistory
          header={messages.action.history}
          subheader={getHistoryDetailFieldText(action, currentUser?._id)}
          onPress={() =>
            navigation.navigate(ROUTE_NAMES.ActionHistory, {
              actionId: action._id,
              actionCreatedAt: action.createdAt,
              actionCreatedByUser: action.createdByUser,
            })
          }
        />
      </ScrollView>
    );

  // The notice sits outside the action check, so it can appear when no action could be loaded. The
  // options sheet needs an action to draw, and shows only while this screen has focus: navigating
  // away hides it without changing optionsOpen.
  return (
    <View style={styles.Content}>
      {action ? (
        <KeyboardAvoidingView
          style={styles.Fill}
          behavior={KEYBOARD_BEHAVIOR}
          keyboardVerticalOffset={KEYBOARD_OFFSET}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <InfoModal visible={Boolean(showInfoModal)} />
      {action && (
        <Modal
          visible={optionsOpen && isFocused}
          transparent
          animationType="fade"
          onRequestClose={() => setOptionsOpen(false)}
          {...({ 'aria-label': OPTIONS_BUTTON_LABEL } as object)}>
          <Pressable
            style={styles.SheetBackdrop}
            accessibilityRole="button"
            accessibilityLabel={messages.actionSheet.cancel}
            onPress={() => setOptionsOpen(false)}
          />
          <View style={styles.Sheet}>
            <View style={styles.DragHandle} />
            <BottomSheetIconsContainer
              action={action}
              isDisabled={isProjectDisabled}
              isOpenedFromMyActionView={params.isOpenedFromMyActionView}
            />
          </View>
        </Modal>
      )}
      {renderActionSheetItems}
    </View>
  );
}
