/*
 * Shows one approver's entry and lets whoever may decide it approve or request changes, with an
 * optional note. The status and note from the route become a fixed starting point, and the send
 * button depends on the edited state differing from it. Sending writes an optimistic answer first;
 * if the mutation fails, the stage is read again to learn whether the decision was stored after
 * all. A stored decision closes the screen, while a failed one unlocks the button and keeps the
 * text. Refs carry what must outlive a render during the wait: the send lock, whether the screen
 * is still mounted and the latest text.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import isEqual from 'fast-deep-equal';
import { APPROVAL_STATUS } from '@app/constants/approvals';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';
import { PickerRow } from '@app/components/PickerRow';
import { RoundButton } from '@app/components/RoundButton';
import { faceStyle, NotificationsBodyDateTime } from '@app/components/Text';
import {
  APPROVAL_ROUNDS_QUERY,
  APPROVAL_STAGES_QUERY,
  CHANGE_APPROVAL_STATUS,
} from '@app/graphql/documents/approvals';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useKeyboard } from '@app/hooks/useKeyboard';
import { useMergeState } from '@app/hooks/useMergeState';
import { Device } from '@app/platform/device';
import { askService, changeFailed } from '@app/services/errors/mutationFailure';
import { ApprovalService } from '@app/utils/approvalStatus';
import { getKeyboardVerticalOffset, responsiveWidth } from '@app/utils/normalize';
import { ApprovalProof } from './components/ApprovalProof';
import { ApprovalUser } from './components/ApprovalUser';
import {
  getInitialState,
  getOptimisticResponse,
  type ApprovalEntry,
  type ProofingVersionedFile,
  type StageQueryVariables,
} from './helpers';
import { useApprovalUser } from './hooks';
import { APPROVAL_TEXTS } from './texts';

/**
 * `queryVariables` are the variables for reading the stage's list again. The optimistic answer and
 * the check after a failure both use them, and the check has a fallback for when they are absent.
 */
export interface ApprovalViewParams {
  item: ApprovalEntry;
  stageId: string;
  actionId: string;
  proofingVersionedFile?: ProofingVersionedFile;
  queryVariables?: StageQueryVariables;
}

export interface ApprovalViewProps {
  route: RouteProp<{ ApprovalView: ApprovalViewParams }, 'ApprovalView'>;
  navigation: StackNavigationProp<ParamListBase>;
}

export const FEEDBACK_INPUT_TEST_ID = 'approval-feedback';

const KEYBOARD_OFFSET = getKeyboardVerticalOffset();
/**
 * On platforms other than iOS the behaviour is undefined, so the avoiding view adds no padding of
 * its own.
 */
const BEHAVIOUR = Device.getInfo().platformName === 'ios' ? 'padding' : undefined;

function ApprovalViewScreen({ route, navigation }: ApprovalViewProps) {
  const { item, stageId, actionId, proofingVersionedFile, queryVariables } = route.params;
  const { userData, loading, currentUserCanApprove } = useApprovalUser(item);
  // Computed once, so edits are measured against what the screen opened with even if the route's
  // item changes later.
  const [initial] = useState(() => getInitialState(item.status, item.note));
  const [state, setState] = useMergeState(initial);
  const { keyboardState } = useKeyboard();
  const client = useApolloClient();
  const [changeStatus] = useMutation(CHANGE_APPROVAL_STATUS);
  const scrollRef = useRef<ScrollView>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [sending, setSending] = useState(false);
  // Undefined leaves the caret to the input; a value is set just once after a failed send and
  // dropped at the next caret move.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // The send callback keeps the text from the render it was created in. After its awaits it needs
  // the current length, which this ref supplies because it is updated on every render.
  const latestText = useRef(state.inputText);
  latestText.current = state.inputText;
  // Locks at once, whereas `sending` disables the button only with the next render, so a quick
  // second tap would still get through.
  const sent = useRef(false);
  // Closed by the user while the answer was on its way: the answer closes nothing.
  const open = useRef(true);
  useEffect(
    () => () => {
      // Runs at unmount, which may come before a pending answer.
      open.current = false;
    },
    [],
  );

  const note = state.inputText.trim();
  // Compares the untrimmed text, so three blanks in an empty note count as a change until the blur
  // trims them away.
  const changed = useMemo(() => !isEqual(state, initial), [initial, state]);
  // A changed note alone brings the button up, but it stays disabled until a status other than
  // awaiting approval is chosen.
  const showButton = !keyboardState.isKeyboardVisible && currentUserCanApprove && changed;

  // The stage as the service holds it: after a lost answer, whether the decision is stored.
  const askStage = useCallback(async () => {
    // The round's counts may have moved with it; its own failure is the poll's to mend.
    void Promise.resolve(client.refetchQueries({ include: [APPROVAL_ROUNDS_QUERY] })).catch(
      () => undefined,
    );
    // Without the variables this one stage list cannot be queried directly, so the active stage
    // queries are refetched and null is returned. The `landed` check below finds no stored entry
    // in null and answers false.
    if (!queryVariables) {
      await client.refetchQueries({ include: [APPROVAL_STAGES_QUERY] });
      return null;
    }
    const { data } = await askService(client, {
      query: APPROVAL_STAGES_QUERY,
      variables: queryVariables,
    });
    // An edge is matched by its node's id, or by its cursor if the node has none. An edge matched
    // by cursor with an empty node still yields null.
    return (
      data?.approvalStages?.edges?.find(edge => (edge?.node?._id ?? edge?.cursor) === stageId)
        ?.node ?? null
    );
  }, [client, queryVariables, stageId]);

  // The screen stays open with the note until the service has the decision.
  const changeApprovalStatusAndRedirect = useCallback(async () => {
    // Drops a second call while the first is waiting for its answer.
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    const status = state.approvedStatus;
    // Built before the mutation starts, from the cache as it stands and the trimmed note.
    const optimisticResponse = getOptimisticResponse({
      cache: client.cache,
      queryVariables,
      stageId,
      approver: item.approver,
      status,
      note,
    });
    // Stays `landed` unless the mutation throws.
    let outcome: 'landed' | 'failed' = 'landed';
    try {
      // An empty note leaves the `note` key out of the variables altogether, since spreading null
      // adds nothing.
      await changeStatus({
        variables: {
          actionId,
          stageId,
          status,
          approvalItemId: item.approver,
          ...(note ? { note } : null),
        },
        optimisticResponse,
      });
    } catch (error) {
      // An error does not prove that nothing was written: the answer can be lost after the service
      // stored the decision. `askStage` fetches the stage and `landed` judges it.
      outcome = await changeFailed(messages.errors.approvalChange.answerNotSaved, error, {
        refetch: askStage,
        landed: stage => {
          const stored = stage?.approvals?.find(entry => entry.approver === item.approver);
          // Status and note must both match. If "approved" was sent with a note and the service
          // holds "approved" without it, the decision has not landed; when no note was sent, the
          // status is enough.
          return !!stored && stored.status === status && (!note || stored.note === note);
        },
      });
    }
    sent.current = false;
    // Going back from here after the user has left would pop the screen underneath.
    if (!open.current) return;
    if (outcome === 'landed') {
      // `sending` stays true on this path, so the button remains disabled while the screen closes.
      navigation.goBack();
      return;
    }
    setSending(false);
    // The note stays as typed, the caret at its end.
    setSelection({ start: latestText.current.length, end: latestText.current.length });
  }, [
    actionId,
    askStage,
    changeStatus,
    client.cache,
    item.approver,
    navigation,
    note,
    queryVariables,
    stageId,
    state.approvedStatus,
  ]);

  // Merges the status alone, so the typed note survives a change of choice.
  const choose = useCallback(
    (approvedStatus: string) => () => setState({ approvedStatus }),
    [setState],
  );
  // Submitting also blurs the input, so this may run twice; the second trim changes nothing. The
  // function form trims the state as it is then, not as it was at the last render.
  const onEndEditing = useCallback(() => {
    setIsFocused(false);
    setState(current => ({ inputText: current.inputText.trim() }));
  }, [setState]);
  const onSubmitEditing = useCallback(
    (_event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => onEndEditing(),
    [onEndEditing],
  );

  // Placed after all the hooks, which must run in every render, loading or not.
  if (loading) return null;
  // Someone who may not decide sees the note field only if there is a note to read.
  const showNote = currentUserCanApprove || !!item.note;
  return (
    <View style={styles.Screen}>
      <KeyboardAvoidingView
        style={styles.Screen}
        behavior={BEHAVIOUR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          {!currentUserCanApprove && (
            <ApprovalUser photo={userData.photo} username={userData.username || userData.email} />
          )}
          {!!proofingVersionedFile && (
            <ApprovalProof fileVersions={proofingVersionedFile.fileVersions} />
          )}
          {currentUserCanApprove ? (
            <>
              <PickerRow
                label={messages.approvals.approve}
                isSelected={state.approvedStatus === APPROVAL_STATUS.APPROVED}
                onPress={choose(APPROVAL_STATUS.APPROVED)}
                withoutNativeFeedback
              />
              <PickerRow
                label={messages.approvals.requestChanges}
                cancelType
                isSelected={state.approvedStatus === APPROVAL_STATUS.REQUIRED_CHANGES}
                onPress={choose(APPROVAL_STATUS.REQUIRED_CHANGES)}
                withoutNativeFeedback
              />
            </>
          ) : (
            <PickerRow
              label={ApprovalService.getApprovalReadyStatusText({ status: state.approvedStatus })}
              isSelected={item.status !== APPROVAL_STATUS.AWAITING_APPROVAL}
              cancelType={item.status === APPROVAL_STATUS.REQUIRED_CHANGES}
              isDisabled
              withoutNativeFeedback
            />
          )}
          {showNote && (
            <View style={styles.Note}>
              <NotificationsBodyDateTime>{APPROVAL_TEXTS.notes}</NotificationsBodyDateTime>
              <TextInput
                testID={FEEDBACK_INPUT_TEST_ID}
                allowFontScaling={false}
                accessibilityLabel={APPROVAL_TEXTS.notes}
                style={styles.Input}
                multiline
                placeholder={APPROVAL_TEXTS.feedbackPlaceholder}
                placeholderTextColor={colors.inputLabel}
                value={state.inputText}
                selection={selection}
                onSelectionChange={() => {
                  // A selection left in place would hold the caret there, so the first move after
                  // a failed send releases it.
                  if (selection) setSelection(undefined);
                }}
                editable={currentUserCanApprove}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                // The browser build reads only the older form.
                blurOnSubmit
                textAlignVertical="top"
                onChangeText={inputText => setState({ inputText })}
                onFocus={() => setIsFocused(true)}
                onBlur={onEndEditing}
                onSubmitEditing={onSubmitEditing}
                onContentSizeChange={() => {
                  // The size also changes at the first layout, when nobody is typing; without the
                  // focus check, opening a long note would scroll to its end.
                  if (isFocused) scrollRef.current?.scrollToEnd({ animated: true });
                }}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {showButton && (
        <RoundButton
          additionalStyles={styles.Button}
          disabled={state.approvedStatus === APPROVAL_STATUS.AWAITING_APPROVAL || sending}
          onPress={() => void changeApprovalStatusAndRedirect()}>
          {ApprovalService.getApprovalChangeStatusText(state.approvedStatus)}
        </RoundButton>
      )}
    </View>
  );
}

/** One approval looked at and, by whoever may, approved or sent back with a note. */
export const ApprovalView = withErrorGate(ApprovalViewScreen);

/**
 * `faceStyle` is spread first, so the size and colour given after it win over any that it brings.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Note: { paddingHorizontal: 16, paddingTop: 16 },
  Input: {
    ...faceStyle('regular'),
    fontSize: 15,
    color: colors.gray28,
    minHeight: 80,
    paddingVertical: 8,
  },
  Button: { marginHorizontal: responsiveWidth(5), marginBottom: 16 },
});
