import { UNASSIGNED_PLACEHOLDER_FILE } from '@app/assets/images';
import { NONE_ID, UNASSIGNED_USER_NAME, UNASSIGNED_USER_PHOTO_URI } from '@app/constants';

export interface PlaceholderItem {
  _id: string;
  name?: string | null;
  assignedUser?: { _id: string; username?: string | null; photo?: string | null } | null;
  __typename?: 'ResourcePlaceholder';
}

/** The row that stands for no placeholder. */
export const getUnassignedPlaceholderItem = (): PlaceholderItem => ({
  _id: NONE_ID,
  name: UNASSIGNED_USER_NAME,
  assignedUser: null,
  __typename: 'ResourcePlaceholder',
});

/** The sub-label of a placeholder no user stands for; none for the Unassigned row. */
export const getUserNameAssignedToPlaceholderById = (id: string): string | null =>
  id === NONE_ID ? null : UNASSIGNED_USER_NAME;

/** The picture of a placeholder no user stands for. */
export const getPlaceholderPhotoUriOrPathById = (id: string): string | number =>
  id === NONE_ID ? UNASSIGNED_USER_PHOTO_URI : UNASSIGNED_PLACEHOLDER_FILE;

/** The list split by whether the selection holds each id, each part in the list's order. */
export function getSelectedAndUnselectedPlaceholders<T extends { _id: string }>(
  list: readonly T[],
  selection: Readonly<Record<string, unknown>>,
): { selected: T[]; unselected: T[] } {
  const selected: T[] = [];
  const unselected: T[] = [];
  for (const item of list) (selection[item._id] ? selected : unselected).push(item);
  return { selected, unselected };
}

/**
 * The rows: Unassigned first; then, unless the selection is Unassigned, the selected
 * placeholders ahead of the others, each group in the service's order.
 */
export function getPlaceholderRows(
  list: readonly PlaceholderItem[],
  selection: Readonly<Record<string, unknown>>,
): PlaceholderItem[] {
  const unassigned = getUnassignedPlaceholderItem();
  if (selection[NONE_ID]) return [unassigned, ...list];
  const { selected, unselected } = getSelectedAndUnselectedPlaceholders(list, selection);
  return [unassigned, ...selected, ...unselected];
}

/** Whether two selections hold the same ids, whatever their order. */
export const hasSameIds = (
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
) => {
  const left = Object.keys(a).sort();
  const right = Object.keys(b).sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
};
