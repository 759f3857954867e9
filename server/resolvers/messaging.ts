/*
 * Answers the queries, mutations and subscription on conversations, which are documents of the
 * groups collection that carry their members and read marks. Lists and the unread count start from
 * the same selection of the viewer's conversations, once workspace membership is checked. Whether
 * one is unread is not stored but derived, by comparing its newest message with the viewer's mark.
 * Both mutations check access to the conversation, then write the mark through one helper, and the
 * resulting store update is also what the subscription's watch sees.
 */
import type { RequestContext } from '../context';
import { badInput, notFound } from '../errors';
import { PushIterator } from '../live/pushIterator';
import { compileSort } from '../live/selector';
import type { Doc } from '../live/store';
import { requireMember } from './access';
import { toConnection } from './connection';
import type { Resolvers } from './types';

/** Conversation kinds a list shows; threads live inside their conversation. */
const LISTED_TYPES = new Set(['dm', 'group']);

const newestFirst = compileSort({ lastMessage: -1 });
const newestMessageFirst = compileSort({ createdAt: -1 });

/**
 * The date is in milliseconds since the epoch, while a message's createdAt is parsed from text
 * before the two are compared.
 */
interface StoredMark {
  userId: string;
  date: number;
}

/**
 * Tolerates a missing or malformed list: anything but an array gives an empty one, and entries
 * that are not strings are dropped.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Malformed marks are skipped here, and since a new mark is written onto this filtered list, they
 * also disappear from the store at the next write.
 */
function marksOf(group: Doc): StoredMark[] {
  return (Array.isArray(group.readBy) ? group.readBy : []).filter(
    (mark): mark is StoredMark =>
      typeof mark?.userId === 'string' && typeof mark?.date === 'number',
  );
}

/**
 * Leaves out an empty part, so a lone first name gets no trailing space. An unknown user gives an
 * empty string, which lets the caller fall back.
 */
function fullName(user: Doc | undefined): string {
  return user ? [user.firstName, user.lastName].filter(Boolean).join(' ') : '';
}

/** The other member of a direct conversation, as the viewer sees it. */
function otherMember(ctx: RequestContext, group: Doc): Doc | undefined {
  // A conversation whose only member is the viewer has no match, and its stored name is then
  // shown.
  const other = ids(group.members).find(id => id !== ctx.viewer.userId);
  return other ? ctx.services.store.get('users', other) : undefined;
}

/** A direct conversation is named after the other member, whatever name it was stored with. */
function displayName(ctx: RequestContext, group: Doc): string {
  if (group.oneToOne === true) return fullName(otherMember(ctx, group)) || String(group.name ?? '');
  return String(group.name ?? '');
}

/** The viewer's conversations in a workspace that a list shows. */
function memberGroups(ctx: RequestContext, workspace: string): Doc[] {
  const userId = ctx.viewer.userId;
  return ctx.services.store.find(
    'groups',
    group =>
      group.workspace === workspace &&
      group.deleted !== true &&
      LISTED_TYPES.has(String(group.type)) &&
      ids(group.members).includes(userId),
  );
}

/**
 * Deleted messages are passed over, so after a deletion the next older message decides whether the
 * conversation is unread.
 */
function newestMessage(ctx: RequestContext, groupId: string): Doc | undefined {
  return ctx.services.store
    .find(
      'messages',
      message =>
        message.containerId === groupId &&
        message.containerType === 'group' &&
        message.deleted !== true,
    )
    .sort(newestMessageFirst)[0];
}

/** Unread: a newest message with a sender, later than the user's mark (own messages count). */
function isUnread(ctx: RequestContext, group: Doc, userId: string): boolean {
  const newest = newestMessage(ctx, group._id);
  if (!newest || typeof newest.from !== 'string') return false;
  const sentAt = Date.parse(String(newest.createdAt));
  // Without a mark the date counts as 0, so a message sent after the epoch is unread.
  const mark = marksOf(group).find(entry => entry.userId === userId)?.date ?? 0;
  // The comparison is strict: with a message sent at 1000, a mark of 1000 means read and 999
  // unread. A createdAt that cannot be parsed gives NaN and counts as read.
  return Number.isFinite(sentAt) && mark < sentAt;
}

/**
 * An unknown id, a deleted conversation and one the viewer is not in all get the same answer. The
 * workspace is checked as well, so being on the member list alone is not enough.
 */
function memberGroup(ctx: RequestContext, groupId: unknown): Doc {
  const group = typeof groupId === 'string' ? ctx.services.store.get('groups', groupId) : undefined;
  if (!group || group.deleted === true || !ids(group.members).includes(ctx.viewer.userId)) {
    throw notFound('Conversation not found');
  }
  requireMember(ctx, group.workspace);
  return group;
}

/** Sets the viewer's read mark, replacing the group's whole list as the client's cache does. */
function setMark(ctx: RequestContext, group: Doc, date: number): Doc {
  const userId = ctx.viewer.userId;
  // The other members' marks keep their order and the viewer's goes last, so there is at most one
  // mark of the viewer's afterwards.
  const readBy = [...marksOf(group).filter(mark => mark.userId !== userId), { userId, date }];
  return ctx.services.store.update('groups', group._id, { readBy }) ?? group;
}

const DEFAULT_GROUPS_PAGE = 20;

export const messagingResolvers: Resolvers = {
  Query: {
    groups: (_root, args, ctx) => {
      requireMember(ctx, args.workspace);
      const byName =
        typeof args.searchParams?.byName === 'string'
          ? args.searchParams.byName.trim().toLowerCase()
          : '';
      // An omitted or null filter lets everything through. A conversation stored without oneToOne
      // counts as false, so the filter oneToOne: false finds it too. The name filter uses the
      // displayed name, not the stored one.
      const groups = memberGroups(ctx, args.workspace)
        .filter(group => args.oneToOne == null || (group.oneToOne === true) === args.oneToOne)
        .filter(group => args.type == null || group.type === args.type)
        .filter(group => !byName || displayName(ctx, group).toLowerCase().includes(byName))
        .sort(newestFirst);
      // The chat search sends no page size: it pages by 20 like the lists.
      return toConnection(groups, { ...args, first: args.first ?? DEFAULT_GROUPS_PAGE });
    },
    unreadGroupsCount: (_root, args, ctx) => {
      // When both arguments are sent, workspaceId wins.
      const workspace = args.workspaceId ?? args.workspace;
      requireMember(ctx, workspace);
      return memberGroups(ctx, workspace).filter(group => isUnread(ctx, group, ctx.viewer.userId))
        .length;
    },
  },
  Mutation: {
    markGroupAsRead: (_root, { groupId }, ctx) =>
      setMark(ctx, memberGroup(ctx, groupId), ctx.services.options.now()),
    markGroupAsUnread: (_root, { groupId, date }, ctx) => {
      const group = memberGroup(ctx, groupId);
      // Zero is accepted and has the same effect as having no mark. The conversation was looked up
      // before this check, so an unknown id is reported ahead of a bad date.
      if (typeof date !== 'number' || !Number.isFinite(date) || date < 0) {
        throw badInput('The date must be milliseconds since the epoch');
      }
      return setMark(ctx, group, date);
    },
  },
  Subscription: {
    groupChanged: {
      subscribe: (
        _root: unknown,
        args: { workspace: string; groupIds?: string[] | null },
        ctx: RequestContext,
      ) => {
        // Workspace membership is checked once, on subscribing; membership of the conversation is
        // checked again at each change.
        requireMember(ctx, args.workspace);
        // A missing or empty list matches no conversation, so such a subscription delivers
        // nothing.
        const groupIds = new Set(ids(args.groupIds));
        // The callback names stop before it is defined, which works because it is wrapped in a
        // function that runs only later, when the iterator ends.
        const events: PushIterator<Doc> = new PushIterator(() => stop());
        const stop = ctx.services.store.watch(change => {
          // New and removed conversations are not reported, only updates.
          if (change.type !== 'update' || change.collection !== 'groups') return;
          const group = change.doc;
          if (
            group.workspace === args.workspace &&
            groupIds.has(group._id) &&
            ids(group.members).includes(ctx.viewer.userId)
          ) {
            // A copy keeps the event as it was at the time of the change, even if the document is
            // altered before the subscriber reads it.
            events.push(structuredClone(group));
          }
        });
        return events;
      },
      // The event is the conversation itself; the default resolver would look for a groupChanged
      // property on it.
      resolve: (group: Doc) => group,
    },
  },
  Group: {
    name: (group: Doc, _args, ctx) => displayName(ctx, group),
    status: (group: Doc, _args, ctx) =>
      group.oneToOne === true ? (otherMember(ctx, group)?.status ?? null) : null,
  },
};
