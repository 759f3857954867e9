/*
 * Serves a user's notification entries: paged lists, the mutations that open, archive or restore
 * them, and the lookup of each entry's actor. Every read and write first passes ownEntryTest, so a
 * client's arguments can only narrow the caller's own entries. listRules turns list arguments into
 * a filter and an order, shared by feedPage for queries and feedList for the bulk mutations.
 * Changes go through stamp, which also sets modifiedAt.
 */
import type { RequestContext } from '../context';
import { badInput } from '../errors';
import type { Doc } from '../live/store';
import { currentUser, workspacesOf } from './access';
import { toConnection } from './connection';
import type { Resolvers } from './types';

const POST_TYPES = ['post', 'postComment', 'postCommentReaction'];
const MENTION_TYPES = ['actionMention', 'messageMention', 'annotationMention', 'noteMention'];
/**
 * An annotationMention may be stored under myNotifications but is listed with the mentions, so it
 * is kept out here along with the posts.
 */
const NOT_IN_MY_BUCKET = [...POST_TYPES, 'annotationMention'];
/**
 * The sort field is used as a property name in compare, so only these names get that far.
 */
const SORT_FIELDS = ['createdAt', 'modifiedAt'];

type Bucket = 'all' | 'myNotifications' | 'mentions' | 'activityFeed';

interface FeedArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  sortOrder?: number | null;
  sortField?: string | null;
  isRead?: boolean | null;
  isOpened?: boolean | null;
  excludePostFeeds?: boolean | null;
  bucket?: Bucket | null;
}

/**
 * Turns a value that is not a string into '', so an entry without a date compares as the earliest
 * and one without a type is in none of the type lists.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether an entry belongs to a bucket's list; no bucket (the archive) takes every entry. */
export function inBucket(entry: Doc, bucket: Bucket | null | undefined): boolean {
  const type = text(entry.type);
  switch (bucket) {
    case 'mentions':
      return MENTION_TYPES.includes(type);
    case 'myNotifications':
      return entry.bucket === 'myNotifications' && !NOT_IN_MY_BUCKET.includes(type);
    // 'all' and 'activityFeed' end up here too and take every entry; posts are left to the
    // separate filter in listRules.
    default:
      return true;
  }
}

/** Whether an entry is one of the caller's live entries: theirs, in a workspace they belong to, not deleted. */
function ownEntryTest(ctx: RequestContext): (entry: Doc) => boolean {
  // The user and their workspaces are looked up once, not for each entry tested.
  const user = currentUser(ctx);
  const workspaces = new Set(workspacesOf(user));
  return entry =>
    entry.assignedTo === user._id &&
    workspaces.has(text(entry.workspace)) &&
    entry.deleted !== true &&
    entry.historyItem !== true;
}

/** The caller's live entries that pass `where`, as copies. */
function ownEntries(ctx: RequestContext, where: (entry: Doc) => boolean): Doc[] {
  const own = ownEntryTest(ctx);
  return ctx.services.store.find('activityFeeds', entry => own(entry) && where(entry));
}

/** Which entries a list holds and in which order. */
function listRules(args: FeedArgs) {
  const sortField = args.sortField ?? 'createdAt';
  if (!SORT_FIELDS.includes(sortField)) {
    throw badInput(`Feed entries cannot be sorted by "${sortField}"`);
  }
  // Only 1 sorts oldest first; null, 0 or any other number gives newest first.
  const order = args.sortOrder === 1 ? 1 : -1;
  // Null and undefined exclude posts as well; only an explicit false includes them.
  const excludePosts = args.excludePostFeeds !== false;
  return {
    // A null flag means no filter, and an entry that lacks isRead or isOpened counts as false.
    where: (entry: Doc) =>
      inBucket(entry, args.bucket) &&
      (!excludePosts || !POST_TYPES.includes(text(entry.type))) &&
      (args.isRead == null || !!entry.isRead === args.isRead) &&
      (args.isOpened == null || !!entry.isOpened === args.isOpened),
    // With order -1, a date of 1 January against 2 January compares as -1, which becomes 1 and
    // puts the later one first. Equal dates fall through to the ids, always ascending, so pages
    // cut from the list keep a fixed order.
    compare: (a: Doc, b: Doc) =>
      order * text(a[sortField]).localeCompare(text(b[sortField])) || a._id.localeCompare(b._id),
  };
}

function feedList(ctx: RequestContext, args: FeedArgs): Doc[] {
  const { where, compare } = listRules(args);
  return ownEntries(ctx, where).sort(compare);
}

/** One page of a list: the list is sorted as stored and only the page's entries are copied. */
function feedPage(ctx: RequestContext, args: FeedArgs) {
  const { where, compare } = listRules(args);
  const own = ownEntryTest(ctx);
  // These are the stored documents themselves. Sorting rearranges only this array, and nothing may
  // write to the documents before they are cloned below.
  const listed: Doc[] = [];
  for (const entry of ctx.services.store.scan('activityFeeds')) {
    if (own(entry) && where(entry)) listed.push(entry);
  }
  const page = toConnection(listed.sort(compare), args);
  return {
    ...page,
    edges: page.edges.map(edge => ({ ...edge, node: structuredClone(edge.node) })),
  };
}

function stamp(ctx: RequestContext, entries: Doc[], patch: Record<string, unknown>): Doc[] {
  // Read once, so all entries changed by one call carry the same time.
  const modifiedAt = new Date(ctx.services.options.now()).toISOString();
  const { store } = ctx.services;
  return entries.map(
    entry => store.update('activityFeeds', entry._id, { ...patch, modifiedAt }) ?? entry,
  );
}

/**
 * Absent ids give undefined, which means no restriction, while an empty list gives an empty set,
 * which matches nothing.
 */
const named = (ids: unknown) => (Array.isArray(ids) ? new Set<unknown>(ids) : undefined);

export const feedResolvers: Resolvers = {
  Query: {
    activityFeeds: (_root, args: FeedArgs, ctx) => feedPage(ctx, args),
  },
  Mutation: {
    // Only the caller's own entries change, whatever ids the client names.
    updateFeedIsOpened: (_root, { attachedItemId, isOpened, _ids }, ctx) => {
      const ids = named(_ids);
      return stamp(
        ctx,
        ownEntries(
          ctx,
          entry => entry.attachedItemId === attachedItemId && (!ids || ids.has(entry._id)),
        ),
        { isOpened },
      );
    },
    updateFeedRead: (_root, { attachedItemId, isRead }, ctx) => {
      stamp(
        ctx,
        ownEntries(ctx, entry => entry.attachedItemId === attachedItemId),
        { isRead },
      );
      return true;
    },
    updateFeedAllRead: (_root, { bucket }, ctx) => {
      // As excludePostFeeds is not passed, post entries stay unread even when the bucket is 'all'
      // or null.
      stamp(ctx, feedList(ctx, { bucket, isRead: false }), { isRead: true });
      return true;
    },
    updateFeedAllOpened: (_root, { bucket }, ctx) => {
      stamp(ctx, feedList(ctx, { bucket, isRead: false, isOpened: false }), { isOpened: true });
      return true;
    },
    updateFeedUnarchived: (_root, { attachedItemId, _ids }, ctx) => {
      const ids = named(_ids);
      // Only archived entries are taken, so one that is already unread keeps its modifiedAt.
      stamp(
        ctx,
        ownEntries(
          ctx,
          entry =>
            entry.attachedItemId === attachedItemId &&
            entry.isRead === true &&
            (!ids || ids.has(entry._id)),
        ),
        { isRead: false },
      );
      return true;
    },
  },
  ActivityFeed: {
    actor: (entry: Doc, _args, ctx) => {
      // The entry stores just the actor's id. An empty id or a user the store does not have gives
      // null.
      const id = text(entry.actor);
      return id ? (ctx.services.store.get('users', id) ?? null) : null;
    },
  },
};
