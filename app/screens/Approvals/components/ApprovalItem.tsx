/*
 * Renders one approver row of a stage and decides what pressing it does. `useApprovalUser`
 * resolves the person shown and the viewer's rights, and `getApprovalPress` turns those rights and
 * the edit mode into one of three actions that `onPress` carries out. The small exported helpers
 * are pure, so the press, disabled and status rules can be worked out without rendering. The
 * exported component is memoised with a deep comparison, so a new but equal `item` or
 * `queryVariables` does not render the row again, while functions are compared by reference.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { ROUTE_NAMES } from '@app/constants';
import { APPROVAL_STATUS, APPROVAL_TYPES } from '@app/constants/approvals';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';
import { FAIcon } from '@app/components/FAIcon';
import { Photo } from '@app/components/Photo';
import { firstCharacter, TeamPhoto } from '@app/components/TeamPhoto';
import { ApprovedStatus, faceStyle, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { REVIEW_APPROVAL_STAGE_FOR_TEAM } from '@app/graphql/documents/approvals';
import { useParams } from '@app/hooks/useParams';
import { ApprovalService } from '@app/utils/approvalStatus';
import type { ApprovalEntry, ProofingVersionedFile, StageQueryVariables } from '../helpers';
import { useApprovalChangeFailed, useApprovalUser, type ResolvedApprover } from '../hooks';
import { approverRowStyles } from './approverRowStyles';

/**
 * `index` is the approver's position in the stage. The row passes its own, which tells the
 * receiver which approver the picked one replaces.
 */
export type ChangeApprover = (approvalItemId: string, type: string, index?: number) => void;

export interface ApprovalItemProps {
  item: ApprovalEntry;
  index: number;
  stageId?: string | null;
  isEditMode: boolean;
  /**
   * Handed to the picker as it is, nulls included.
   */
  approvalsIds: readonly (string | null)[];
  stageCompleted: boolean;
  queryVariables: StageQueryVariables;
  /**
   * Not used by the row itself, only passed on to the approval view.
   */
  proofingVersionedFile?: ProofingVersionedFile;
  changeApprovalStageApprover: ChangeApprover;
}

/**
 * The three outcomes `onPress` tells apart; the first two return early and 'review' is what
 * remains.
 */
export type ApprovalPress = 'reviewForTeam' | 'changeApprover' | 'review';

/** What a press on a row does: take a team's review, change the approver, or open the review. */
export function getApprovalPress({
  type,
  isEditMode,
  currentUserCanApprove,
  isApproverMe,
}: {
  type?: string | null;
  isEditMode: boolean;
  currentUserCanApprove: boolean;
  isApproverMe: boolean;
}): ApprovalPress {
  // This case is tested before edit mode, so it wins in both modes. For a team approver with
  // `currentUserCanApprove` true and `isApproverMe` false the result is 'reviewForTeam' even when
  // `isEditMode` is true. Once `isApproverMe` is true, the same row gives 'changeApprover' in edit
  // mode and 'review' outside it.
  if (currentUserCanApprove && type === APPROVAL_TYPES.TEAM && !isApproverMe) {
    return 'reviewForTeam';
  }
  return isEditMode ? 'changeApprover' : 'review';
}

/** A completed stage's rows in edit mode, and unstarted ones outside it, cannot be pressed. */
export const isApprovalRowDisabled = ({
  isEditMode,
  stageCompleted,
  status,
}: {
  isEditMode: boolean;
  stageCompleted: boolean;
  /**
   * Each mode looks at one input only. In edit mode `stageCompleted` decides and the status is
   * ignored; outside it an UNSTARTED status disables the row whether or not the stage is
   * completed.
   */
  status?: string | null;
}) => (isEditMode ? stageCompleted : status === APPROVAL_STATUS.UNSTARTED);

/** The record a row hands the status texts as the reviewer: the member reviewing, else the team. */
export const reviewerOf = (item: Pick<ApprovalEntry, 'approverUser' | 'approverTeam'>) =>
  item.approverUser ?? item.approverTeam ?? null;

/**
 * Takes the rights from an already resolved approver instead of calling the hook, so it can run
 * after the row's early return for loading.
 */
export function statusTextOf(item: ApprovalEntry, resolved: ResolvedApprover) {
  return ApprovalService.getApprovalReadyStatusText({
    status: item.status,
    currentUserCanApprove: resolved.currentUserCanApprove,
    type: item.type,
    isApproverMe: resolved.isApproverMe,
    approverUser: reviewerOf(item),
  });
}

function ApprovalItemBase({
  item,
  index,
  stageId,
  isEditMode,
  approvalsIds,
  stageCompleted,
  queryVariables,
  proofingVersionedFile,
  changeApprovalStageApprover,
}: ApprovalItemProps) {
  const navigation = useNavigation();
  const { actionId } = useParams<{ actionId?: string }>();
  const resolved = useApprovalUser(item);
  const { userData, loading, currentUserCanApprove, isApproverMe } = resolved;
  const failed = useApprovalChangeFailed();
  const [reviewForTeam] = useMutation(REVIEW_APPROVAL_STAGE_FOR_TEAM);
  const isTeam = item.type === APPROVAL_TYPES.TEAM;

  const onPress = useCallback(() => {
    // The choice is made at press time from the values of the latest render, which is why each of
    // them is in the dependency list below.
    const press = getApprovalPress({
      type: item.type,
      isEditMode,
      currentUserCanApprove,
      isApproverMe,
    });
    if (press === 'reviewForTeam') {
      // The mutation needs both ids, so the press does nothing if either is missing. `failed(...)`
      // is called at once and gives `catch` its handler, so a rejected request is not left
      // unhandled. The `return` below runs in either case, so a team press never falls through to
      // navigation.
      if (item.approverTeam?._id && stageId) {
        reviewForTeam({ variables: { teamId: item.approverTeam._id, stageId } }).catch(
          failed(messages.errors.approvalChange.answerNotSaved),
        );
      }
      return;
    }
    if (press === 'changeApprover') {
      navigation.navigate(
        ...([
          ROUTE_NAMES.AssigneesPicker,
          {
            actionId,
            titleText: messages.approvals.chooseApprovers,
            approvalsIds,
            approverId: isTeam ? item.approverTeam?._id : userData._id,
            // The picker knows nothing of positions: the row's `index` is bound here, so a choice
            // made from the third row (index 2) calls `changeApprovalStageApprover(id, type, 2)`.
            onSelect: (id: string, type: string) => changeApprovalStageApprover(id, type, index),
          },
        ] as never),
      );
      return;
    }
    // Reached only for 'review'. The whole `item` goes along as a route param, together with the
    // query variables the stage list was loaded with.
    navigation.navigate(
      ...([
        ROUTE_NAMES.ApprovalView,
        { item, stageId, actionId, proofingVersionedFile, queryVariables },
      ] as never),
    );
  }, [
    actionId,
    approvalsIds,
    changeApprovalStageApprover,
    currentUserCanApprove,
    failed,
    index,
    isApproverMe,
    isEditMode,
    isTeam,
    item,
    navigation,
    proofingVersionedFile,
    queryVariables,
    reviewForTeam,
    stageId,
    userData._id,
  ]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (loading) return null;
  // An empty username also falls back to the email, because `||` is used and not `??`.
  const name = userData.username || userData.email;
  // In edit mode the status is left blank, which also drops it from the accessibility label, where
  // `filter(Boolean)` removes empty parts. A member row with name "Ann" and status "Approved"
  // reads "Ann, Approved", and just "Ann" in edit mode.
  const statusText = isEditMode ? '' : statusTextOf(item, resolved);
  const disabled = isApprovalRowDisabled({ isEditMode, stageCompleted, status: item.status });
  // The caret marks a row whose approver can be changed. It is hidden in the same edit-mode case
  // that disables the row, a completed stage.
  const showCaret = isEditMode && !stageCompleted;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={approverRowStyles.Card}
      accessibilityRole="button"
      accessibilityLabel={
        [isTeam ? firstCharacter(item.approverTeam?.name) : '', name, statusText]
          .filter(Boolean)
          .join(', ') || messages.approvals.approval
      }
      accessibilityState={{ disabled }}>
      {isTeam ? (
        <TeamPhoto teamName={item.approverTeam?.name} containerStyles={styles.Team} />
      ) : (
        <Photo uri={userData.photo} style={approverRowStyles.Photo} />
      )}
      <WordBreak />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.Name}>
        {name}
      </Text>
      <WordBreak />
      {showCaret && <FAIcon icon={['fas', 'caret-down']} size={16} color={colors.gray40} />}
      {!!item.note && (
        <FAIcon
          icon={['fas', 'comment']}
          size={14}
          color={colors.haveComments}
          style={styles.Note}
          testID={NOTE_ICON_TEST_ID}
        />
      )}
      <View style={styles.Spacer} />
      {!isEditMode && (
        <ApprovedStatus
          numberOfLines={1}
          textColor={ApprovalService.getApprovalReadyStatusColor(item.status)}
          style={styles.Status}>
          {statusText}
        </ApprovedStatus>
      )}
    </Touchable>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading.
 */
export const NOTE_ICON_TEST_ID = 'approval-note-icon';

/** One approver of a stage: who, their decision, and what a press on them does. */
export const ApprovalItem = memo(ApprovalItemBase, isEqual);

const styles = StyleSheet.create({
  Team: { marginRight: 10 },
  Name: {
    ...faceStyle('regular'),
    fontSize: 15,
    lineHeight: 20,
    color: colors.gray28,
    flexShrink: 1,
    maxWidth: '50%',
    marginRight: 6,
  },
  Note: { marginLeft: 6 },
  Spacer: { flex: 1 },
  Status: { textAlign: 'right', flexShrink: 1, marginLeft: 8 },
});
