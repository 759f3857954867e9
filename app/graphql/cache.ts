import {
  isReference,
  type InMemoryCache,
  type FieldPolicy,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { AppCache } from './appCache';
import { DEFAULT_ACTION_VIEW } from '@app/constants/actionView';
import {
  CURRENT_ACTION_VIEW_LOCAL_QUERY,
  DEFAULT_LOCAL_DATA_QUERY,
  type CurrentActionViewRecord,
} from './localDocuments';

// The incoming value takes the stored one's place (also silences the data-loss warning).
const replace = false as const;

const copyOfList: FieldPolicy<unknown[] | null> = {
  merge: (_existing, incoming) => (Array.isArray(incoming) ? [...incoming] : []),
};

interface StoredConnection {
  edges?: ReadonlyArray<{ node?: Reference | null } | null> | null;
  [member: string]: unknown;
}

const nodeRef = (edge: { node?: Reference | null } | null | undefined) =>
  edge && isReference(edge.node) ? edge.node.__ref : undefined;

/**
 * A list that grows page by page: a page asked `after` a cursor is added at the end of the
 * stored list, so a page writes its own rows alone. Rows the list already holds keep their
 * place (a stale cursor can bring the head of the list again); the next whole answer puts
 * any moved row where the service has it. Any other answer is the whole list and replaces it.
 */
const pagedAfterCursor: FieldPolicy<StoredConnection | null> = {
  merge(existing, incoming, { args }) {
    const after = args?.after;
    if (typeof after !== 'string' || after === '' || !existing || !incoming) return incoming;
    if (!Array.isArray(existing.edges) || !Array.isArray(incoming.edges)) return incoming;
    const held = new Set(existing.edges.map(nodeRef));
    const added = incoming.edges.filter(edge => {
      const ref = nodeRef(edge);
      return ref === undefined || !held.has(ref);
    });
    return { ...existing, ...incoming, edges: [...existing.edges, ...added] };
  },
};

/** Root fields whose stored list takes a page asked after a cursor as more rows of it. */
const CURSOR_PAGED_FIELDS: ReadonlySet<string> = new Set(['actions']);

/** Whether a page of `field` asked after `after` is joined to the stored list by the cache. */
export function appendsPageInCache(field: string, after: unknown): boolean {
  return CURSOR_PAGED_FIELDS.has(field) && typeof after === 'string' && after !== '';
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      // One list per workspace, view and column: two views' columns of one status or person
      // stay apart, and "My actions" (one view id in every workspace) keeps a list per workspace.
      actions: {
        keyArgs: ['workspaceId', 'bucket', 'actionViewId', 'status', 'columnId', 'assignees'],
        ...pagedAfterCursor,
      },
      userWorkspaces: { keyArgs: false, merge: replace },
      getLabels: { keyArgs: ['workspaceId'], merge: replace },
      // Two summary views ask for different people under the same (absent) project.
      users: { keyArgs: ['projectId', 'workspaceId', 'userIds'], merge: replace },
      actionAssignableUsers: { keyArgs: ['actionId', 'searchParams'], merge: replace },
      teams: { keyArgs: ['workspaceId', 'projectId', 'searchParams'], merge: replace },
      // The pickers' lists: one per action and search, whatever the page size asked.
      actionAssignableLabels: { keyArgs: ['actionId', 'searchParams'], merge: replace },
      actionAssignableProjects: { keyArgs: ['actionId', 'searchParams'], merge: replace },
      actionAssignablePlaceholders: { keyArgs: ['actionId'], merge: replace },
      getPDFTronAnnotations: { merge: (_existing, incoming) => incoming ?? [] },
      // Client-only fields: the cache answers them, so local state never asks a resolver.
      errorList: { read: existing => existing ?? [] },
      currentActionView: { read: existing => existing },
      // One message list per container; every write holds the whole list.
      getMessages: { keyArgs: ['containerId', 'containerType'], merge: replace },
      // One list per tab and per search text, whatever its length: polls after a load of more
      // ask for every loaded notebook and replace the list.
      notebooks: { keyArgs: ['workspaceId', 'projectId', 'searchType'], merge: replace },
      getNotebooks: { keyArgs: ['workspaceId', 'selector', 'searchParams'], merge: replace },
      getProjects: { keyArgs: ['workspaceId', 'searchParams'], merge: replace },
      // One list per set of arguments but the cursor: a page (`after`) is appended, so only its
      // own entries are written; any other answer replaces the list.
      activityFeeds: {
        keyArgs: [
          'first',
          'last',
          'before',
          'sortOrder',
          'isRead',
          'isOpened',
          'excludePostFeeds',
          'bucket',
          'sortField',
        ],
        ...pagedAfterCursor,
      },
    },
  },
  Group: {
    fields: {
      isTypingUsers: copyOfList,
      readBy: copyOfList,
    },
  },
  Message: {
    fields: {
      reactionsList: { merge: replace },
      files: { merge: replace },
    },
  },
  Action: {
    fields: {
      // A card carries only total and estimate; keep the totalList a time-tracking answer brought.
      timeTrackingWithUsers: {
        merge: (existing, incoming, { mergeObjects }) => mergeObjects(existing, incoming),
      },
      assigneeUsers: { merge: replace },
    },
  },
};

export function defaultActionViewRecord(): CurrentActionViewRecord {
  return { __typename: 'CurrentActionView', ...DEFAULT_ACTION_VIEW };
}

/** The grown lists that ask `first` only of `actions`, whose stored list leaves it out. */
export const PAGE_SIZED_READS = ['myActions', 'statusKanbanActions'];

/**
 * How many read arrays the cache keeps: a shown list of 5,000 cards reads some 15,000 (each
 * card's assignees, subaction attributes, ...). Below what one read of the list needs, every
 * read evicts what the next one needs, so each read rebuilds, and copies, every card.
 */
const READ_ARRAYS_KEPT = 50_000;

export function makeCache() {
  // Read by each cache when it is made.
  cacheSizes['inMemoryCache.executeSubSelectedArray'] = READ_ARRAYS_KEPT;
  return new AppCache({ typePolicies }, PAGE_SIZED_READS);
}

/** Writes the defaults of the client-only fields into `target`. */
export function writeDefaultData(target: InMemoryCache) {
  target.writeQuery({
    query: DEFAULT_LOCAL_DATA_QUERY,
    data: { errorList: [], currentActionView: defaultActionViewRecord() },
  });
}

export function writeCurrentActionView(target: InMemoryCache, record: CurrentActionViewRecord) {
  target.writeQuery({
    query: CURRENT_ACTION_VIEW_LOCAL_QUERY,
    data: { currentActionView: record },
  });
}

/** The app's one cache, with its local defaults in place from the start. */
export const cache = makeCache();

/** The client's store-reset callback. */
export const writeCacheDefaultData = async () => writeDefaultData(cache);

writeDefaultData(cache);
