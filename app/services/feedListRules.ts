// The feed list's rules, free of the app's client (the benchmarks run them in Node).
import type { ApolloCache } from '@apollo/client';
import { QUERY_LIMITS } from '@app/constants/paging';
import type { NotificationBucket } from '@app/constants/enums';
import { ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import type {
  ActivityFeedFragment,
  ActivityFeedsQuery,
  ActivityFeedsQueryVariables,
  UpdateFeedIsOpenedMutation,
} from '@app/graphql/generated/graphql';

/** The key of the feed's connection inside a list answer. */
export const QUERY_TYPE = 'activityFeeds';

export type FeedEdge = ActivityFeedsQuery['activityFeeds']['edges'][number];
export type FeedEntry = ActivityFeedFragment;
/** One card: edges of one item within one chunk of the list. */
export type FeedGroup = FeedEdge[];

/** The short form screens give: the list's archive flag and bucket, and maybe its length. */
export interface FeedListInput {
  first?: number | null;
  isRead?: boolean;
  bucket?: NotificationBucket | null;
}

export type FeedListVariables = ActivityFeedsQueryVariables & {
  first: number;
  sortOrder: number;
};

/**
 * The variables of a feed list, which are also its identity in the cache: every read, write
 * and refetch of a list goes through here.
 */
export function getVariablesForActivityFeedsQuery({
  first,
  isRead,
  bucket,
}: FeedListInput): FeedListVariables {
  const variables: FeedListVariables = {
    first: first ? first : QUERY_LIMITS.ACTIVITY_FEEDS,
    sortOrder: -1,
  };
  if (bucket) variables.bucket = bucket;
  else variables.sortField = 'modifiedAt';
  if (isRead !== undefined) variables.isRead = isRead;
  return variables;
}

/**
 * The cards of a list: the edges cut into chunks of a page, each chunk grouped by item in the
 * order of each item's first edge. A card never spans two chunks.
 */
export function getData({
  activityFeeds,
}: {
  activityFeeds?: { edges?: ReadonlyArray<FeedEdge> | null } | null;
}): FeedGroup[] {
  const edges = activityFeeds?.edges;
  if (!Array.isArray(edges) || edges.length === 0) return [];
  const groups: FeedGroup[] = [];
  const size = QUERY_LIMITS.ACTIVITY_FEEDS;
  for (let start = 0; start < edges.length; start += size) {
    const byItem = new Map<string | null | undefined, FeedGroup>();
    for (const edge of edges.slice(start, start + size)) {
      const key = edge?.node?.attachedItemId;
      const group = byItem.get(key);
      if (group) group.push(edge);
      else byItem.set(key, [edge]);
    }
    groups.push(...byItem.values());
  }
  return groups;
}

export function getFeedAsOpenedOptimisticResponse(feedId: string): UpdateFeedIsOpenedMutation {
  return {
    __typename: 'Mutation',
    updateFeedIsOpened: [{ __typename: 'ActivityFeed', _id: feedId, isOpened: true }],
  } as UpdateFeedIsOpenedMutation;
}

export type FeedCache = Pick<ApolloCache, 'readQuery' | 'writeQuery'>;

/** Rewrites the edges of a cached list; a list that is not cached stays so. */
export function editCachedList(
  cache: FeedCache,
  input: FeedListInput,
  edit: (edges: FeedEdge[], variables: FeedListVariables) => FeedEdge[] | undefined,
): void {
  const variables = getVariablesForActivityFeedsQuery(input);
  const cached = cache.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables });
  if (!cached?.activityFeeds) return;
  const edges = edit(cached.activityFeeds.edges, variables);
  if (!edges) return;
  cache.writeQuery({
    query: ACTIVITY_FEEDS_QUERY,
    variables,
    data: { ...cached, activityFeeds: { ...cached.activityFeeds, edges } },
  });
}

const timeOf = (value: string | null | undefined) => {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first by the field; equal times keep their order (the sort is stable). */
export function sortNewestFirst(edges: FeedEdge[], field: 'createdAt' | 'modifiedAt'): FeedEdge[] {
  return [...edges].sort((a, b) => timeOf(b.node[field]) - timeOf(a.node[field]));
}
