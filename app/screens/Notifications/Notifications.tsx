/*
 * Draws the feed buckets as swipeable tabs and passes the unseen state around in a loop. Counts
 * from the subscription become booleans for each bucket's page, the page reports back through
 * `changeTabIconNotification`, and the reported flags drive the tab bar's dots and spoken labels.
 * A dot therefore follows what its page reports, not the count directly. The memoised callbacks
 * change identity only when something they show has changed, which is what makes the tab view draw
 * again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { colors, messages } from '@app/constants';
import { NOTIFICATION_TAB } from '@app/constants/notifications';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useActivityFeedsSub } from '@app/hooks/activityFeeds';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useNotificationsCountSub } from '@app/hooks/useNotificationsCountSub';
import { NotificationTab, type FeedBucket } from './components/NotificationTab';
import {
  TabBarContainer,
  tabBarStyles,
  TabLabel,
  TabWrapper,
  type TabIconList,
} from './components/NotificationsTabBar';
import { useFeedbackBoardHeader } from './useFeedbackBoardHeader';

/**
 * The key is a plain string here; `renderScene` narrows it back to `FeedBucket`, which holds
 * because the routes come from `ROUTES`.
 */
interface BucketRoute {
  key: string;
  title?: string;
}

/**
 * The order is the tab order: the selected `index` points into this array. Kept outside the
 * component so the routes stay the same objects between renders.
 */
const ROUTES: Array<{ key: FeedBucket; title: string }> = [
  { key: NOTIFICATION_TAB.ALL_QUERY, title: NOTIFICATION_TAB.ALL_TEXT },
  { key: NOTIFICATION_TAB.MY_NOTIFICATIONS_QUERY, title: NOTIFICATION_TAB.MY_TEXT },
  { key: NOTIFICATION_TAB.MENTIONS_QUERY, title: NOTIFICATION_TAB.MENTIONS_TEXT },
];

const NO_DOTS: TabIconList = { all: false, myNotifications: false, mentions: false };

// The app's error banners, right under the tab strip.
const ErrorBanners = withErrorGate(null);

function BucketTabBar({
  tabIconList,
  ...props
}: SceneRendererProps & TabBarProps<BucketRoute> & { tabIconList: TabIconList }) {
  const { index } = props.navigationState;
  // The bar follows the selected bucket at once, so a label is never drawn twice mid-fade.
  const [position] = useState(() => new Animated.Value(index));
  // `setValue` jumps without animating. The value is passed after `{...props}`, so it replaces the
  // tab view's own position, which would move along with a swipe.
  useEffect(() => position.setValue(index), [index, position]);
  // Keyed by route key, as the tab bar looks its options up. `ROUTES` never changes, so the flags
  // are the only dependency.
  const options = useMemo(
    () =>
      Object.fromEntries(
        ROUTES.map(route => {
          // With the flag set, "ALL" is read aloud as "ALL, unseen", since the dot itself says
          // nothing to a screen reader. The title handed to `TabLabel` stays "ALL".
          const unseen = tabIconList[route.key];
          return [
            route.key,
            {
              labelText: route.title,
              accessibilityLabel: unseen
                ? `${route.title}, ${messages.notifications.unseen}`
                : route.title,
              label: ({ focused }: { focused: boolean }) => (
                <TabLabel
                  tabKey={route.key}
                  title={route.title}
                  tabIconList={tabIconList}
                  focused={focused}
                />
              ),
            },
          ];
        }),
      ),
    [tabIconList],
  );
  return (
    <View>
      <TabWrapper>
        <TabBarContainer
          {...props}
          position={position}
          options={options}
          indicatorStyle={tabBarStyles.indicator}
          tabStyle={tabBarStyles.tab}
        />
      </TabWrapper>
      <ErrorBanners />
    </View>
  );
}

/** The Alerts: the user's feed in three bucket tabs, each with its dot while it has unseen entries. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { currentUser } = useCurrentUser();
  useActivityFeedsSub({ userId: currentUser?._id });
  const { allNotificationsCount, myNotificationsCount, mentionsCount } = useNotificationsCountSub();
  useFeedbackBoardHeader(navigation);

  const [index, setIndex] = useState(0);
  const [tabIconList, setTabIconList] = useState<TabIconList>(NO_DOTS);
  // Returns the same object when the flag already has the reported value, so React can skip the
  // update. A page reporting `false` over `false` then rebuilds neither the tab options nor the
  // bar. The empty dependency list is enough because the updater receives the current flags.
  const changeTabIconNotification = useCallback(
    ({ bucket, hasUnOpenedFeeds }: { bucket: FeedBucket; hasUnOpenedFeeds: boolean }) =>
      setTabIconList(flags =>
        flags[bucket] === hasUnOpenedFeeds ? flags : { ...flags, [bucket]: hasUnOpenedFeeds },
      ),
    [],
  );

  const activeKey = ROUTES[index]?.key;
  // Gets a new identity when the selection moves, which renews `renderScene` and so tells the
  // pages about the switch.
  const isActiveTab = useCallback((bucket: string) => bucket === activeKey, [activeKey]);
  // Reduced to booleans before they become dependencies: a count going from 3 to 4 changes nothing
  // below, while 0 to 1 renews `renderScene`.
  const allUnseen = allNotificationsCount > 0;
  const myUnseen = myNotificationsCount > 0;
  const mentionsUnseen = mentionsCount > 0;

  const renderScene = useCallback(
    ({ route }: { route: BucketRoute }) => {
      const bucket = route.key as FeedBucket;
      // The property names have to equal the bucket keys, because the page's flag is looked up by
      // `bucket`.
      const unseen = { all: allUnseen, myNotifications: myUnseen, mentions: mentionsUnseen };
      return (
        <NotificationTab
          bucket={bucket}
          hasUnOpenedFeeds={unseen[bucket]}
          isActiveTab={isActiveTab}
          changeTabIconNotification={changeTabIconNotification}
        />
      );
    },
    [allUnseen, changeTabIconNotification, isActiveTab, mentionsUnseen, myUnseen],
  );
  const renderTabBar = useCallback(
    (props: SceneRendererProps & TabBarProps<BucketRoute>) => (
      <BucketTabBar {...props} tabIconList={tabIconList} />
    ),
    [tabIconList],
  );

  // With `lazy={false}` the unselected pages are mounted from the start, so a bucket can report
  // its flag before anyone opens it. `initialLayout` gives the tab view a width for the first
  // frame, before it has measured itself.
  return (
    <View style={styles.Screen}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled
        lazy={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ Screen: { flex: 1, backgroundColor: colors.screenBackground } });
