import React from 'react';
import { Text } from 'react-native';
import { makeUseWebAppParams } from '@app/hooks/useWebAppParams';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeApp } from '@app/App';
import { makeFakeAppState } from '@app/platform/appState/fake';
import { makeRecordingBootSplash } from '@app/platform/bootSplash';
import type { NetInfoState } from '@app/platform/netInfo';
import { makeFakeNetInfo, WIFI } from '@app/platform/netInfo/fake';
import { makeRecordingOrientationLock } from '@app/platform/orientationLock';
import { makeAppStateService } from '@app/services/AppStateService';
import { LOCAL_ERRORS_QUERY, makeErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { makeNetInfoService } from '@app/services/NetInfoService';
import type { SessionStack } from '@app/services/testing/sessionStack';
import { makeSignedInBranch } from './SignedInBranch';

/** The app root over a session stack: the real client and services, recording device ports. */
export interface TestAppOptions {
  network?: NetInfoState;
  /** A device whose orientation the test turns; a phone in portrait by default. */
  device?: ReturnType<typeof makeFakeDevice>;
  /** The signed-in branch; a least one that only starts and stops the session's services by default. */
  signedInScreen?: React.ComponentType<object>;
}

function TestWebApp() {
  return <Text>Web app</Text>;
}

export function makeTestApp(
  stack: SessionStack,
  { network = WIFI, device = makeFakeDevice(), signedInScreen }: TestAppOptions = {},
) {
  const netInfo = makeFakeNetInfo(network);
  const splash = makeRecordingBootSplash();
  const appState = makeFakeAppState('active');
  const errors = makeErrorService({
    writeList: errorList =>
      stack.client.writeQuery({ query: LOCAL_ERRORS_QUERY, data: { errorList } }),
    navigateTo: target => NavigationService.navigateTo(target),
  });
  const App = makeApp({
    client: stack.client,
    bootSplash: splash,
    useWebAppParams: makeUseWebAppParams(device),
    WebApp: TestWebApp,
    appInit: {
      netInfo: makeNetInfoService({
        netInfo,
        probeUrl: '',
        showStaticError: message => errors.showStaticError(message),
        triggerRefetch: () => stack.refetch.trigger(),
      }),
      googleAuth: stack.GoogleAuthService,
      orientation: makeRecordingOrientationLock(),
      isIPad: () => device.getInfo().isIPad,
      storage: stack.storage,
    },
    userInit: {
      loadUser: () => stack.UserStorageService.loadUser(),
      socket: {
        onConnected: listener => stack.wsClient.onConnected(listener) as () => void,
        onDisconnected: listener => stack.wsClient.onDisconnected(listener) as () => void,
        onError: listener => stack.wsClient.onError(listener) as () => void,
        onReconnected: listener => stack.wsClient.onReconnected(listener) as () => void,
      },
      getAuthTokenAsync: () => stack.storage.getAuthTokenAsync(),
      getCurrentUserSync: () => stack.storage.getCurrentUserSync(),
      isLogoutByUser: () => stack.AuthService.isLogoutByUser(),
      addLogoutListener: listener => stack.AuthService.addLogoutListener(listener),
      log: () => undefined,
    },
    signedInScreen:
      signedInScreen ??
      (makeSignedInBranch({
        appState: makeAppStateService({
          appState,
          platformName: 'android',
          updateUserOnlineStatus: () => undefined,
          triggerRefetch: () => stack.refetch.trigger(),
        }),
        hideBootSplash: () => void splash.hide({ fade: true, duration: 250 }),
        cleanUp: () => stack.cleanUp(),
        logout: () => stack.AuthService.logout(),
      }) as React.ComponentType<object>),
  });
  return { App, netInfo, splash, appState, errors };
}
