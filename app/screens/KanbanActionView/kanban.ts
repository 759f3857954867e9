import {
  LAYOUT,
  MAV_BUCKETS,
  NONE_ID,
  SORT_TYPES,
  STATIC_STATUSES,
  UNASSIGNED_USER_DATA,
} from '@app/constants';
import { messages } from '@app/constants/messages';
import type { SortType } from '@app/graphql/generated/graphql';
import type { AssigneeUser } from '@app/hooks/documents/actionViews';
import type { UserEdge } from '@app/hooks/useGetUsers';

/** A column is the screen's width less this. */
export const OFFSET_NUMBER = 35;
/** The column header's width base is the screen's width less this. */
export const OFFSET_NUMBER_FOR_HEADER = 60;
/** The users a team board asks for first, and the step by which it asks for more. */
export const USERS_PAGE_SIZE = 30;
export const USERS_PAGE_STEP = 10;

/** The order a column's cards are asked in, by its status or bucket. */
export function getSortType(value?: string | null): SortType {
  if (value === MAV_BUCKETS.FUTURE) return SORT_TYPES.FUTURE;
  if (value === STATIC_STATUSES.Completed || value === MAV_BUCKETS.COMPLETED) {
    return SORT_TYPES.CHECKED_DATE;
  }
  return SORT_TYPES.RANK;
}

// One list for the first column, so setting it again changes nothing.
const FIRST_COLUMN: readonly number[] = [0];

/**
 * The columns allowed to poll when `index` is the first one in view: that one alone; an index
 * outside the board keeps what was allowed before.
 */
export function getAllowedIndexes(
  index: number,
  count: number,
  previous: readonly number[],
): readonly number[] {
  if (index === 0) return FIRST_COLUMN;
  if (Number.isInteger(index) && index > 0 && index < count) return [index];
  return previous;
}

export interface ColumnUser {
  _id: string;
  username?: string | null;
  photo?: string | null;
}

/** What a team board hands the column of one users entry. */
export function getTeamColumnProps(
  entry: UserEdge,
  currentUserId: string | undefined,
  viewDefaultAssignee: AssigneeUser | null | undefined,
) {
  const user = entry.node as ColumnUser | undefined;
  const defaultAssigneeUser: ColumnUser = user ?? viewDefaultAssignee ?? UNASSIGNED_USER_DATA;
  let title = user?.username ?? '';
  if (user && currentUserId && user._id === currentUserId) title = messages.Me;
  return {
    columnId: user?._id ?? NONE_ID,
    title,
    defaultAssigneeUser: {
      _id: defaultAssigneeUser._id,
      username: defaultAssigneeUser.username ?? null,
      photo: defaultAssigneeUser.photo ?? null,
    },
  };
}

/** The default assignee of every status column: the view's, else "Unassigned". */
export function getStatusDefaultAssignee(view: AssigneeUser | null | undefined): ColumnUser {
  const user = view ?? UNASSIGNED_USER_DATA;
  return { _id: user._id, username: user.username ?? null, photo: user.photo ?? null };
}

interface ColumnVariableInput {
  workspaceId: string;
  actionViewId: string;
  first: number;
}

/** The board query's variables of a team column. */
export function getTeamColumnVariables({
  columnId,
  ...common
}: ColumnVariableInput & { columnId: string | undefined }) {
  return {
    ...common,
    sortType: getSortType(''),
    viewLayout: LAYOUT.TEAM,
    columnId: columnId ?? null,
    forAssignees: columnId ? [columnId] : [],
  };
}

/** The board query's variables of a status column. */
export function getStatusColumnVariables({
  status,
  ...common
}: ColumnVariableInput & { status: string }) {
  return { ...common, sortType: getSortType(status), status, viewLayout: LAYOUT.STATUS };
}
