/*
 * Turns one action's data into a pressable card for lists. The card resolves label ids through a
 * hook, passes parts of its props to the label, indicator, assignee and time components, and on a
 * press sends the action's id and origin to `NavigationService`. An unavailable action leaves
 * early with a bare warning, after the hooks have run so that their order stays the same between
 * draws. The exported `ActionCard` adds a comparison by value, which spares redraws when a parent
 * rebuilds equal props.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { colors, MY_ACTION_VIEW_ID, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { AssigneesIcon, type Assignee } from '@app/components/AssigneesIcon/AssigneesIcon';
import { FAIcon } from '@app/components/FAIcon';
import Spinner from '@app/components/Spinner';
import { TextMessage, TopWarningText, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { NavigationService } from '@app/services/NavigationService';
import { formatActionDate } from '@app/utils/dateFormats';
import { getAssigneeUsers, getDeadlineColor, type ChildAttributes } from '@app/utils/viewHelpers';
import { withoutBidiControls } from '@app/utils/text';
import { ActionCardWrapper } from './ActionCardWrapper';
import { CardLabels } from './CardLabels';
import { getIndicatorsComponentProps, WARNING_TEXT } from './constants';
import { Indicators, type PriorityLevel } from './Indicators';
import { TimeTrackingAndSnooze, type TimeTracking } from './TimeTrackingAndSnooze';
import { UnassignedImage } from './UnassignedImage';
import { useActionCardLabels } from './useActionCardLabels';

export interface ActionCardProject {
  _id?: string;
  name?: string | null;
  color?: string | null;
  /**
   * Keyed by placeholder id, as in `{ p1: 'u-ben' }`. A placeholder with an entry here is left out
   * of the avatars.
   */
  placeholdersWithUserAssignee?: Readonly<Record<string, unknown>> | null;
}

/**
 * Many fields accept `null` as well as `undefined`. The defaults in `PlainActionCard` cover
 * `undefined` alone, so a `null` needs its own handling where it is used.
 */
export interface ActionCardProps {
  _id: string;
  title?: string | null;
  project?: ActionCardProject | null;
  phase?: { id?: string; name?: string | null } | null;
  deadline?: string | null;
  checked?: boolean | null;
  /**
   * Label ids, not records; `useActionCardLabels` looks the records up.
   */
  labels?: readonly string[] | null;
  /**
   * Chips shown before a "..." chip stands for the rest; 2 by default.
   */
  maxLabels?: number;
  assignees?: readonly Assignee[] | null;
  /**
   * A non-empty list switches the assignee area to placeholders, even when
   * `placeholderAssigneesWithUser` resolves none of them.
   */
  placeholderAssignees?: readonly string[] | null;
  placeholderAssigneesWithUser?: readonly Assignee[] | null;
  teamAssignee?: string | null;
  timeTrackingWithUsers?: TimeTracking | null;
  snoozeDate?: string | null;
  isBlocked?: boolean | null;
  archived?: boolean | null;
  urgent?: boolean | null;
  milestone?: boolean | null;
  hasDependency?: boolean | null;
  hasComments?: boolean | null;
  privacy?: string | null;
  description?: string | null;
  actionAttachmentsCount?: number | null;
  /**
   * May be a text such as '3', as may `checkedSubactions`.
   */
  allSubactions?: number | string | null;
  checkedSubactions?: number | string | null;
  readBy?: readonly string[] | null;
  childrenAttributes?: readonly ChildAttributes[] | null;
  priorityLevel?: PriorityLevel | null;
  workspaceId?: string | null;
  actionViewId?: string;
  isAvailable?: boolean;
  isDisabled?: boolean;
  withoutFeedback?: boolean;
  isOpenedFromMyActionView?: boolean;
  isOpenedFromThread?: boolean;
}

/**
 * Turns `null`, `undefined` and values that are no array into an empty list, so callers can read
 * `length` without a check.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * Picks between nothing, the unassigned image and the avatars. The order of the checks is the
 * rule: the "My actions" case comes before the team, and the team before the unassigned image.
 */
function AssigneeArea({
  actionViewId,
  assignees,
  placeholderAssignees,
  placeholderAssigneesWithUser,
  teamAssignee,
  project,
}: Pick<
  ActionCardProps,
  | 'actionViewId'
  | 'assignees'
  | 'placeholderAssignees'
  | 'placeholderAssigneesWithUser'
  | 'teamAssignee'
  | 'project'
>) {
  const isPlaceholderMode = listOf(placeholderAssignees).length > 0;
  // In placeholder mode the ordinary assignees are not counted: one assignee, `['p1']` and no
  // resolved placeholder count as 0 and give the placeholder image.
  const counted = isPlaceholderMode ? listOf(placeholderAssigneesWithUser) : listOf(assignees);
  // With a single assignee in "My actions" the avatar is left out, and a team is not asked for
  // either.
  if (actionViewId === MY_ACTION_VIEW_ID && counted.length === 1) return null;
  if (!teamAssignee && counted.length === 0) {
    return <UnassignedImage isPlaceholderMode={isPlaceholderMode} />;
  }
  // A value that is no object is replaced by an empty record below, so that no placeholder counts
  // as aliased.
  const aliases = project?.placeholdersWithUserAssignee;
  // Both lists go in whatever the mode, so Ann and an unaliased "Copywriter" appear side by side.
  return (
    <AssigneesIcon
      teamAssignee={teamAssignee}
      assignees={getAssigneeUsers({
        assignees: listOf(assignees),
        placeholderAssigneesWithUser: listOf(placeholderAssigneesWithUser),
        placeholderAliases: aliases && typeof aliases === 'object' ? aliases : {},
      })}
    />
  );
}

/** One action in a list: project and deadline, title, labels, indicators, assignees, time. */
export function PlainActionCard(props: ActionCardProps) {
  const {
    _id,
    title = '',
    project,
    phase,
    deadline,
    checked = false,
    labels,
    maxLabels = 2,
    isBlocked,
    timeTrackingWithUsers,
    snoozeDate,
    workspaceId,
    actionViewId = '',
    isAvailable = true,
    isDisabled = false,
    withoutFeedback = true,
    isOpenedFromMyActionView = false,
    isOpenedFromThread = false,
  } = props;
  // Hooks may not be skipped, so an unavailable card still calls this one, but with `null` so that
  // no labels are requested.
  const labelRecords = useActionCardLabels(isAvailable ? labels : null, workspaceId);

  // The dependencies are exactly the values sent along; a missing one would open the action with
  // stale parameters.
  const onPress = useCallback(() => {
    if (!isAvailable) return;
    NavigationService.navigateTo({
      name: ROUTE_NAMES.Action,
      params: { id: _id, workspaceId, isOpenedFromMyActionView, isOpenedFromThread },
    });
  }, [_id, isAvailable, isOpenedFromMyActionView, isOpenedFromThread, workspaceId]);

  // Must stay below the hooks: returning before them would change their number when availability
  // changes. This branch passes no `onPress`, title or project.
  if (!isAvailable) {
    return (
      <Touchable withoutFeedback style={styles.Pressable} accessibilityRole="text">
        <ActionCardWrapper isAvailable={false}>
          <TopWarningText>{WARNING_TEXT}</TopWarningText>
        </ActionCardWrapper>
      </Touchable>
    );
  }

  // An empty text removes the date from the header altogether.
  const deadlineText = deadline ? formatActionDate(deadline) : '';
  // A phase replaces the project in both name and colour. If the phase has no name the header
  // stays blank and does not fall back to the project, whose colour still goes to the wrapper.
  const headerName = phase ? phase.name : project?.name;
  const headerColor = phase ? colors.gray : (project?.color ?? colors.transparent);
  return (
    <Touchable
      disabled={isDisabled}
      withoutFeedback={withoutFeedback}
      onPress={onPress}
      style={styles.Pressable}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}>
      <ActionCardWrapper isAvailable projectColor={project?.color}>
        <Spinner visible={isDisabled} />
        <View style={styles.Header}>
          <TopWarningText numberOfLines={1} style={[styles.HeaderName, { color: headerColor }]}>
            {headerName ?? ''}
          </TopWarningText>
          <WordBreak />
          {!!deadlineText && (
            <TopWarningText style={{ color: getDeadlineColor({ checked, deadline }) }}>
              {deadlineText}
            </TopWarningText>
          )}
        </View>
        <WordBreak />
        <TextMessage style={styles.Title}>{withoutBidiControls(title)}</TextMessage>
        <WordBreak />
        <CardLabels labels={labelRecords} maxLabels={maxLabels} />
        <View style={styles.Bottom}>
          <View style={styles.BottomLeft}>
            <Indicators {...getIndicatorsComponentProps(props)} />
            {!!isBlocked && (
              <View style={styles.Blocked}>
                <FAIcon icon={['fal', 'ban']} size={10} color={colors.searchFilterBlack} />
                <TopWarningText style={styles.BlockedText}>
                  {messages.actionViews.actionCard.blocked}
                </TopWarningText>
              </View>
            )}
          </View>
          <AssigneeArea {...props} actionViewId={actionViewId} />
        </View>
        <TimeTrackingAndSnooze
          timeTrackingWithUsers={timeTrackingWithUsers}
          snoozeDate={snoozeDate}
        />
      </ActionCardWrapper>
    </Touchable>
  );
}

/** The card as lists use it: props equal in value do not draw it again. */
export const ActionCard = memo(PlainActionCard, isEqual);
// Set by hand so that developer tools show this name for the memoised component.
ActionCard.displayName = 'ActionCard';

/**
 * `Bottom` has a minimum height, so the row does not collapse when there are neither indicators
 * nor avatars. `HeaderName` may shrink, so a long project name is cut to one line and leaves room
 * for the deadline.
 */
const styles = StyleSheet.create({
  Pressable: { backgroundColor: colors.white, marginBottom: 9, borderRadius: 4 },
  Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  HeaderName: { flexShrink: 1, marginRight: 8 },
  Title: { fontWeight: '600', marginTop: 4 },
  Bottom: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  BottomLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  Blocked: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.searchFilterBlack,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: 4,
  },
  BlockedText: { color: colors.searchFilterBlack, marginLeft: 4, fontSize: 11 },
});
