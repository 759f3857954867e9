import React from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { BottomTabNavigator } from '@app/navigation/BottomTabNavigator';
import {
  TabNavigatorServicesProvider,
  type TabNavigatorServices,
} from '@app/navigation/tabServices';
import { makeRecordingPush, type RecordingPush } from '@app/platform/push';
import { makeLinkRouting } from '@app/services/linkRouting';
import { NavigationService } from '@app/services/NavigationService';
import { makeOneSignalService } from '@app/services/OneSignalService';
import type { SessionStack } from '@app/services/testing/sessionStack';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';

/**
 * The real signed-in tabs over a session stack: the push provider is a recording one the test
 * taps, and taps are routed with the stack's user and the app's navigation.
 */
export function makeTabsBranch(stack: SessionStack) {
  const push: RecordingPush = makeRecordingPush({
    restBaseUrl: 'http://push.invalid',
    deviceState: null,
  });
  const routing = makeLinkRouting({
    getCurrentUser: () =>
      stack.UserStorageService.getCurrentUser() as Record<string, unknown> | null,
    workspaceFeatures: {
      withWaitingToFeatures: (fn, args, options) =>
        WorkspaceFeaturesService.withWaitingToFeatures(fn, args, options),
      isMessagingOff: () => WorkspaceFeaturesService.isMessagingOff(),
    },
    switchWorkspace: () => undefined,
    navigation: {
      navigateTo: target => NavigationService.navigateTo(target),
      getRootState: () => NavigationService.getRootState(),
    },
    openUrl: () => undefined,
    markFeedOpened: () => undefined,
    reporter: stack.reporter,
  });
  const services: TabNavigatorServices = {
    appState: { init: () => undefined, terminate: () => undefined },
    push: makeOneSignalService({
      push,
      getCurrentUser: () => stack.UserStorageService.getCurrentUser(),
      reporter: stack.reporter,
    }),
    workspaceFeatures: WorkspaceFeaturesService,
    listenForLinks: () => () => undefined,
    handleUniversalLinking: routing.handleUniversalLinking,
    handlePushNotification: routing.handlePushNotification,
    hideBootSplash: () => undefined,
    setStatusBarLight: () => undefined,
    addStorybookMenuItem: () => undefined,
    cleanUp: () => stack.cleanUp(),
  };

  function TabsBranch(props: {
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }) {
    return (
      <TabNavigatorServicesProvider value={services}>
        <BottomTabNavigator {...props} />
      </TabNavigatorServicesProvider>
    );
  }

  return { TabsBranch: TabsBranch as React.ComponentType<object>, push };
}
