import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  APP_CONTEXT_KEYS,
  BOTTOM_TAB_ROUTES,
  colors,
  DEFAULT_BOTTOM_TAB_BAR_HEIGHT,
  ROUTE_NAMES,
  WORKSPACE_FEATURES,
} from '@app/constants';
import { NotesIcon, ProjectIcon } from '@app/assets/icons';
import { FAIcon } from '@app/components/FAIcon';
import Spinner from '@app/components/Spinner';
import { faceStyle } from '@app/components/Text';
import { ErrorConsumer, ErrorContext } from '@app/hocs/withErrorGate';
import { useWorkspaceFeatures } from '@app/hooks/useWorkspaceFeatures';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useHandleWorkspaceChanging, useSetUserInfoToDD } from './navigationHooks';
import {
  createActionStackNavigator,
  MessagesStackNavigator,
  NotesNavigator,
  NotificationsStackNavigator,
} from './stacks';
import { CustomTabBar, MessagesIcon, NotificationsIcon } from './TabBar';
import { renderNavigatorScreen } from './screenLayouts';
import { isTabBarVisible } from './tabBarVisibility';
import { useTabNavigatorServices } from './tabServices';

const Tab = createBottomTabNavigator();

// One stack per tab, made once.
const ActionViewsStack = createActionStackNavigator(ROUTE_NAMES.ActionViewsNavigator);
const ActionViewPickerStack = createActionStackNavigator(ROUTE_NAMES.ActionViewPicker);

const LOADING_LABEL = 'Loading';
const HIDDEN_TAB_BAR = { display: 'none' } as const;

const reportRoutingFailure = (error: unknown) => SentryHelpers.captureException(error);

// The cache reset cancels the requests still on their way; that is no failure of the clean-up.
function reportCleanUpFailure(error: unknown) {
  if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
  SentryHelpers.captureException(error);
}

function makeTabOptions(bottomInset: number) {
  // The bar's own height, above the device's bottom inset; the library's default cuts labels.
  const visibleTabBar = { height: DEFAULT_BOTTOM_TAB_BAR_HEIGHT + bottomInset };
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarActiveTintColor: colors.primaryBlue,
    tabBarInactiveTintColor: colors.mainTabInactive,
    tabBarLabelStyle: styles.Label,
    tabBarHideOnKeyboard: true,
    tabBarStyle: isTabBarVisible(route) ? visibleTabBar : HIDDEN_TAB_BAR,
  });
}

const renderHomeIcon = ({ color }: { color: string }) => (
  <FAIcon icon={['fal', 'home-lg-alt']} size={20} color={color} />
);
const renderProjectIcon = ({ color }: { color: string }) => <ProjectIcon color={color} />;
const renderNotesIcon = ({ color }: { color: string }) => <NotesIcon color={color} />;

export interface BottomTabNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The signed-in branch: the five tabs, and the services that live as long as the session. */
export function BottomTabNavigator({ navigation, route }: BottomTabNavigatorProps) {
  const services = useTabNavigatorServices();
  const [isTabNavigatorRendered, setIsTabNavigatorRendered] = useState(false);
  const [isMessagingOn, setIsMessagingOn] = useState(true);
  const { workspaceId, isWorkspaceInitializing } = useWorkspaceFeatures();
  const isFocused = useIsFocused();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const tabOptions = useMemo(() => makeTabOptions(bottomInset), [bottomInset]);
  // The first value: the root's resets copy its state as data, which drops a function param.
  const [setCanGetInitialURL] = useState(
    () => (route.params as { setCanGetInitialURL?: unknown } | undefined)?.setCanGetInitialURL,
  );

  useHandleWorkspaceChanging(navigation);
  useSetUserInfoToDD();

  // The session's services start once the workspace's features are known, and stop with it.
  useEffect(() => {
    if (isWorkspaceInitializing) return undefined;
    services.appState.init();
    services.addStorybookMenuItem();
    const removeLinkListener = services.listenForLinks(url => {
      services.handleUniversalLinking(url).catch(reportRoutingFailure);
    });
    services.push.init();
    services.setStatusBarLight();
    return () => {
      services.appState.terminate();
      services.push.disconnect();
      removeLinkListener();
    };
  }, [isWorkspaceInitializing, services]);

  // The tab set follows the features service: a switch back to a workspace with messaging
  // brings the Messages tab back, with no icon left to tell.
  useEffect(() => {
    if (isWorkspaceInitializing) return undefined;
    const features = services.workspaceFeatures;
    const follow = () => setIsMessagingOn(!features.isMessagingOff());
    follow();
    features.addEventListener(WORKSPACE_FEATURES.MESSAGING, follow);
    return () => features.removeEventListener(WORKSPACE_FEATURES.MESSAGING, follow);
  }, [isWorkspaceInitializing, services]);

  // Also when the tabs go before the features came: the features watch, and after the
  // user's own sign-out the stored records and the cache.
  useEffect(
    () => () => {
      services.workspaceFeatures.terminate();
      services.cleanUp().catch(reportCleanUpFailure);
    },
    [services],
  );

  // A banner while the features are still loading (no network at start, say) must be seen:
  // the splash goes then, instead of hiding the app until the network is back.
  const banners = useContext(ErrorContext)?.[APP_CONTEXT_KEYS.ERRORS] ?? [];
  const hasBannerWhileLoading = isWorkspaceInitializing && banners.length > 0;
  useEffect(() => {
    if (isTabNavigatorRendered || hasBannerWhileLoading) services.hideBootSplash();
  }, [hasBannerWhileLoading, isTabNavigatorRendered, services]);

  // The push provider holds one handler: this one, installed again on every change of focus
  // or workspace, acts only while the tabs are in front.
  useEffect(() => {
    if (!isTabNavigatorRendered) return;
    services.push.removeListeners();
    services.push.addListener(payload => {
      if (!isFocused) return;
      services
        .handlePushNotification({ payload, currentWorkspace: workspaceId })
        .catch(reportRoutingFailure);
    });
    if (typeof setCanGetInitialURL === 'function') setCanGetInitialURL(true);
  }, [isFocused, isTabNavigatorRendered, services, setCanGetInitialURL, workspaceId]);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <CustomTabBar
        {...props}
        isTabNavigatorRendered={isTabNavigatorRendered}
        setIsTabNavigatorRendered={setIsTabNavigatorRendered}
        isFocused={isFocused}
      />
    ),
    [isFocused, isTabNavigatorRendered],
  );
  const renderNotificationsIcon = useCallback(
    ({ color }: { color: string }) => (
      <NotificationsIcon color={color} setIsMessagingOn={setIsMessagingOn} />
    ),
    [],
  );
  const renderMessagesIcon = useCallback(
    ({ color }: { color: string }) => (
      <MessagesIcon color={color} setIsMessagingOn={setIsMessagingOn} />
    ),
    [],
  );

  if (isWorkspaceInitializing) {
    return (
      <View
        style={styles.Loading}
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_LABEL}>
        <View style={styles.Banners}>
          <ErrorConsumer />
        </View>
        <Spinner />
      </View>
    );
  }

  return (
    <Tab.Navigator
      initialRouteName={ROUTE_NAMES.ActionViewsNavigator}
      tabBar={renderTabBar}
      screenOptions={tabOptions}
      screenLayout={renderNavigatorScreen}>
      <Tab.Screen
        name={ROUTE_NAMES.ActionViewsNavigator}
        component={ActionViewsStack}
        options={{ tabBarLabel: BOTTOM_TAB_ROUTES.MY_ACTIONS, tabBarIcon: renderHomeIcon }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.ActionViewPicker}
        component={ActionViewPickerStack}
        options={{ tabBarLabel: BOTTOM_TAB_ROUTES.PROJECT, tabBarIcon: renderProjectIcon }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.NotificationsNavigator}
        component={NotificationsStackNavigator}
        options={{ tabBarLabel: BOTTOM_TAB_ROUTES.ALERTS, tabBarIcon: renderNotificationsIcon }}
      />
      {isMessagingOn && (
        <Tab.Screen
          name={ROUTE_NAMES.MessagesNavigator}
          component={MessagesStackNavigator as React.ComponentType<object>}
          options={{ tabBarLabel: BOTTOM_TAB_ROUTES.CHAT, tabBarIcon: renderMessagesIcon }}
        />
      )}
      <Tab.Screen
        name={ROUTE_NAMES.NotesNavigator}
        component={NotesNavigator}
        options={{ tabBarLabel: BOTTOM_TAB_ROUTES.NOTES, tabBarIcon: renderNotesIcon }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  Loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  Banners: { position: 'absolute', top: 0, left: 0, right: 0 },
  Label: { ...faceStyle('family'), fontSize: 11 },
});
