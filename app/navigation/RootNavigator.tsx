/*
 * Draws the root stack inside the app's navigation container and picks its session branch from
 * `isUserAuthorized`. `RootNavigator` owns the container and the hooks around it, and
 * `RootNavigatorContainer` the stack within. The signed-in screen gets a state setter as an
 * initial param; once it is called with true, the stack registers the handler for opened
 * notifications, which loads link routing only when a notification is opened.
 */
import React, { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { IS_DEV_ENV, ROUTE_NAMES } from '@app/constants';
import { useOnResumeLogs } from '@app/hooks/useOnResumeLogs';
import { Monitoring } from '@app/platform/monitoring';
import { Push, type NotificationOpenedEvent } from '@app/platform/push';
import { ErrorModalScreen, getErrorModalHeaderOptions } from '@app/screens/ErrorModal';
import { NavigationService } from '@app/services/NavigationService';
import { getLoginHeaderOptions } from '@app/screens/LogIn';
import { AuthNavigator } from './AuthNavigator';
import { useBrowserBackGoesBack } from './browserBack';
import { useNavigationStateChange } from './navigationStateChange';
import { renderNavigatorScreen, renderScreenContent, stackScreenOptions } from './screenLayouts';
import { SignedInApp } from './signedInApp';

/**
 * Made once for the module: a stack created during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

// Development builds only; a release bundle never loads the UI kit's catalogue.
const LazyStorybook = lazy(() =>
  import('@app/screens/Storybook').then(module => ({ default: module.StorybookScreen })),
);
/**
 * The boundary of its own keeps the wait for the catalogue's chunk inside this route, which stays
 * blank until it arrives.
 */
function StorybookRoute() {
  return (
    <Suspense fallback={null}>
      <LazyStorybook />
    </Suspense>
  );
}

export interface RootNavigatorProps {
  isUserAuthorized: boolean;
  /** The two branches; tests and the screens still to come hand in their own. */
  signedInScreen?: ComponentType<object>;
  /**
   * A component given here also makes `RootNavigation` skip its stand-alone sign-in form, so this
   * navigator is drawn even while its chunk is still loading.
   */
  signedOutScreen?: ComponentType<object>;
}

/** The root stack: one branch for the session, and the error page always on offer. */
export function RootNavigatorContainer({
  isUserAuthorized,
  signedInScreen = SignedInApp,
  signedOutScreen = AuthNavigator,
}: RootNavigatorProps) {
  useOnResumeLogs();
  // Starts false and is changed only through the setter handed to the signed-in screen, so nothing
  // is registered while that screen has not asked for it.
  const [canGetInitialURL, setCanGetInitialURL] = useState(false);

  useEffect(() => {
    // The effect also runs on mount, when the flag is still false; setting it to true runs the
    // effect again and gets past this line.
    if (!canGetInitialURL) return;
    Push.setNotificationOpenedHandler((event: NotificationOpenedEvent) => {
      // Link routing knows every screen: it comes with the signed-in app's chunks.
      void import('@app/services/linkRouting').then(({ handleOneSignalNotificationOpened }) =>
        handleOneSignalNotificationOpened(event.notification.additionalData),
      );
    });
  }, [canGetInitialURL]);

  // The session's branch comes first, which makes it the stack's initial route. When
  // `isUserAuthorized` flips, the screen no longer listed leaves the stack and the other branch
  // takes over, with no navigate call.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={renderNavigatorScreen}>
      {isUserAuthorized ? (
        <Stack.Screen
          name={ROUTE_NAMES.AppNavigator}
          component={signedInScreen}
          initialParams={{ setCanGetInitialURL }}
          options={getLoginHeaderOptions}
        />
      ) : (
        <Stack.Screen
          name={ROUTE_NAMES.AuthNavigator}
          component={signedOutScreen}
          options={{ headerShown: false }}
        />
      )}
      <Stack.Screen
        name={ROUTE_NAMES.ErrorModal}
        component={ErrorModalScreen}
        options={getErrorModalHeaderOptions}
        layout={renderScreenContent}
      />
      {IS_DEV_ENV && ROUTE_NAMES.Storybook ? (
        <Stack.Screen
          name={ROUTE_NAMES.Storybook}
          component={StorybookRoute}
          layout={renderScreenContent}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/** The one navigation container, whose reference `NavigationService` keeps. */
export function RootNavigator(props: RootNavigatorProps) {
  const onStateChange = useNavigationStateChange();
  // Runs above the container, as the hook before it does, so neither can take a navigation object
  // from the container's context.
  useBrowserBackGoesBack();
  return (
    <NavigationContainer
      ref={NavigationService.navigationRef}
      onStateChange={onStateChange}
      onReady={() => Monitoring.startTrackingViews(NavigationService.navigationRef)}>
      <RootNavigatorContainer {...props} />
    </NavigationContainer>
  );
}
