/*
 * Turns one action into two rows of pills: for each field it derives a text, a color or an icon
 * and hands them to the shared pill component. The action comes in through props, while the
 * current user and a workspace feature are read by hooks; nothing is changed here. A press goes
 * back out as a route name through `onDetailsPress`, except on the project pill, which has its own
 * callback.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { PULSE_BLUE_ICON, PULSE_ICON } from '@app/assets/images';
import { FAIcon } from '@app/components/FAIcon';
import { colors, EMPTY_PRIORITY_LEVEL, ROUTE_NAMES, WORKSPACE_FEATURES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useWorkspaceFeature } from '@app/hooks/useWorkspaceFeature';
import { formatActionDate } from '@app/utils/dateFormats';
import { getAssigneeUsers } from '@app/utils/viewHelpers';
import { isAssigneePickerDisabled } from '../../helpers';
import type { AssigneeEntry } from '../DetailField/AssigneeIcons';
import { DETAIL_FIELD_NAMES } from '../DetailField/constants';
import { ActionDetailItem } from './ActionDetailItem';
import { Container, PillsContainer } from './headerStyles';
import { PriorityIcon } from './PriorityIcon';

type DateValue = string | null | undefined;

/** What the pills read of the action. */
export interface PillsAction {
  _id: string;
  startDate?: DateValue;
  deadline?: DateValue;
  recurringId?: string | null;
  assignees?: readonly AssigneeEntry[] | null;
  teamAssignee?: string | null;
  /**
   * Only the length of this list is used, to choose which picker opens; the entries drawn come
   * from the next field.
   */
  placeholderAssignees?: readonly string[] | null;
  placeholderAssigneesWithUser?: readonly AssigneeEntry[] | null;
  project?: {
    _id?: string | null;
    name?: string | null;
    color?: string | null;
    /**
     * Typed as unknown, so it passes through `aliasesOf` before use.
     */
    placeholdersWithUserAssignee?: unknown;
  } | null;
  status?: string | null;
  priorityLevel?: {
    _id?: string | null;
    name?: string | null;
    color?: string | null;
    level?: number | null;
  } | null;
}

/**
 * `extra` carries values for the opened screen; only the priority pill sends it here.
 */
export type OnDetailsPress = (route: string, extra?: Record<string, unknown>) => void;

export interface ActionDetailsProps {
  action: PillsAction;
  isDisabled?: boolean;
  onPressProjectField: () => void;
  onDetailsPress: OnDetailsPress;
  teamName?: string | null;
  isTeamLoading?: boolean;
  isExternalTeam?: boolean | null;
}

/** "MMM dd - MMM dd", one date for a deadline alone, else "No date"; unreadable dates count as none. */
export function getActionDateText(startDate: DateValue, deadline: DateValue): string {
  // The deadline decides first: a start date without a deadline still gives the no-date text, and
  // the start is then not formatted at all.
  const end = deadline ? formatActionDate(deadline) : '';
  if (!end) return messages.action.addDate;
  const start = startDate ? formatActionDate(startDate) : '';
  // A start of "Mar 02" and a deadline of "Mar 05" give "Mar 02 - Mar 05"; without a usable start,
  // just "Mar 05".
  return start ? `${start} - ${end}` : end;
}

/**
 * Null, undefined and primitive values become an empty record, so the lookup by alias has an
 * object to work on.
 */
const aliasesOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The pills under the title: dates, assignees, project, then status and priority. */
export function ActionDetails({
  action,
  isDisabled = false,
  onPressProjectField,
  onDetailsPress,
  teamName,
  isTeamLoading = false,
  isExternalTeam = false,
}: ActionDetailsProps) {
  // Decides whether the priority pill exists and, with it, how wide the status pill may grow.
  const hasPriorityLevels = Boolean(useWorkspaceFeature(WORKSPACE_FEATURES.PRIORITY_LEVELS));
  const { currentUser } = useCurrentUser();

  const dateText = getActionDateText(action.startDate, action.deadline);
  // The no-date text itself is the signal for gray, so this comparison must use the same message
  // that `getActionDateText` returns.
  const dateColor = dateText === messages.action.addDate ? colors.gray40 : colors.red;
  // One placeholder is enough to send the assignee press to the placeholder picker, even if users
  // are assigned too.
  const isPlaceholderMode = (action.placeholderAssignees?.length ?? 0) > 0;
  const assignees = getAssigneeUsers<AssigneeEntry, AssigneeEntry>({
    assignees: action.assignees,
    placeholderAssigneesWithUser: action.placeholderAssigneesWithUser,
    placeholderAliases: aliasesOf(action.project?.placeholdersWithUserAssignee),
  });
  const { project, priorityLevel } = action;
  // A project without a name shows an empty text, not the "no project" message, which is kept for
  // an action with no project.
  const projectText = project ? (project.name ?? '') : messages.action.noProject;
  // Can be null or undefined when the project has no color. The folder icon then falls back to
  // gray, while the pill's text receives the value as it is.
  const projectColor = project ? project.color : colors.gray40;
  // `||` makes an empty status count as none, just like null.
  const statusText = action.status || messages.action.noStatus;
  // Compares texts, so a stored status equal to the "no status" message is also drawn as none.
  const hasStatus = statusText !== messages.action.noStatus;
  const priorityText = priorityLevel
    ? (priorityLevel.name ?? '')
    : messages.actionHeader.noPriority;
  // `||` also replaces an empty color string; the icon and the text share the result.
  const priorityColor = priorityLevel?.color || colors.gray40;

  // A recurring action's date pill gets no press handler and stays red even without a date. The
  // assignee pill can be disabled on its own, depending on the current user and project. The
  // priority picker always receives an id: that of the empty level when the action has none.
  return (
    <PillsContainer>
      <Container>
        {action.recurringId ? (
          <ActionDetailItem
            header={DETAIL_FIELD_NAMES.RECURRING}
            style={styles.narrow}
            icon={<FAIcon icon={['fal', 'sync']} size={12} color={colors.red} />}
            text={dateText}
            customColor={colors.red}
            isDisabled={isDisabled}
          />
        ) : (
          <ActionDetailItem
            header={DETAIL_FIELD_NAMES.DATES}
            style={styles.narrow}
            icon={<FAIcon icon={['fal', 'calendar']} size={12} color={dateColor} />}
            text={dateText}
            customColor={dateColor}
            isDisabled={isDisabled}
            onPress={() => onDetailsPress(ROUTE_NAMES.DatesPicker)}
          />
        )}
        <ActionDetailItem
          header={DETAIL_FIELD_NAMES.ASSIGNEES}
          style={styles.narrow}
          assignees={assignees}
          teamAssignee={action.teamAssignee}
          teamName={teamName}
          isTeamLoading={isTeamLoading}
          isExternalTeam={isExternalTeam}
          isDisabled={isDisabled || isAssigneePickerDisabled(currentUser, action.project)}
          onPress={() =>
            onDetailsPress(
              isPlaceholderMode ? ROUTE_NAMES.ActionPlaceholderPicker : ROUTE_NAMES.AssigneesPicker,
            )
          }
        />
        <ActionDetailItem
          header={DETAIL_FIELD_NAMES.PROJECT}
          style={styles.narrow}
          icon={<FAIcon icon={['fal', 'folder']} size={12} color={projectColor || colors.gray40} />}
          text={projectText}
          customColor={projectColor}
          isDisabled={isDisabled}
          onPress={onPressProjectField}
        />
      </Container>
      <Container style={styles.secondRow}>
        <ActionDetailItem
          header={DETAIL_FIELD_NAMES.STATUS}
          style={hasPriorityLevels ? styles.narrow : styles.wide}
          icon={<Image source={hasStatus ? PULSE_BLUE_ICON : PULSE_ICON} style={styles.pulse} />}
          text={statusText}
          customColor={hasStatus ? colors.primaryBlue : colors.gray40}
          isDisabled={isDisabled}
          onPress={() => onDetailsPress(ROUTE_NAMES.StatusPicker)}
        />
        {hasPriorityLevels && (
          <ActionDetailItem
            header={DETAIL_FIELD_NAMES.PRIORITY}
            style={styles.narrow}
            icon={
              <PriorityIcon
                color={priorityColor}
                level={priorityLevel ? priorityLevel.level : undefined}
              />
            }
            text={priorityText}
            customColor={priorityColor}
            isDisabled={isDisabled}
            onPress={() =>
              onDetailsPress(ROUTE_NAMES.PriorityLevelPicker, {
                initialPriorityLevelId: priorityLevel?._id ?? EMPTY_PRIORITY_LEVEL._id,
              })
            }
          />
        )}
      </Container>
    </PillsContainer>
  );
}

/**
 * The widths are shares of the row. Status alone may take 80%, as much as the two 40% pills it
 * would otherwise form with priority.
 */
const styles = StyleSheet.create({
  secondRow: { marginTop: 16 },
  narrow: { maxWidth: '40%' },
  wide: { maxWidth: '80%' },
  pulse: { width: 12, height: 15 },
});
