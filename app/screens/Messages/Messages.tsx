/*
 * Shows three conversation lists in swipeable tabs under a bar with unread dots. `Messages` holds
 * the selected index and passes it to `TabView`, which calls back through `setIndex` on a swipe or
 * a press. The two read-mark functions travel down to the lists, and the two unread flags travel
 * to `TabBar`. A change of workspace swaps the whole tab view for a spinner for a while, but the
 * index outlives that because it is kept above the tabs.
 */
import React, { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { colors } from '@app/constants';
import { MESSAGES_TAB_NAMES } from '@app/constants/messaging';
import { Reachable } from '@app/components/Reachable';
import Spinner from '@app/components/Spinner';
import {
  TabBarContainer,
  tabHeaderStyles,
  TabWrapper,
} from '@app/components/TabRootHeader/headerElements';
import type { CurrentUser, GroupsTabInput } from './hocs/types';
import { showsBadge, TabLabel } from './TabLabel';
import { AllMessagesTab, DirectMessagesTab, GroupMessagesTab } from './tabs/MessagesTabs';
import { useWorkspaceChangeSpinner } from './useWorkspaceChangeSpinner';
import type { UnreadBadgesProps } from './withUnreadBadges';

interface TabRoute {
  key: string;
  title?: string;
}

/**
 * The order here gives each tab its index, so 0, the starting index, is ALL. The array sits
 * outside the component to keep the same identity on every render.
 */
const TAB_ROUTES: TabRoute[] = [
  MESSAGES_TAB_NAMES.ALL,
  MESSAGES_TAB_NAMES.DIRECT,
  MESSAGES_TAB_NAMES.GROUP,
].map(key => ({ key, title: key }));

/**
 * Keyed by the same names as `TAB_ROUTES`; a route without an entry here draws an empty frame.
 */
const SCENES: Record<string, ComponentType<GroupsTabInput>> = {
  [MESSAGES_TAB_NAMES.ALL]: AllMessagesTab,
  [MESSAGES_TAB_NAMES.DIRECT]: DirectMessagesTab,
  [MESSAGES_TAB_NAMES.GROUP]: GroupMessagesTab,
};

type TabBarInput = SceneRendererProps & TabBarProps<TabRoute> & UnreadBadgesProps;

/** The orange strip of the three tabs, each label with its unread dot when due. */
export const TabBar = memo(function TabBar({
  hasUnreadDms,
  hasUnreadGroups,
  ...props
}: TabBarInput) {
  const { index } = props.navigationState;
  // The bar follows the selected tab at once instead of cross-fading its labels, so a tab
  // never shows its label twice (readers would hear it twice).
  const [position] = useState(() => new Animated.Value(index));
  // The value starts at the first index and is set, not animated, after each change: going from
  // tab 0 to tab 2 never passes through 1.
  useEffect(() => position.setValue(index), [index, position]);
  // Builds one entry per route key, remade only when an unread flag changes. With unread direct
  // messages alone, ALL and DIRECT are announced as "unread" while GROUP keeps its plain name.
  const options = useMemo(
    () =>
      Object.fromEntries(
        TAB_ROUTES.map(route => {
          const unread = showsBadge(route.key, hasUnreadDms, hasUnreadGroups);
          return [
            route.key,
            {
              labelText: route.title,
              accessibilityLabel: unread ? `${route.key}, unread` : route.key,
              // The colour depends on `focused`, which the bar passes in, so a change of tab needs
              // no new options.
              label: ({ focused }: { focused: boolean }) => (
                <TabLabel
                  color={focused ? colors.white : colors.newInactiveBucketText}
                  route={route}
                  hasUnreadDms={hasUnreadDms}
                  hasUnreadGroups={hasUnreadGroups}
                />
              ),
            },
          ];
        }),
      ),
    [hasUnreadDms, hasUnreadGroups],
  );
  // `position` must come after the spread, since `props` brings the tab view's own swipe position,
  // which would otherwise win.
  return (
    <TabWrapper>
      <TabBarContainer
        {...props}
        position={position}
        options={options}
        indicatorStyle={tabHeaderStyles.indicatorStyle}
        tabStyle={tabHeaderStyles.tabStyle}
      />
    </TabWrapper>
  );
});

export type MessagesProps = GroupsTabInput &
  UnreadBadgesProps & {
    currentUser: CurrentUser;
  };

/** The Messages tab's screen: ALL, DIRECT and GROUP conversations in swipeable tabs. */
export function Messages({
  updateReadStatus,
  updateUnreadStatus,
  hasUnreadDms,
  hasUnreadGroups,
  currentUser,
}: MessagesProps) {
  const { width } = useWindowDimensions();
  // Kept here and not inside the tab view, so the chosen tab is still selected when the tabs
  // return after the spinner.
  const [index, setIndex] = useState(0);
  // Another workspace: the tabs are dropped for a moment and built afresh for it.
  const showSpinner = useWorkspaceChangeSpinner(currentUser?.lastWorkspace);

  // With an index outside the routes this is undefined, and then no scene counts as in reach.
  const activeKey = TAB_ROUTES[index]?.key;
  // `activeKey` is a dependency because each scene compares its own key with it. Without it, the
  // function would go on marking the formerly selected tab as the one in reach.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      // Looked up by key, so the component type for a tab stays the same between renders and React
      // keeps its state.
      const Scene = SCENES[route.key];
      return (
        // Tabs left stay drawn; out of view they are neither focusable nor read.
        <Reachable isInReach={route.key === activeKey} style={styles.Scene}>
          {Scene ? (
            <Scene updateReadStatus={updateReadStatus} updateUnreadStatus={updateUnreadStatus} />
          ) : null}
        </Reachable>
      );
    },
    [activeKey, updateReadStatus, updateUnreadStatus],
  );
  // The flags reach the bar through this closure, so a new flag needs a new function for the dots
  // to change.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & TabBarProps<TabRoute>) => (
      <TabBar {...props} hasUnreadDms={hasUnreadDms} hasUnreadGroups={hasUnreadGroups} />
    ),
    [hasUnreadDms, hasUnreadGroups],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also takes `TabView` out of the tree, which is what discards the old workspace's lists.
  if (showSpinner) {
    return (
      <View style={[styles.Screen, styles.Centred]}>
        <Spinner />
      </View>
    );
  }
  // With a preload distance of 1, opening on ALL (0) also builds DIRECT (1), while GROUP (2) waits
  // until the selection comes within one tab of it. The window width serves as the layout until
  // the real one is measured.
  return (
    <View style={styles.Screen}>
      <TabView
        navigationState={{ index, routes: TAB_ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled
        lazy
        lazyPreloadDistance={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Centred: { justifyContent: 'center', alignItems: 'center' },
  Scene: { flex: 1 },
});
