import { ApolloFetchPolicy, NONE_ID, QUERY_LIMITS } from '@app/constants';
import { getNextItemsLimit } from '@app/utils/connection';
import type { PickerQueryOptions } from './hooks/usePickerQuery';

/** A picker item: any record with an id; rows read the rest themselves. */
export interface PickerItem {
  _id: string;
}

/** Item id → item, in the order the ids were added. */
export type SelectedItemMap<T extends PickerItem = PickerItem> = Record<string, T>;

/**
 * The selection of a picker whose value has not loaded yet: it differs from every map, an
 * empty one included, so the loaded value always replaces it.
 */
export const NOT_LOADED_SELECTION: SelectedItemMap = Object.freeze(
  Object.defineProperty({}, '__notLoaded', { value: true, enumerable: true }),
) as SelectedItemMap;

const hasId = (value: unknown): value is PickerItem =>
  !!value && typeof value === 'object' && typeof (value as PickerItem)._id === 'string';

/** The one-entry map of a record with an id; any other value comes back as it was. */
export function createSelectedItemMap<T extends PickerItem>(value: T): SelectedItemMap<T>;
export function createSelectedItemMap<T>(value: T): T;
export function createSelectedItemMap<T>(value: T): T | SelectedItemMap {
  return hasId(value) ? { [value._id]: value } : value;
}

/** The map of one value, of the default item when there is none, else an empty map. */
export function getSelectedItemMap<T extends PickerItem>(
  item?: T | null,
  getDefaultItem?: () => T,
): SelectedItemMap<T> {
  const value = item ?? getDefaultItem?.();
  if (!value) return {};
  return createSelectedItemMap(value) as SelectedItemMap<T>;
}

/** The map of several values by id in list order; the default item's for an empty list. */
export function getSelectedItemsMap<T extends PickerItem>(
  list: readonly T[] = [],
  getDefaultItem?: () => T,
  skip = false,
): SelectedItemMap<T> {
  if (skip) return NOT_LOADED_SELECTION as SelectedItemMap<T>;
  if (list.length === 0 && getDefaultItem) return getSelectedItemMap(getDefaultItem());
  const map: SelectedItemMap<T> = {};
  for (const item of list) map[item._id] = item;
  return map;
}

/** The selected items in map order, without "none". */
export function getOptimisticDataList<T extends PickerItem>(map: SelectedItemMap<T> = {}): T[] {
  return Object.entries(map)
    .filter(([id]) => id !== NONE_ID && id !== '__notLoaded')
    .map(([, item]) => item);
}

/** The next page size of a paged picker. */
export const getLimit = (first: number) => getNextItemsLimit(QUERY_LIMITS.DEFAULT, first);

export interface CommonOptionsInput {
  actionId: string;
  itemsCountPerPage: number;
  displayName: string;
  pollInterval?: number;
}

/** Options of an action's assignable-items query, for a search text. */
export function getPickerQueryCommonOptions({
  actionId,
  itemsCountPerPage,
  displayName,
  pollInterval,
}: CommonOptionsInput) {
  return (
    byName: string,
  ): PickerQueryOptions<{
    actionId: string;
    first: number;
    searchParams: { byName: string };
  }> => ({
    displayName,
    variables: { actionId, first: itemsCountPerPage, searchParams: { byName } },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    ...(pollInterval !== undefined ? { pollInterval } : {}),
  });
}

export interface TeamOptionsInput {
  workspaceId: string;
  projectId: string;
  itemsCountPerPage: number;
  excludedTeams?: string[] | null;
}

/** Options of the teams query, for a search text. */
export function getTeamQueryOptions({
  workspaceId,
  projectId,
  itemsCountPerPage,
  excludedTeams,
}: TeamOptionsInput) {
  return (byName: string) => ({
    variables: {
      workspaceId,
      projectId,
      first: itemsCountPerPage,
      excludedTeams: excludedTeams ?? [],
      searchParams: { byName },
    },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });
}
