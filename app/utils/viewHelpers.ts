import { isValid, startOfDay } from 'date-fns';
import { ACTION_TAB, type ActionTab } from '@app/constants/activityFeed';
import { colors } from '@app/constants/colors';
import { ROUTE_NAMES } from '@app/constants/routeNames';
import { systemClock } from '@app/platform/clock';
import { getLastMidnight, getNextMidnight, toDate, type DateValue } from './dateFormats';
import { isUserType } from './users';

/** Back-button titles by the route that lies below the current screen. */
export const BACK_BUTTON_TITLE: Readonly<Record<string, string>> = {
  [ROUTE_NAMES.Messages]: 'Messages',
  [ROUTE_NAMES.Conversation]: 'Conversation',
  [ROUTE_NAMES.MyActionView]: 'My actions',
  // A marker: the title is the route's own view name.
  [ROUTE_NAMES.KanbanActionView]: 'KanbanActionView',
  [ROUTE_NAMES.ActionSearch]: 'Action Search',
  [ROUTE_NAMES.MyActionApprovalsBucket]: 'My approvals',
  [ROUTE_NAMES.ApprovalList]: 'Approvals',
  [ROUTE_NAMES.ApprovalView]: 'Approvals',
  [ROUTE_NAMES.Notifications]: 'Notifications',
  [ROUTE_NAMES.UserProfile]: 'My profile',
  [ROUTE_NAMES.WorkspacePicker]: 'Workspaces',
  [ROUTE_NAMES.Action]: 'Action',
  [ROUTE_NAMES.NotesEditor]: 'Note',
  [ROUTE_NAMES.GroupSearch]: 'Chat search',
};

export interface DeadlineInput {
  checked?: boolean | null;
  deadline?: DateValue;
}

/** Grey when done, red when overdue, orange when due today, green when due later. */
export function getDeadlineColor(
  input?: DeadlineInput | null,
  now: Date | number = systemClock.now(),
): string {
  if (input?.checked) return colors.gray;
  const deadlineDate = toDate(input?.deadline);
  if (!isValid(deadlineDate)) return colors.gray;
  const day = startOfDay(deadlineDate);
  if (day < getLastMidnight(now)) return colors.redPrimary;
  if (day >= getNextMidnight(now)) return colors.green;
  return colors.orangePrimary;
}

/** The action-screen tab that a notification or link of this type opens. */
export function getActiveTabByType(type?: string | null): ActionTab {
  switch (type) {
    case 'attachments':
      return ACTION_TAB.ATTACHMENTS;
    case 'comment':
    case 'comments':
    case 'actionMention':
      return ACTION_TAB.COMMENTS;
    default:
      return ACTION_TAB.DETAILS;
  }
}

export interface NavigationRoute {
  name?: string;
  params?: object;
}

export interface NavigationStateLike {
  routes?: ReadonlyArray<NavigationRoute | null | undefined> | null;
  index?: number | null;
}

/** Title for the route just below `position`: "", a table entry, or nothing for unknown names. */
function titleOfRouteBelow(
  routes: ReadonlyArray<NavigationRoute | null | undefined>,
  position: number,
): string | undefined {
  const route = routes[position - 1] ?? {};
  if (route.name === BACK_BUTTON_TITLE[ROUTE_NAMES.KanbanActionView]) {
    const viewName = (route.params as { actionViewName?: unknown } | undefined)?.actionViewName;
    return typeof viewName === 'string' ? viewName : '';
  }
  if (route.name) {
    return Object.prototype.hasOwnProperty.call(BACK_BUTTON_TITLE, route.name)
      ? BACK_BUTTON_TITLE[route.name]
      : undefined;
  }
  return '';
}

/** The back-button title of the focused route; "" at the bottom of a stack. */
export function getBackButtonTitle(state?: NavigationStateLike | null): string | undefined {
  const routes = state?.routes ?? [];
  const index = typeof state?.index === 'number' ? state.index : 0;
  return titleOfRouteBelow(routes, index);
}

/** The back-button title of the topmost route named `name`, the top route itself not searched. */
export function getBackButtonTitleForSpecificScreen(
  state: NavigationStateLike | null | undefined,
  name: string,
): string | undefined {
  const routes = state?.routes ?? [];
  if (routes.length < 2) return '';
  let position = -1;
  for (let i = routes.length - 2; i >= 0; i -= 1) {
    if (routes[i]?.name === name) {
      position = i;
      break;
    }
  }
  if (position <= 0) return '';
  return titleOfRouteBelow(routes, position);
}

export interface ChildAttributes {
  readBy?: readonly string[] | null;
  hasComments?: boolean | null;
  archived?: boolean | null;
}

export interface UnreadChildrenInput {
  childrenAttributes?: ReadonlyArray<ChildAttributes | null | undefined> | null;
  archived?: boolean | null;
  userId?: string | null;
}

/** Whether a subaction in the same archive state holds comments this user has not read. */
export function hasUnreadChildren(input?: UnreadChildrenInput | null): boolean {
  const { childrenAttributes, archived, userId } = input ?? {};
  if (!Array.isArray(childrenAttributes)) return false;
  return childrenAttributes.some(child => {
    if (!child) return false;
    const readBy = Array.isArray(child.readBy) ? child.readBy : [];
    return (
      Boolean(child.hasComments) &&
      readBy.length > 0 &&
      child.archived === archived &&
      !readBy.includes(userId as string)
    );
  });
}

export interface AssigneeRecord {
  _id?: string;
  __typename?: string;
  username?: string | null;
  name?: string | null;
}

/** The sort key of a user, team or placeholder: its lower-cased username or name. */
export function sortAssigneesByName(assignee: AssigneeRecord | null | undefined): string {
  const key = isUserType(assignee) ? assignee?.username : assignee?.name;
  return typeof key === 'string' ? key.toLowerCase() : '';
}

export interface AssigneeUsersInput<A extends AssigneeRecord, P extends AssigneeRecord> {
  placeholderAssigneesWithUser?: readonly P[] | null;
  placeholderAliases?: Readonly<Record<string, unknown>> | null;
  assignees?: readonly A[] | null;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * Assignees and the placeholders no user stands in for, ordered Z to A by name; records with
 * equal names come in the reverse of their given order.
 */
export function getAssigneeUsers<
  A extends AssigneeRecord = AssigneeRecord,
  P extends AssigneeRecord = AssigneeRecord,
>(input?: AssigneeUsersInput<A, P> | null): (A | P)[] {
  const { placeholderAssigneesWithUser, placeholderAliases, assignees } = input ?? {};
  const aliases = placeholderAliases ?? {};
  const placeholders = listOf(placeholderAssigneesWithUser).filter(
    placeholder =>
      !(placeholder?._id && Object.prototype.hasOwnProperty.call(aliases, placeholder._id)),
  );
  const keyed = [...listOf<A | P>(assignees), ...placeholders].map((record, order) => ({
    record,
    order,
    key: sortAssigneesByName(record),
  }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.order - b.order));
  return keyed.map(entry => entry.record).reverse();
}
