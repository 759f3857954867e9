import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { ACTIVITY_FEED_TYPES, ATTACHED_TYPE } from '@app/constants/activityFeed';
import { ROUTE_NAMES } from '@app/constants/routeNames';
import { updateLastWorkspaceViaClientIns } from '@app/graphql/documents/workspace';
import { BuildConfig } from '@app/platform/config';
import type { FeedGroup } from '@app/services/feedList';
import { openUrl as defaultOpenUrl } from '@app/services/linking';
import { NavigationService, type NavigationServiceType } from '@app/services/NavigationService';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { isApprovalActivityFeed } from '@app/utils/navigation/routes';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { getActiveTabByType } from '@app/utils/viewHelpers';
import { useCurrentUser } from '../useCurrentUser';
import type { FeedIsOpenedInput } from './feedMutations';

export interface FeedTarget {
  name: string;
  params?: Record<string, unknown>;
}

export interface FeedPressDependencies {
  getLastWorkspace: () => string | null | undefined;
  workspaceFeatures: {
    withWaitingToFeatures(
      fn: (workspace: string) => unknown,
      args: [string],
      options: { workspaceId: string },
    ): Promise<void>;
    isMessagingOff(): boolean;
  };
  switchWorkspace: (workspace: string) => unknown;
  /** Opens a screen in the current tab's stack with the pressing screen's navigation. */
  navigate: (target: FeedTarget) => void;
  /**
   * Called before a switch; gives how to open a screen after it. The switch puts every tab back
   * on its first screen, so the pressing screen is gone and its navigation with it: the opener
   * goes through the root into the tab the press came from, once the tab reset has landed.
   */
  prepareSwitch: () => (target: FeedTarget) => void | Promise<void>;
  openUrl: (url: string, onOpened: () => void) => unknown;
  baseUrl: () => string;
  updateFeedIsOpened: (input: FeedIsOpenedInput) => Promise<unknown>;
}

const COMMENT_TYPES: readonly string[] = [
  ACTIVITY_FEED_TYPES.COMMENT,
  'comments',
  ACTIVITY_FEED_TYPES.ACTION_MENTION,
];

interface Route {
  target?: FeedTarget;
  url?: string;
  marksSeen: boolean;
}

/** Where a card leads, by its item's kind; the messaging test is the entry's workspace's. */
export function feedRoute(
  entry: FeedGroup[number]['node'],
  isMessagingOff: boolean,
  baseUrl: string,
): Route {
  const { attachedItemId, attachedItemType, type, workspace, containerId, containerName } = entry;
  const myActions = { target: { name: ROUTE_NAMES.ActionViewsNavigator }, marksSeen: false };
  switch (attachedItemType) {
    case ATTACHED_TYPE.ACTION:
      if (isApprovalActivityFeed(type)) {
        return {
          target: { name: ROUTE_NAMES.ApprovalList, params: { actionId: attachedItemId } },
          marksSeen: true,
        };
      }
      return {
        target: {
          name: ROUTE_NAMES.Action,
          params: {
            id: attachedItemId,
            workspaceId: workspace,
            activeTab: getActiveTabByType(type),
            isCommentType: COMMENT_TYPES.includes(type ?? ''),
            markAsRead: false,
          },
        },
        marksSeen: true,
      };
    case ATTACHED_TYPE.MESSAGE:
      if (isMessagingOff) return myActions;
      return {
        target: {
          name: ROUTE_NAMES.Conversation,
          params: { contact: containerName, groupId: containerId, markAsRead: true },
        },
        marksSeen: true,
      };
    case ATTACHED_TYPE.NOTEBOOK:
      return {
        target: {
          name: ROUTE_NAMES.NotesEditor,
          params: { notebookId: attachedItemId, workspaceId: workspace },
        },
        marksSeen: true,
      };
    case ATTACHED_TYPE.NOTE:
      return {
        target: { name: ROUTE_NAMES.NoteComments, params: { noteId: attachedItemId } },
        marksSeen: true,
      };
    case ATTACHED_TYPE.THREAD:
      if (isMessagingOff) return myActions;
      return {
        target: {
          name: ROUTE_NAMES.ConversationReplies,
          params: { threadId: containerId, contact: ROUTE_NAMES.Notifications },
        },
        marksSeen: true,
      };
    default:
      // The id is the service's, but it still only fills one path segment.
      return {
        url: `${baseUrl}/workspace/${encodeURIComponent(workspace ?? '')}`,
        marksSeen: true,
      };
  }
}

/** What pressing a card does: switch workspace when needed, open the item, mark it seen. */
export function makeFeedPressHandler(deps: FeedPressDependencies) {
  return async function onPress(group: FeedGroup | null | undefined): Promise<void> {
    const entry = group?.[0]?.node;
    const { attachedItemId, workspace } = entry ?? {};
    if (!entry || !attachedItemId || !workspace) return;

    const lastWorkspace = deps.getLastWorkspace();
    const switches = !!lastWorkspace && workspace !== lastWorkspace;
    const openAfterSwitch = switches ? deps.prepareSwitch() : undefined;
    if (switches) {
      await deps.workspaceFeatures.withWaitingToFeatures(deps.switchWorkspace, [workspace], {
        workspaceId: workspace,
      });
    }
    const _ids = group.map(edge => edge.node._id);
    const markSeen = () => {
      // The request chain retries and reports a failure; the next refresh shows the truth.
      deps.updateFeedIsOpened({ attachedItemId, isOpened: true, _ids }).catch(() => undefined);
    };
    const route = feedRoute(entry, deps.workspaceFeatures.isMessagingOff(), deps.baseUrl());

    if (route.url) {
      deps.openUrl(route.url, markSeen);
      return;
    }
    if (!route.target) return;
    if (openAfterSwitch) await openAfterSwitch(route.target);
    else deps.navigate(route.target);
    if (route.marksSeen) markSeen();
  };
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'getState'>;

/** The tab the screen sits in and the tab navigator's routes, found up its navigators. */
export function tabOf(navigation: AnyNavigation | undefined): {
  tab?: string;
  tabNames: readonly string[];
} {
  let child: AnyNavigation | undefined = navigation;
  let parent = navigation?.getParent?.() as AnyNavigation | undefined;
  while (parent) {
    const state = parent.getState?.() as NavigationState | undefined;
    if (state?.type === 'tab') {
      const childKey = (child?.getState?.() as NavigationState | undefined)?.key;
      const route = state.routes.find(candidate => candidate.state?.key === childKey);
      return { tab: (route ?? state.routes[state.index])?.name, tabNames: state.routeNames };
    }
    child = parent;
    parent = parent.getParent?.() as AnyNavigation | undefined;
  }
  return { tabNames: [] };
}

// Lets the render and the effects of a workspace change (the tab reset among them) run first.
const nextFrame = () => new Promise<void>(resolve => setTimeout(resolve, 0));

export type FeedPressServices = Pick<
  FeedPressDependencies,
  'workspaceFeatures' | 'switchWorkspace' | 'openUrl' | 'baseUrl'
> & { navigationService: Pick<NavigationServiceType, 'navigateTo'> };

export function makeUseOnPressHandler(services: FeedPressServices) {
  /** The press handler of feed cards, for the screen that lists them. */
  return function useOnPressHandler({
    updateFeedIsOpened,
  }: {
    updateFeedIsOpened: FeedPressDependencies['updateFeedIsOpened'];
  }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { currentUser } = useCurrentUser();
    const lastWorkspaceRef = useRef(currentUser?.lastWorkspace);
    useEffect(() => {
      lastWorkspaceRef.current = currentUser?.lastWorkspace;
    }, [currentUser?.lastWorkspace]);

    const onPress = useMemo(
      () =>
        makeFeedPressHandler({
          ...services,
          getLastWorkspace: () => lastWorkspaceRef.current,
          navigate: ({ name, params }) => navigation.navigate(name, params),
          prepareSwitch: () => {
            const { tab, tabNames } = tabOf(navigation);
            return async target => {
              await nextFrame();
              if (!tab || tabNames.includes(target.name)) {
                services.navigationService.navigateTo(target);
              } else {
                services.navigationService.navigateTo({
                  name: tab,
                  params: { screen: target.name, params: target.params },
                });
              }
            };
          },
          updateFeedIsOpened,
        }),
      [navigation, updateFeedIsOpened],
    );
    return useCallback(
      (group: FeedGroup) => onPress(group).catch(error => SentryHelpers.captureException(error)),
      [onPress],
    );
  };
}

export const useOnPressHandler = makeUseOnPressHandler({
  workspaceFeatures: WorkspaceFeaturesService,
  switchWorkspace: workspace => updateLastWorkspaceViaClientIns(workspace),
  openUrl: (url, onOpened) => defaultOpenUrl(url, onOpened),
  baseUrl: () => BuildConfig.get('BASE_URL'),
  navigationService: NavigationService,
});
