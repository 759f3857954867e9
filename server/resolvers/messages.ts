/*
 * Serves the message and conversation part of a GraphQL API: queries, mutations and subscriptions,
 * plus field resolvers that turn stored ids into documents. A request first passes a helper that
 * checks what the viewer may see, then input checks, and only then is the store written, so a
 * refused request leaves no partial change. Messages live in groups, actions or notes, and threads
 * are themselves stored as groups that point back to a root message. Store writes also feed the
 * subscriptions, which watch for changes and filter them for each subscriber. Most lists of ids
 * pass through one tolerant reader, so absent or malformed fields act as empty lists.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { containerVisible, viewerOf } from '../live/collections';
import { PushIterator } from '../live/pushIterator';
import { compileSort } from '../live/selector';
import type { Doc } from '../live/store';
import { currentUser, requireMember, workspacesOf } from './access';
import { visibleAction } from './actions';
import { toConnection } from './connection';
import type { Resolvers } from './types';

/**
 * A container type must be listed here and also have a key in both maps below, since
 * requireContainer reads all three. The stored collection name can differ from the type: a note
 * lives in "notebooks".
 */
const CONTAINER_TYPES = ['group', 'action', 'note'];
const CONTAINER_COLLECTIONS: Record<string, string> = {
  group: 'groups',
  action: 'actions',
  note: 'notebooks',
};
const NOT_FOUND: Record<string, string> = {
  group: 'Conversation not found',
  action: 'Action not found',
  note: 'Note not found',
};
const ACTION_ATTACHMENT = 'action';
/**
 * Both names lead to the same lookup in the "files" collection; any type other than these and the
 * action one is refused by attachmentsOf.
 */
const FILE_ATTACHMENTS = ['file', 'jorv-drive'];
const MAX_EMOJI_LENGTH = 64;
const DEFAULT_PAGE = 10;

/**
 * Descending by createdAt, so index 0 of a sorted list is the latest message; lastMessage and
 * lastSender below depend on that.
 */
const newestFirst = compileSort({ createdAt: -1 });

interface AttachmentInput {
  attachedItemType: string;
  attachedItemId: string;
}

interface StoredReaction {
  /**
   * The emoji field holds the escaped form for display, while origin keeps the text as it was
   * sent. Reactions are matched by origin, and users holds each reacting user id once.
   */
  emoji: string;
  origin: string;
  users: string[];
}

/**
 * Anything that is not an array gives an empty list, and entries that are not strings are dropped.
 * The result is a fresh array, so callers can build on it without touching the stored one.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function reactionsOf(message: Doc): StoredReaction[] {
  return Array.isArray(message.reactions) ? (message.reactions as StoredReaction[]) : [];
}

function escapeText(text: string): string {
  // One pass replaces each special character by its numeric entity, so the ampersands it adds are
  // not escaped again: "<b>" becomes "&#60;b&#62;".
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

function now(ctx: RequestContext): string {
  // The clock comes from the service options rather than from Date directly, so whoever sets those
  // options controls the time. The result is ISO text in UTC.
  return new Date(ctx.services.options.now()).toISOString();
}

/**
 * The viewer is looked up anew on each call, so a long-lived caller such as a subscription gets an
 * answer from the store's present state.
 */
function viewerCanSee(ctx: RequestContext, containerType: unknown, containerId: unknown) {
  const { store } = ctx.services;
  return containerVisible(store, containerType, containerId, viewerOf(store, ctx.viewer.userId));
}

/** The container a message goes to, which the caller must see as its own screen does. */
function requireContainer(ctx: RequestContext, containerType: string, containerId: string): Doc {
  // This check has to come before the map lookups, which have no usable entry for an unknown type.
  if (!CONTAINER_TYPES.includes(containerType)) throw badInput('Unknown container type');
  const container = ctx.services.store.get(CONTAINER_COLLECTIONS[containerType], containerId);
  // Missing, deleted and hidden containers give the same error, so a caller cannot learn that a
  // container it may not see exists.
  if (!container || container.deleted === true || !viewerCanSee(ctx, containerType, containerId)) {
    throw notFound(NOT_FOUND[containerType]);
  }
  return container;
}

/** A message whose container the caller sees; deleted ones count as gone. */
function visibleMessage(ctx: RequestContext, messageId: unknown): Doc {
  // The id is untyped input, so anything but a string skips the store and ends as not found.
  const message =
    typeof messageId === 'string' ? ctx.services.store.get('messages', messageId) : undefined;
  if (
    !message ||
    message.deleted === true ||
    !viewerCanSee(ctx, message.containerType, message.containerId)
  ) {
    throw notFound('Message not found');
  }
  return message;
}

function ownMessage(ctx: RequestContext, messageId: unknown): Doc {
  // Visibility is checked before ownership: a message the caller cannot see is reported as not
  // found, and the forbidden error appears only for messages it can see.
  const message = visibleMessage(ctx, messageId);
  if (message.from !== ctx.viewer.userId) throw forbidden('Only its sender can change a message');
  return message;
}

function requireBody(body: unknown): string {
  // Trimming is only for the test. The body is returned as sent, so "  hi " keeps its spaces.
  if (typeof body !== 'string' || body.trim() === '') throw badInput('The message is empty');
  return body;
}

function requireEmoji(emoji: unknown): string {
  // Length counts UTF-16 units, so a text of 64 passes and one of 65 is refused. One emoji may
  // take several units. The value is returned untrimmed, so surrounding spaces make a different
  // reaction.
  if (typeof emoji !== 'string' || !emoji.trim() || emoji.length > MAX_EMOJI_LENGTH) {
    throw badInput('The reaction is not valid');
  }
  return emoji;
}

/**
 * Builds the set by scanning the users, because membership is read from each user and not from the
 * workspace.
 */
function membersOf(ctx: RequestContext, workspace: unknown): Set<string> {
  return new Set(
    ctx.services.store
      .find('users', user => workspacesOf(user).includes(String(workspace)))
      .map(user => user._id),
  );
}

/**
 * The user ids a message mentions: "TYPE:id" texts from a send, bare ids from an edit. A
 * "GROUP" mention stands for every member of the conversation; teams have no members here.
 */
function mentionedUsers(
  ctx: RequestContext,
  mentions: unknown,
  container: Doc,
  workspace: unknown,
) {
  const members = membersOf(ctx, workspace);
  const result = new Set<string>();
  // The Set collapses overlaps, so someone named directly and again through a team is listed once.
  for (const mention of ids(mentions)) {
    // "USER:u1" splits into type USER and id u1, while a bare "u1" is taken as a user. The limit
    // of 2 drops whatever follows a second colon, so "USER:a:b" gives id "a".
    const [type, id] = mention.includes(':') ? mention.split(':', 2) : ['USER', mention];
    if (type === 'USER' && members.has(id)) result.add(id);
    // The id after "GROUP:" is not used; the members always come from the container the message is
    // in. A container without a member list adds nobody.
    if (type === 'GROUP') ids(container.members).forEach(member => result.add(member));
    if (type === 'TEAM') {
      const team = ctx.services.store.get('teams', id);
      // Only those who can read the message: a conversation's members, else the workspace's.
      const readers = Array.isArray(container.members) ? new Set(ids(container.members)) : members;
      // A team from another workspace adds nobody. For a team of u1 and u2 in a conversation of u1
      // and u3, only u1 is mentioned.
      if (team?.workspace === workspace) {
        ids(team?.members).forEach(member => readers.has(member) && result.add(member));
      }
    }
  }
  return [...result];
}

/** Attached actions the sender sees, and files the sender uploaded to the same workspace. */
function attachmentsOf(ctx: RequestContext, attachments: unknown, workspace: unknown) {
  const list = Array.isArray(attachments) ? (attachments as AttachmentInput[]) : [];
  const actions: string[] = [];
  const files: string[] = [];
  for (const { attachedItemType, attachedItemId } of list) {
    if (attachedItemType === ACTION_ATTACHMENT) {
      // The try covers a single attachment, so one that fails is skipped and the loop goes on with
      // the rest.
      try {
        const action = visibleAction(ctx, attachedItemId);
        if (action.workspace === workspace && !actions.includes(action._id)) {
          actions.push(action._id);
        }
      } catch {
        // An action the sender cannot see is not attached, and its existence is not told.
      }
    } else if (FILE_ATTACHMENTS.includes(attachedItemType)) {
      const file = ctx.services.store.get('files', attachedItemId);
      if (file && file.createdBy === ctx.viewer.userId && file.workspace === workspace) {
        if (!files.includes(file._id)) files.push(file._id);
      }
    } else {
      // Unlike an item the sender may not attach, which is dropped silently, an unknown type fails
      // the whole call. insertMessage runs this before its insert, so no message is stored in that
      // case.
      throw badInput(`Unknown attachment type "${attachedItemType}"`);
    }
  }
  return { actions, files };
}

/**
 * Scans the messages and sorts on every call, so the Group fields that use it each repeat the
 * work. The filter also yields a new array, which matters because sort reorders in place.
 */
function groupMessages(ctx: RequestContext, groupId: string): Doc[] {
  return ctx.services.store
    .find('messages', message => message.containerId === groupId && message.deleted !== true)
    .filter(message => message.containerType === 'group')
    .sort(newestFirst);
}

/**
 * For work on a live conversation: a deleted one is treated as missing here, while
 * memberGroupEvenDeleted still returns it.
 */
function visibleGroup(ctx: RequestContext, groupId: unknown): Doc {
  const group = typeof groupId === 'string' ? ctx.services.store.get('groups', groupId) : undefined;
  if (!group || group.deleted === true || !viewerCanSee(ctx, 'group', group._id)) {
    throw notFound('Conversation not found');
  }
  return group;
}

/** A conversation of the caller's; a deleted one too, so its screen can say it was deleted. */
function memberGroupEvenDeleted(ctx: RequestContext, groupId: unknown): Doc {
  const group = typeof groupId === 'string' ? ctx.services.store.get('groups', groupId) : undefined;
  if (!group || !viewerCanSee(ctx, 'group', group._id)) throw notFound('Conversation not found');
  return group;
}

const isMemberOf = (user: Doc | undefined, workspace: unknown) =>
  Boolean(user) && workspacesOf(user as Doc).includes(String(workspace));

function usersById(ctx: RequestContext, userIds: string[]): Doc[] {
  // An id with no user record becomes an empty list that flatMap removes, so the result can be
  // shorter than the input but keeps its order.
  return userIds.flatMap(id => ctx.services.store.get('users', id) ?? []);
}

/** The workspace's own teams with a member in the conversation, as mention entries. */
function teamMentionables(ctx: RequestContext, group: Doc) {
  // One shared member is enough for a team to be offered. The entry still lists the whole team,
  // including those outside the conversation; mentionedUsers later narrows a team mention to the
  // readers.
  const members = new Set(ids(group.members));
  return ctx.services.store
    .find(
      'teams',
      team =>
        team.workspace === group.workspace &&
        team.isExternal !== true &&
        ids(team.members).some(id => members.has(id)),
    )
    .map(team => ({
      _id: team._id,
      name: String(team.name ?? ''),
      type: 'TEAM',
      photo: null,
      members: ids(team.members),
    }));
}

function mentionablesOf(ctx: RequestContext, userIds: string[]) {
  return usersById(ctx, userIds).map(user => ({
    _id: user._id,
    name: user.username,
    type: 'USER',
    photo: user.photo ?? null,
    members: null,
  }));
}

/** Messages of the listed conversations as the store changes them, one kind of change. */
function conversationMessages(kind: 'insert' | 'update') {
  // Each subscriber gets its own store watcher and queue. Membership of the workspace is checked
  // once at the start, visibility of the conversation again for each change.
  return {
    subscribe: (
      _root: unknown,
      args: { workspace: string; groupIds?: string[] | null },
      ctx: RequestContext,
    ) => {
      requireMember(ctx, args.workspace);
      // Without group ids the set is empty and no event is ever delivered; leaving them out does
      // not mean all conversations.
      const groupIds = new Set(ids(args.groupIds));
      const { store } = ctx.services;
      // The arrow function delays reading stop, which is declared only on the next line. Passing
      // stop itself here would throw, because the constant is not yet initialised.
      const events: PushIterator<Doc> = new PushIterator(() => stop());
      const stop = store.watch(change => {
        if (change.type !== kind || change.collection !== 'messages') return;
        const message = change.doc;
        if (
          message.containerType === 'group' &&
          message.workspace === args.workspace &&
          groupIds.has(String(message.containerId)) &&
          viewerCanSee(ctx, 'group', message.containerId)
        ) {
          // A deep copy is queued, so a later change to the stored message cannot alter an event
          // still waiting to be read.
          events.push(structuredClone(message));
        }
      });
      return events;
    },
    resolve: (message: Doc) => message,
  };
}

export const messageResolvers: Resolvers = {
  Query: {
    group: (_root, args, ctx) => memberGroupEvenDeleted(ctx, args._id),
    getRootMessageForThread: (_root, { threadId }, ctx) => {
      const thread = visibleGroup(ctx, threadId);
      const rootId = thread.rootMessageId;
      // A viewer can see the thread without seeing the place its root was written in; the answer
      // is then null and not an error.
      const root = typeof rootId === 'string' ? ctx.services.store.get('messages', rootId) : null;
      // A deleted root is still answered: the thread shows its replies without it.
      if (!root || !viewerCanSee(ctx, root.containerType, root.containerId)) return null;
      return root;
    },
    getMentionableItems: (_root, { containerId, containerType, includeTeams }, ctx) => {
      const container = requireContainer(ctx, containerType, containerId);
      if (containerType === 'note') {
        // The creator comes first, and the Set keeps them from appearing twice when the note is
        // also shared with them.
        const people = mentionablesOf(ctx, [
          ...new Set([String(container.createdBy), ...ids(container.sharedWith)]),
        ]);
        // With `includeTeams`, the teams of the notebook's workspace follow its people.
        const teams = includeTeams
          ? ctx.services.store
              .find('teams', team => team.workspace === container.workspace)
              .map(team => ({
                _id: team._id,
                name: team.name,
                type: 'TEAM',
                photo: null,
                members: ids(team.members),
              }))
          : [];
        return [...people, ...teams];
      }
      if (containerType === 'group') return mentionablesOf(ctx, ids(container.members));
      // What remains is an action, where the whole workspace can be mentioned.
      return mentionablesOf(ctx, [...membersOf(ctx, container.workspace)]);
    },
  },
  Mutation: {
    // The checks and the attachment lookup come first, then the message is inserted, and last the
    // container is brought up to date. The container's workspace is used for everything, not one
    // sent by the caller.
    insertMessage: (_root, args, ctx) => {
      const user = currentUser(ctx);
      const container = requireContainer(ctx, args.containerType, args.containerId);
      const body = requireBody(args.body);
      const workspace = container.workspace;
      const { actions, files } = attachmentsOf(ctx, args.attachments, workspace);
      // Taken once, so the message and the group's lastMessage carry exactly the same time.
      const createdAt = now(ctx);
      const message = ctx.services.store.insert('messages', {
        containerId: container._id,
        containerType: args.containerType,
        workspace,
        from: user._id,
        createdAt,
        body,
        automated: false,
        senderFirstName: '',
        senderPicture: '',
        deleted: false,
        files,
        attachedActions: actions,
        mentions: mentionedUsers(ctx, args.mentions, container, workspace),
        edited: false,
        threadId: null,
        reactions: [],
      });
      if (args.containerType === 'group') {
        ctx.services.store.update('groups', container._id, {
          lastMessage: createdAt,
          lastSender: user._id,
        });
      }
      // A file shared in an action's comments is one of the action's attachments too.
      if (args.containerType === 'action' && files.length > 0) {
        // Only ids not yet attached are appended: with [f1] stored and [f1, f2] sent, the action
        // ends with [f1, f2].
        const attached = ids(container.attachments);
        ctx.services.store.update('actions', container._id, {
          attachments: [...attached, ...files.filter(id => !attached.includes(id))],
        });
      }
      return message;
    },
    editMessage: (_root, args, ctx) => {
      const message = ownMessage(ctx, args.messageId);
      const body = requireBody(args.body);
      // If the container record is gone, the message stands in for it. It has no member list, so a
      // group mention then adds nobody and a team mention is checked against the workspace's
      // members.
      const container =
        ctx.services.store.get(
          CONTAINER_COLLECTIONS[String(message.containerType)],
          String(message.containerId),
        ) ?? message;
      // Mentions are worked out again on each edit and replace the old list, so an edit that sends
      // none leaves it empty.
      const patch: Record<string, unknown> = {
        body,
        edited: true,
        mentions: mentionedUsers(ctx, args.mentions, container, message.workspace),
      };
      // Null or absent leaves the attached actions as they are, while an empty list clears them.
      if (args.attachments != null) {
        patch.attachedActions = attachmentsOf(ctx, args.attachments, message.workspace).actions;
      }
      return ctx.services.store.update('messages', message._id, patch);
    },
    deleteMessage: (_root, { messageId }, ctx) => {
      const message = ownMessage(ctx, messageId);
      // The record stays and is only flagged; visibleMessage and groupMessages then pass over it,
      // so a second delete ends as not found.
      ctx.services.store.update('messages', message._id, { deleted: true });
      const files = ids(message.files);
      const action =
        message.containerType === 'action' && files.length > 0
          ? ctx.services.store.get('actions', String(message.containerId))
          : undefined;
      // Mirrors insertMessage, which copied the message's files into the action's attachments: the
      // same ids are taken out again.
      if (action) {
        ctx.services.store.update('actions', action._id, {
          attachments: ids(action.attachments).filter(id => !files.includes(id)),
        });
      }
      return true;
    },
    addReaction: (_root, args, ctx) => {
      const message = visibleMessage(ctx, args.messageId);
      const origin = requireEmoji(args.emoji);
      const userId = ctx.viewer.userId;
      const reactions = reactionsOf(message);
      const found = reactions.find(reaction => reaction.origin === origin);
      // Three cases: a new origin is appended with this user, a known one gains the user, and one
      // the user already has stays as it is. With u1 on a reaction, u2 adding the same one gives
      // users [u1, u2] and a count of 2.
      const next = found
        ? reactions.map(reaction =>
            reaction === found && !reaction.users.includes(userId)
              ? { ...reaction, users: [...reaction.users, userId] }
              : reaction,
          )
        : // The drawn form is rich text in every client: what the sender typed stays text.
          [...reactions, { emoji: escapeText(origin), origin, users: [userId] }];
      return ctx.services.store.update('messages', message._id, { reactions: next });
    },
    removeReaction: (_root, args, ctx) => {
      const message = visibleMessage(ctx, args.messageId);
      const origin = requireEmoji(args.emoji);
      const userId = ctx.viewer.userId;
      // Removes only the viewer's id. A reaction left without users is dropped altogether, so no
      // entry with a count of 0 remains; removing one the viewer never added changes nothing.
      const next = reactionsOf(message)
        .map(reaction =>
          reaction.origin === origin
            ? { ...reaction, users: reaction.users.filter(id => id !== userId) }
            : reaction,
        )
        .filter(reaction => reaction.users.length > 0);
      return ctx.services.store.update('messages', message._id, { reactions: next });
    },
    setGroupTyping: (_root, { groupId, setTo }, ctx) => {
      const group = visibleGroup(ctx, groupId);
      const userId = ctx.viewer.userId;
      const current = ids(group.isTypingUsers);
      // Already in the wanted state, so nothing is written. Clients may repeat the signal often,
      // and each store write would be a change for watchers to handle. Any setTo other than true
      // counts as stopped.
      if (current.includes(userId) === (setTo === true)) return group;
      const others = current.filter(id => id !== userId);
      const next = setTo === true ? [...others, userId] : others;
      return ctx.services.store.update('groups', group._id, { isTypingUsers: next }) ?? group;
    },
    insertGroup: (_root, args, ctx) => {
      const { workspace } = args;
      const caller = requireMember(ctx, workspace);
      const { store } = ctx.services;
      // Teams are expanded into their members once, at creation; the group stores user ids and not
      // the teams. A team that is unknown or from another workspace adds nobody.
      const teamMembers = (args.teams ?? []).flatMap((teamId: string) => {
        const team = store.get('teams', teamId);
        return team && team.workspace === workspace ? ids(team.members) : [];
      });
      // Only the workspace's members can be in its conversations; the caller always is.
      const members = [caller._id, ...args.members, ...teamMembers].filter(
        (id, index, all) =>
          all.indexOf(id) === index &&
          (id === caller._id || isMemberOf(store.get('users', id), workspace)),
      );
      const oneToOne = args.oneToOne === true;
      return store.insert('groups', {
        workspace,
        name: typeof args.name === 'string' ? args.name : '',
        type: oneToOne ? 'dm' : 'group',
        members,
        oneToOne,
        everyoneGroup: false,
        deleted: false,
        createdAt: now(ctx),
        lastMessage: null,
        lastSender: null,
        readBy: [],
        isTypingUsers: [],
      });
    },
    toggleUserGroupNotifications: (_root, { groupId, notifications }, ctx) => {
      const group = visibleGroup(ctx, groupId);
      const { store } = ctx.services;
      const user = currentUser(ctx);
      const preferences = (user.preferences ?? {}) as { groups?: Doc[] };
      // The old entry for this group is removed before the new one is added, so a group has one
      // entry at most. Spreading the preferences keeps the user's other settings.
      const others = (preferences.groups ?? []).filter(entry => entry.group !== group._id);
      return store.update('users', user._id, {
        preferences: { ...preferences, groups: [...others, { group: group._id, notifications }] },
      });
    },
    hideGroup: (_root, { groupId, workspace }, ctx) => {
      const group = visibleGroup(ctx, groupId);
      requireMember(ctx, workspace);
      if (group.workspace !== workspace) throw notFound('Conversation not found');
      const { store } = ctx.services;
      const userId = ctx.viewer.userId;
      // The settings record, one for a user and workspace pair, is created on the first hide.
      // Hiding belongs to the viewer alone: the group itself is not changed.
      const settings =
        store.find(
          'userSettings',
          doc => doc.userId === userId && doc.workspace === workspace,
        )[0] ?? store.insert('userSettings', { userId, workspace, hiddenGroups: [] });
      const hidden = ids(settings.hiddenGroups);
      if (hidden.includes(group._id)) return settings;
      return store.update('userSettings', settings._id, { hiddenGroups: [...hidden, group._id] });
    },
    deleteGroup: (_root, { _id }, ctx) => {
      const group = visibleGroup(ctx, _id);
      // Only a flag is set, so the group query can still return the conversation while
      // visibleGroup refuses it from now on.
      return ctx.services.store.update('groups', group._id, { deleted: true });
    },
    leaveGroup: (_root, { _id }, ctx) => {
      const group = visibleGroup(ctx, _id);
      const members = ids(group.members).filter(id => id !== ctx.viewer.userId);
      return ctx.services.store.update('groups', group._id, { members });
    },
    insertThread: (_root, { rootMessageId }, ctx) => {
      const root = visibleMessage(ctx, rootMessageId);
      const { store } = ctx.services;
      // A second "Reply" before the first answer came must not open a second thread.
      const existing = typeof root.threadId === 'string' && store.get('groups', root.threadId);
      // No await stands between this test and the update that stores threadId, so two calls cannot
      // interleave and both find no thread.
      if (existing) return existing;
      const container = store.get(
        CONTAINER_COLLECTIONS[String(root.containerType)],
        String(root.containerId),
      );
      // A thread in a conversation starts with that conversation's members, copied at this moment.
      // Under an action or note it starts with the caller and the root's sender, or one person
      // when they are the same.
      const members =
        root.containerType === 'group' && container
          ? ids(container.members)
          : [...new Set([ctx.viewer.userId, String(root.from)])];
      const thread = store.insert('groups', {
        workspace: root.workspace,
        name: '',
        type: 'thread',
        members,
        oneToOne: false,
        everyoneGroup: false,
        deleted: false,
        rootMessageId: root._id,
        createdAt: now(ctx),
        lastMessage: null,
        lastSender: null,
        readBy: [],
        isTypingUsers: [],
      });
      // The thread must be inserted first, because its id is what the root message records. The
      // two now point at each other through rootMessageId and threadId.
      store.update('messages', root._id, { threadId: thread._id });
      return thread;
    },
  },
  Subscription: {
    messageAdded: conversationMessages('insert'),
    messageChanged: conversationMessages('update'),
  },
  Message: {
    from: (message: Doc, _args, ctx) =>
      typeof message.from === 'string'
        ? (ctx.services.store.get('users', message.from) ?? null)
        : null,
    files: (message: Doc, _args, ctx) =>
      ids(message.files).flatMap(id => ctx.services.store.get('files', id) ?? []),
    attachedActions: (message: Doc) => ids(message.attachedActions),
    // Visibility is judged for the reader, not the sender, so two readers of one message may get
    // different lists, and this one can be shorter than attachedActions.
    actions: (message: Doc, _args, ctx) =>
      ids(message.attachedActions).flatMap(id => {
        try {
          return [visibleAction(ctx, id)];
        } catch {
          return [];
        }
      }),
    // The stored user ids are reduced to a count and a flag for the current viewer, so byUser
    // differs between readers of the same message.
    reactionsList: (message: Doc, _args, ctx) =>
      reactionsOf(message).map(reaction => ({
        emoji: reaction.emoji,
        origin: reaction.origin,
        count: reaction.users.length,
        byUser: reaction.users.includes(ctx.viewer.userId),
      })),
    mentions: (message: Doc, _args, ctx) => usersById(ctx, ids(message.mentions)),
  },
  Group: {
    users: (group: Doc, _args, ctx) => usersById(ctx, ids(group.members)),
    deleted: (group: Doc) => group.deleted === true,
    everyoneGroup: (group: Doc) => group.everyoneGroup === true,
    isTypingUsers: (group: Doc, _args, ctx) => usersById(ctx, ids(group.isTypingUsers)),
    // People come first, then teams, then one entry for the whole conversation. In a one-to-one
    // conversation only the two kinds of group entry are left out.
    mentionables: (group: Doc, _args, ctx) => [
      ...mentionablesOf(ctx, ids(group.members)),
      ...(group.oneToOne === true
        ? []
        : [
            ...teamMentionables(ctx, group),
            { _id: group._id, name: 'group', type: 'GROUP', photo: null, members: null },
          ]),
    ],
    // The default page applies only when neither end is asked for: no arguments gives first 10,
    // while last 5 leaves first undefined so that the two do not compete.
    messages: (group: Doc, args, ctx) =>
      toConnection(groupMessages(ctx, group._id), {
        ...args,
        first: args.first ?? (args.last == null ? DEFAULT_PAGE : undefined),
      }),
    numberOfReplies: (group: Doc, _args, ctx) => groupMessages(ctx, group._id).length,
    // Read from the newest message that is not deleted, so it follows deletions; the stored field
    // serves only when no such message is left.
    lastMessage: (group: Doc, _args, ctx) =>
      groupMessages(ctx, group._id)[0]?.createdAt ?? group.lastMessage ?? null,
    lastSender: (group: Doc, _args, ctx) =>
      groupMessages(ctx, group._id)[0]?.from ?? group.lastSender ?? null,
    // Gives the time as a Date and the bare user id, whereas readBy keeps the milliseconds and
    // looks up the user, with null when there is no such record.
    readByUserIds: (group: Doc) =>
      readMarks(group).map(mark => ({ userId: mark.userId, date: new Date(mark.date) })),
    readBy: (group: Doc, _args, ctx) =>
      readMarks(group).map(mark => ({
        user: ctx.services.store.get('users', mark.userId) ?? null,
        date: mark.date,
      })),
  },
};

/** Read marks as stored: the user and the time in milliseconds. */
function readMarks(group: Doc): { userId: string; date: number }[] {
  // Malformed marks are dropped instead of failing the whole field, so both readers above can rely
  // on a string id and a numeric date.
  return (Array.isArray(group.readBy) ? group.readBy : []).filter(
    (mark): mark is { userId: string; date: number } =>
      typeof mark?.userId === 'string' && typeof mark?.date === 'number',
  );
}
