/*
 * Shows one tab per bucket, with the error banners and the approvals banner inside the tab bar and
 * a plus button over the content. The current index decides which bucket is active, and that
 * bucket alone gets the shared list ref. A press on the bottom tab scrolls through that ref, so it
 * moves the list in view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { MAV_BUCKETS, PLUS_BUTTON_ICON_TYPE, ROUTE_NAMES } from '@app/constants';
import type { ActionEdge } from '@app/components/ActionList';
import { PlusButton } from '@app/components/PlusButton';
import { Reachable } from '@app/components/Reachable';
import { tabHeaderStyles } from '@app/components/TabRootHeader/headerElements';
import {
  InstantTabBar,
  titledTabOptions,
  type TitledTabRoute,
} from '@app/components/TabRootHeader/InstantTabBar';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { NavigationService } from '@app/services/NavigationService';
import { MyActionApprovals } from './components/MyActionApprovals';
import { MyActionViewBucket } from './components/MyActionViewBucket';

type BucketRoute = TitledTabRoute;

/**
 * The order of the constant's values is the order of the tabs, and the first is shown at start.
 * The key doubles as the bucket name sent with the query.
 */
const BUCKET_ROUTES: BucketRoute[] = Object.values(MAV_BUCKETS).map(bucket => ({
  key: bucket,
  title: bucket,
}));

const TAB_OPTIONS = titledTabOptions(BUCKET_ROUTES, tabHeaderStyles.labelStyle);

export const NEW_ACTION_PARAMS = {
  newAction: true,
  ignoreProject: true,
  titleAutoFocus: true,
  isPrivate: true,
} as const;

// The error banners alone, under the bucket tabs.
const ErrorBanners = withErrorGate(null);

/**
 * Both banners sit in the tab bar, not in a scene, so they belong to all buckets and are mounted
 * once.
 */
function BucketTabBar(props: SceneRendererProps & TabBarProps<BucketRoute>) {
  return (
    <InstantTabBar {...props} tabOptions={TAB_OPTIONS}>
      <ErrorBanners />
      <MyActionApprovals />
    </InstantTabBar>
  );
}

/**
 * Defined at module level so that the tab view gets the same function on every render.
 */
const renderTabBar = (props: SceneRendererProps & TabBarProps<BucketRoute>) => (
  <BucketTabBar {...props} />
);

const openNewAction = () =>
  NavigationService.push({ name: ROUTE_NAMES.Action, params: NEW_ACTION_PARAMS });

/** "My actions": the user's actions in three swipeable buckets, and a button for a new one. */
export function MyActionView() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Empty while the active bucket draws its empty state, which is why scrolling goes through
  // optional chaining.
  const listRef = useRef<FlatList<ActionEdge>>(null);

  useEffect(() => {
    // Without a parent navigator, as when this stack is the root, there is no tab press to listen
    // for.
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    // A press on this stack's bottom tab while the screen shows scrolls the bucket up.
    return tabs.addListener('tabPress' as never, () => {
      // The press is also reported while another screen covers this one or another tab is open.
      // The list should then keep its position.
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const activeKey = BUCKET_ROUTES[index]?.key;
  // Depends on the active key so that scenes are drawn again when the tab changes: one gains the
  // ref and comes into reach, the other loses both.
  const renderScene = useCallback(
    ({ route }: { route: BucketRoute }) => (
      // Buckets left stay drawn; out of view they are neither focusable nor read.
      <Reachable isInReach={route.key === activeKey} style={styles.Scene}>
        <MyActionViewBucket
          bucketName={route.key}
          isActiveTab={route.key === activeKey}
          flatListRef={listRef}
        />
      </Reachable>
    ),
    [activeKey],
  );

  return (
    <View style={styles.Screen}>
      <TabView
        navigationState={{ index, routes: BUCKET_ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled
        lazy
      />
      <PlusButton iconType={PLUS_BUTTON_ICON_TYPE.ACTION} onPress={openNewAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: '#F1F2F5' },
  Scene: { flex: 1 },
});
