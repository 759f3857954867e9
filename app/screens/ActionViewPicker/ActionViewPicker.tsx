/*
 * Shows the project lists as swipeable tabs, or as a single list without a tab bar for a user with
 * an external role. The role picks the routes and the tab bar, while the index kept in state
 * follows swipes and presses. Each route key is also the bucket name handed to ProjectList, which
 * loads the data and opens boards itself, so this component passes no data down.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { ACTION_VIEW_PICKER_TABS } from '@app/constants';
import { Reachable } from '@app/components/Reachable';
import { tabHeaderStyles } from '@app/components/TabRootHeader/headerElements';
import {
  InstantTabBar,
  titledTabOptions,
  type TitledTabRoute,
} from '@app/components/TabRootHeader/InstantTabBar';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { hasUserExternalRole } from '@app/utils/users';
import { PickerWrapper } from '@app/screens/Pickers/components';
import { ProjectList } from './ProjectList';

type TabRoute = TitledTabRoute;

/**
 * The order of the constant's values is the order of the tabs. The projects tab must stay first,
 * because the external user's routes are cut from the front of this array.
 */
const ALL_TABS: TabRoute[] = Object.values(ACTION_VIEW_PICKER_TABS).map(title => ({
  key: title,
  title,
}));
const PROJECTS_ONLY = ALL_TABS.slice(0, 1);

const TAB_OPTIONS = titledTabOptions(ALL_TABS, tabHeaderStyles.labelStyleForProjects);

// The error banners alone, under the tab bar.
const ErrorBanners = withErrorGate(null);

/**
 * The banners are passed as children of the tab bar, so they belong to the bar and not to one of
 * the scenes.
 */
function ProjectsTabBar(props: SceneRendererProps & TabBarProps<TabRoute>) {
  return (
    <InstantTabBar {...props} tabOptions={TAB_OPTIONS}>
      <ErrorBanners />
    </InstantTabBar>
  );
}

const renderTabBar = (props: SceneRendererProps & TabBarProps<TabRoute>) => (
  <ProjectsTabBar {...props} />
);
/**
 * TabView draws its own default bar when renderTabBar is left out, so hiding the bar takes a
 * function that returns null.
 */
const renderNoTabBar = () => null;

/** The Projects tab: the workspace's projects and summary views; a row opens its board. */
export function ActionViewPicker() {
  const { currentUser } = useCurrentUser();
  const isExternal = hasUserExternalRole(currentUser);
  const routes = isExternal ? PROJECTS_ONLY : ALL_TABS;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const activeKey = routes[index]?.key;

  // Depends on activeKey so that a tab change yields a new function and the scenes get a current
  // isInReach; with an empty dependency list they would keep the value of the first render.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <Reachable isInReach={route.key === activeKey} style={styles.Scene}>
        <ProjectList bucketName={route.key} />
      </Reachable>
    ),
    [activeKey],
  );

  // With lazy, a scene is mounted when its tab is first visited, so the second ProjectList doesn't
  // exist until then. initialLayout supplies the window's width before the view has been measured.
  return (
    <PickerWrapper isProjectList>
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        renderScene={renderScene}
        renderTabBar={isExternal ? renderNoTabBar : renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled
        lazy
      />
    </PickerWrapper>
  );
}

const styles = StyleSheet.create({ Scene: { flex: 1 } });
