/*
 * Decides which screen a link or notification opens and makes sure its workspace is current first.
 * The handlers share one path: read the fields, wait for any workspace switch and its features,
 * read the messaging flag, then open at most one target. That order matters because the flag can
 * differ between workspaces. The factory takes its collaborators as arguments, and the exports at
 * the end bind it to the app's real services. It keeps no state of its own between calls.
 */
import { ACTIVITY_FEED_TYPES, NOTIFICATION_TYPE } from '@app/constants/activityFeed';
import { ROUTE_NAMES } from '@app/constants/routeNames';
import { UNIVERSAL_LINK_DOMAINS } from '@app/constants/webApp';
import { getFullDomainName, getQueryParams, getWorkspaceId } from '@app/utils/links';
import { updateLastWorkspaceViaClientIns } from '@app/graphql/documents/workspace';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { getActiveTabByType } from '@app/utils/viewHelpers';
import {
  getActiveRouteRecursively,
  isApprovalActivityFeed,
  type NavigationStateTree,
} from '@app/utils/navigation/routes';
import { updateFeedAsOpenedViaClientIns, type FeedOpenedInput } from './feedOpened';
import { openUrl as defaultOpenUrl } from './linking';
import { NavigationService } from './NavigationService';
import { UserStorageService } from './session';
import { WorkspaceFeaturesService } from './WorkspaceFeaturesService';

export interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

export interface PushPayload {
  additionalData?: Record<string, unknown> | null;
}

export interface LinkRoutingDependencies {
  getCurrentUser: () => Record<string, unknown> | null | undefined;
  workspaceFeatures: {
    withWaitingToFeatures(
      fn: (workspace: string) => unknown,
      args: [string],
      options: { workspaceId: string },
    ): Promise<void>;
    isMessagingOff(): boolean;
  };
  /** Changes the signed-in user's current workspace. */
  switchWorkspace: (workspace: string) => unknown;
  navigation: {
    navigateTo(target: NavigationTarget): unknown;
    getRootState(): NavigationStateTree | null | undefined;
  };
  /** Opens an address outside the app. */
  openUrl: (url: string) => unknown;
  markFeedOpened: (input: FeedOpenedInput) => unknown;
  reporter: { captureException(error: unknown): void };
}

/**
 * Values that mark an action link as a comment target. An action mention is missing here but
 * present in the push list below, so the same subtype sets `isCommentType` differently in the two
 * flows.
 */
const COMMENT_TABS: readonly string[] = [ACTIVITY_FEED_TYPES.COMMENT, 'comments'];
const PUSH_COMMENT_TYPES: readonly string[] = [
  ACTIVITY_FEED_TYPES.COMMENT,
  ACTIVITY_FEED_TYPES.ACTION_MENTION,
];
const LINK_HOSTS: readonly string[] = UNIVERSAL_LINK_DOMAINS;

/**
 * Payload fields are untyped, so anything that isn't a string becomes `''` and fails the
 * truthiness checks later on. A numeric id such as 42 is therefore treated as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A link's value for `key`; an empty value counts as absent. */
const linkParam = (url: string, key: string) => getQueryParams(key, url) || undefined;

/**
 * Turns incoming links and opened notifications into screens: the target's workspace
 * becomes current first, then the target opens through the navigation service.
 */
export function makeLinkRouting({
  getCurrentUser,
  workspaceFeatures,
  switchWorkspace,
  navigation,
  openUrl,
  markFeedOpened,
  reporter,
}: LinkRoutingDependencies) {
  // Resolves once the target workspace's features have been waited for, so callers must await it
  // before they read a flag.
  async function switchWorkspaceFirst(target: string | undefined, current: string | undefined) {
    // No wait happens when the link names no workspace, when the current one is unknown, or when
    // both are the same.
    if (!target || !current || target === current) return;
    await workspaceFeatures.withWaitingToFeatures(switchWorkspace, [target], {
      workspaceId: target,
    });
  }

  // Leaves out the `params` key entirely when there are none, instead of passing it as undefined.
  const open = (name: string, params?: Record<string, unknown>) =>
    navigation.navigateTo(params ? { name, params } : { name });

  // Failures are not caught here: a failing switch or navigation rejects the returned promise, and
  // the caller has to handle it.
  async function handleUniversalLinking(url: string): Promise<void> {
    const lastWorkspace = text(getCurrentUser()?.lastWorkspace);
    if (!lastWorkspace || !url) return;
    // A `workspace` query value wins over the one taken from the address by `getWorkspaceId`. So
    // `/workspace/w1?workspace=w2` leads to `w2`.
    const workspace = linkParam(url, 'workspace') ?? (getWorkspaceId(url) || undefined);
    const routeToGroup = linkParam(url, 'routeToGroup');
    const actionId = linkParam(url, 'actionId');
    const section = linkParam(url, 'section');
    const notebookId = linkParam(url, 'notebookId');

    await switchWorkspaceFirst(workspace, lastWorkspace);
    // Read after the switch, so the answer is that of the workspace the target will open in.
    const isMessagingOff = workspaceFeatures.isMessagingOff();

    // The order of these branches is the precedence when a link carries several keys: section,
    // conversation, action, notebook. With messaging off, a chat link matches its branch and opens
    // nothing; it does not fall through to an `actionId` in the same link.
    if (section === 'approvals') {
      open(ROUTE_NAMES.ApprovalList, { actionId });
    } else if (section === 'chats') {
      // No stack registers the conversation list's own route; its tab shows that list.
      if (!isMessagingOff) open(ROUTE_NAMES.MessagesNavigator);
    } else if (routeToGroup) {
      if (!isMessagingOff)
        open(ROUTE_NAMES.Conversation, { groupId: routeToGroup, markAsRead: true });
    } else if (actionId) {
      // `workspaceId` stays undefined when the link names no workspace; the user's current one is
      // not filled in.
      open(ROUTE_NAMES.Action, {
        id: actionId,
        workspaceId: workspace,
        activeTab: getActiveTabByType(section),
        isCommentType: COMMENT_TABS.includes(section ?? ''),
      });
    } else if (notebookId) {
      open(ROUTE_NAMES.NotesEditor, { notebookId, workspaceId: workspace });
    }
  }

  function openURLWithDeepLinking(url: string): void {
    const host = getFullDomainName(url);
    // An app host keeps the address inside the app even if routing finds no target for it. Other
    // addresses, and those without a readable host, go to `openUrl`.
    if (host && LINK_HOSTS.includes(host)) {
      // Nobody waits for the routing; its failure is still reported.
      handleUniversalLinking(url).catch(error => reporter.captureException(error));
    } else {
      openUrl(url);
    }
  }

  // Follows the same steps as a universal link, with the fields taken from the notification's
  // data. Errors reject the returned promise here too.
  async function handleOneSignalNotificationOpened(
    data: Record<string, unknown> | null | undefined,
  ): Promise<void> {
    const lastWorkspace = text(getCurrentUser()?.lastWorkspace);
    if (!lastWorkspace || !data) return;
    const workspace = text(data.workspace) || undefined;
    const type = text(data.type);
    const id = text(data.id);
    const subtype = text(data.subtype);
    // The type decides what `id` means, so at most one of the three ids below is non-empty. For `{
    // type: 'thread', id: 't1' }` the group id is `t1` and the other two are `''`.
    const groupId =
      type === NOTIFICATION_TYPE.message || type === NOTIFICATION_TYPE.thread ? id : '';
    const actionId = type === NOTIFICATION_TYPE.action ? id : '';
    const notebookId =
      type === NOTIFICATION_TYPE.notebook || type === NOTIFICATION_TYPE.note ? id : '';

    await switchWorkspaceFirst(workspace, lastWorkspace);
    const isMessagingOff = workspaceFeatures.isMessagingOff();

    // Checked before the ids, so an approval message opens the approval list and not its
    // conversation.
    if (isApprovalActivityFeed(subtype)) {
      open(ROUTE_NAMES.ApprovalList, { actionId: actionId || undefined });
    } else if (groupId) {
      if (!isMessagingOff) open(ROUTE_NAMES.Conversation, { groupId, markAsRead: true });
    } else if (actionId) {
      open(ROUTE_NAMES.Action, {
        id: actionId,
        workspaceId: workspace,
        activeTab: getActiveTabByType(subtype),
        isCommentType: COMMENT_TABS.includes(subtype),
      });
    } else if (notebookId) {
      open(ROUTE_NAMES.NotesEditor, { notebookId, workspaceId: workspace });
    } else if (type === NOTIFICATION_TYPE.notificationFeed) {
      open(ROUTE_NAMES.NotificationsNavigator);
    }
  }

  /** Opens a conversation or thread; false when messaging is off and the user went to "My actions". */
  function openMessaging(target: () => void): boolean {
    // The flag is read at the moment of the call, so this must run after the workspace switch.
    if (workspaceFeatures.isMessagingOff()) {
      open(ROUTE_NAMES.ActionViewsNavigator);
      return false;
    }
    target();
    return true;
  }

  async function handlePushNotification({
    payload,
    currentWorkspace,
  }: {
    payload?: PushPayload | null;
    currentWorkspace?: string | null;
  }): Promise<void> {
    try {
      // Captured before the switch, so the comparisons below are with the screen the user was on
      // when the push was handled.
      const shownRoute = getActiveRouteRecursively(navigation.getRootState());
      const shown = (shownRoute?.params ?? {}) as Record<string, unknown>;
      const data = payload?.additionalData ?? {};
      const type = text(data.type);
      // Stops before the switch: a push without a type must not move the user to another
      // workspace.
      if (!type) return;
      const subtype = text(data.subtype);
      const id = text(data.id);
      const workspace = text(data.workspace) || undefined;
      // A missing or non-boolean flag counts as opened, so only an explicit false leads to marking
      // the feed item.
      const isOpened = typeof data.isOpened === 'boolean' ? data.isOpened : true;
      const feedId = text(data.feedId);
      const attachedItemId = text(data.attachedItemId);

      await switchWorkspaceFirst(workspace, currentWorkspace ?? undefined);

      // Stays true when the target is already on screen, since the user can see it. It turns false
      // just when `openMessaging` sends the user elsewhere.
      let markOpened = true;
      if (type === NOTIFICATION_TYPE.message && id) {
        if (id !== shown.groupId) {
          markOpened = openMessaging(() =>
            open(ROUTE_NAMES.Conversation, { groupId: id, markAsRead: true }),
          );
        }
      } else if (type === NOTIFICATION_TYPE.action && id) {
        // The approval list opens without comparing it with the screen shown; just the action
        // screen is skipped when it already shows this id.
        if (isApprovalActivityFeed(subtype)) {
          open(ROUTE_NAMES.ApprovalList, { actionId: id });
        } else if (id !== shown.id) {
          open(ROUTE_NAMES.Action, {
            id,
            activeTab: getActiveTabByType(subtype),
            isCommentType: PUSH_COMMENT_TYPES.includes(subtype),
            markAsRead: false,
          });
        }
      } else if (type === NOTIFICATION_TYPE.notebook) {
        open(ROUTE_NAMES.NotesEditor, { notebookId: id, workspaceId: workspace });
      } else if (type === NOTIFICATION_TYPE.note) {
        open(ROUTE_NAMES.NoteComments, { noteId: id });
      } else if (type === NOTIFICATION_TYPE.thread && id) {
        if (id !== shown.groupId) {
          markOpened = openMessaging(() =>
            open(ROUTE_NAMES.ConversationReplies, {
              contact: ROUTE_NAMES.Notifications,
              threadId: id,
            }),
          );
        }
      } else if (type === NOTIFICATION_TYPE.notificationFeed) {
        open(ROUTE_NAMES.NotificationsNavigator);
      }

      // Runs after navigation, so an error thrown while opening jumps to the catch and leaves the
      // feed item unmarked. Both ids are required.
      if (markOpened && isOpened === false && feedId && attachedItemId) {
        markFeedOpened({ attachedItemId, isOpened: true, feedId });
      }
    } catch (error) {
      // Switch and navigation failures end here, so the returned promise resolves even when
      // nothing opened.
      reporter.captureException(error);
    }
  }

  return {
    handleUniversalLinking,
    openURLWithDeepLinking,
    handleOneSignalNotificationOpened,
    handlePushNotification,
  };
}

/**
 * Derived from the factory, so a handler added to its return value appears in the type without a
 * second edit.
 */
export type LinkRouting = ReturnType<typeof makeLinkRouting>;

// The app's routers. Services are reached when a link or a tap arrives, not when this loads.
export const {
  handleUniversalLinking,
  openURLWithDeepLinking,
  handleOneSignalNotificationOpened,
  handlePushNotification,
} = makeLinkRouting({
  getCurrentUser: () => UserStorageService.getCurrentUser(),
  workspaceFeatures: {
    withWaitingToFeatures: (fn, args, options) =>
      WorkspaceFeaturesService.withWaitingToFeatures(fn, args, options),
    isMessagingOff: () => WorkspaceFeaturesService.isMessagingOff(),
  },
  switchWorkspace: workspace => updateLastWorkspaceViaClientIns(workspace),
  navigation: {
    navigateTo: target => NavigationService.navigateTo(target),
    getRootState: () => NavigationService.getRootState(),
  },
  openUrl: url => defaultOpenUrl(url),
  markFeedOpened: input => updateFeedAsOpenedViaClientIns(input),
  reporter: SentryHelpers,
});
