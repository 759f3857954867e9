/*
 * Connects the operations on one action to the rows that `DetailIcons` draws. A press either runs
 * a hook's operation at once or opens an alert whose buttons run it. Deletes also leave the screen
 * through `leave`, right after the request is started and without waiting for its answer. The
 * factory takes the alert and share functions as arguments, so a test can pass fakes.
 */
import React, { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import {
  useDeleteAction,
  useDeleteRecurringAction,
  useToggleActionArchived,
  useToggleActionMilestone,
  useToggleActionPrivacy,
  useToggleActionUrgency,
} from '@app/hooks/actionHooks';
import { Linking, type LinkingPort } from '@app/platform/linking';
import { shareActionUrl as defaultShareActionUrl } from '@app/services/linking';
import { getActionUrl } from '@app/utils/url';
import { DetailIcons } from './DetailIcons';

/**
 * Everything but the id may be missing or null; a missing flag reads as off, a missing count as 0
 * and a missing assignee list as empty.
 */
export interface SheetAction {
  _id: string;
  workspace?: string | null;
  archived?: boolean | null;
  isPrivate?: boolean | null;
  urgent?: boolean | null;
  milestone?: boolean | null;
  allSubactions?: number | null;
  assignees?: readonly unknown[] | null;
  recurringId?: string | null;
  parentAction?: { _id: string } | null;
  /**
   * Goes to the delete hooks only. Where to go afterwards, and whether to ask about a series,
   * depends on `parentAction` instead.
   */
  parentId?: string | null;
}

export interface BottomSheetIconsContainerProps {
  action: SheetAction;
  isDisabled?: boolean;
  isOpenedFromMyActionView?: boolean;
}

export interface OptionsSheetDependencies {
  linking?: Pick<LinkingPort, 'alert'>;
  shareActionUrl?: (url: string) => void;
}

const { alert: alertTexts } = messages;

/** The options sheet: toggles, share, delete and archive, each asking first where it must. */
export function makeBottomSheetIconsContainer({
  linking = Linking,
  shareActionUrl = defaultShareActionUrl,
}: OptionsSheetDependencies = {}) {
  return function BottomSheetIconsContainer({
    action,
    isDisabled = false,
    isOpenedFromMyActionView = false,
  }: BottomSheetIconsContainerProps) {
    const navigation = useNavigation();
    const toggleUrgency = useToggleActionUrgency(action);
    const toggleMilestone = useToggleActionMilestone(action);
    const togglePrivacy = useToggleActionPrivacy(action);
    const toggleArchived = useToggleActionArchived(action);
    const deleteAction = useDeleteAction({ _id: action._id, parentId: action.parentId });
    const deleteRecurringAction = useDeleteRecurringAction({
      _id: action._id,
      parentId: action.parentId,
    });
    const { _id, workspace, archived, allSubactions, recurringId, parentAction } = action;
    const hasAssignees = (action.assignees?.length ?? 0) > 0;
    const hasSubactions = (allSubactions ?? 0) > 0;

    // `linking` isn't among the dependencies of these callbacks because it is fixed when the
    // factory runs.
    const onIsPrivatePress = useCallback(() => {
      if (hasAssignees) void togglePrivacy();
      else linking.alert(alertTexts.actionPrivate.denied, '', []);
    }, [hasAssignees, togglePrivacy]);

    // Asks only where subactions are affected as well: with `allSubactions` at 0 or null the
    // toggle runs at once, with 2 it waits for "Yes".
    const onIsArchivedPress = useCallback(() => {
      if (!hasSubactions) {
        void toggleArchived();
        return;
      }
      linking.alert(
        archived ? alertTexts.actionArchive.unarchive : alertTexts.actionArchive.archive,
        alertTexts.actionArchive.body,
        [
          { text: messages.No, style: 'cancel' },
          { text: messages.Yes, onPress: () => void toggleArchived() },
        ],
        { cancelable: true },
      );
    }, [archived, hasSubactions, toggleArchived]);

    // A subaction is replaced by its parent instead of going back, so the deleted action doesn't
    // stay on the stack. From "My actions", or with no parent, the previous screen is the right
    // place.
    const leave = useCallback(() => {
      if (isOpenedFromMyActionView || !parentAction) {
        navigation.goBack();
        return;
      }
      navigation.dispatch(
        StackActions.replace(ROUTE_NAMES.Action, {
          workspaceId: workspace,
          id: parentAction._id,
          isBackFromSubaction: true,
        }),
      );
    }, [isOpenedFromMyActionView, navigation, parentAction, workspace]);

    const onDeletePress = useCallback(() => {
      const onYes = () => {
        // A subaction is deleted alone even when it belongs to a series; the second question is
        // for a recurring action without a parent.
        if (!recurringId || parentAction) {
          // Not awaited: the screen is left while the request is still running.
          void deleteAction();
          leave();
          return;
        }
        // Builds the handler for either answer. Both delete: false removes this action, true the
        // whole series. Dismissing the alert calls neither, so nothing is deleted and the screen
        // stays.
        const deleteSeries = (multi: boolean) => () => {
          void deleteRecurringAction(multi);
          leave();
        };
        linking.alert(
          alertTexts.actionDelete.recurringTitle,
          alertTexts.actionDelete.body,
          [
            { text: messages.No, style: 'cancel', onPress: deleteSeries(false) },
            { text: messages.Yes, onPress: deleteSeries(true) },
          ],
          { cancelable: true },
        );
      };
      linking.alert(
        hasSubactions ? alertTexts.actionDelete.titleMany : alertTexts.actionDelete.titleOne,
        alertTexts.actionDelete.body,
        [
          { text: messages.No, style: 'cancel' },
          { text: messages.Yes, onPress: onYes },
        ],
        { cancelable: true },
      );
    }, [deleteAction, deleteRecurringAction, hasSubactions, leave, parentAction, recurringId]);

    const onSharePress = useCallback(() => {
      shareActionUrl(getActionUrl({ workspaceId: workspace ?? '', actionId: _id }));
    }, [_id, workspace]);

    return (
      <DetailIcons
        isPrivate={action.isPrivate}
        urgent={action.urgent}
        archived={archived}
        milestone={action.milestone}
        isDisabled={isDisabled}
        onIsUrgentPress={() => void toggleUrgency()}
        onIsMilestonePress={() => void toggleMilestone()}
        onIsPrivatePress={onIsPrivatePress}
        onSharePress={onSharePress}
        onDeletePress={onDeletePress}
        onIsArchivedPress={onIsArchivedPress}
      />
    );
  };
}

/**
 * Made once at module level. Calling the factory during a render would give a new component type
 * each time, and React would remount the sheet.
 */
export const BottomSheetIconsContainer = makeBottomSheetIconsContainer();
