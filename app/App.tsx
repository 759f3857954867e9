import React, { useLayoutEffect, type ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { client, wsClient } from '@app/graphql/client';
import { ErrorProvider } from '@app/hocs/withErrorGate';
import { useAppInitSetup, type AppInitDependencies } from '@app/hooks/useAppInitSetup';
import { useUserInitSetup, type UserInitDependencies } from '@app/hooks/useUserInitSetup';
import { RootNavigation } from '@app/navigation/RootNavigation';
import { BootSplash, type BootSplashPort } from '@app/platform/bootSplash';
import { Device } from '@app/platform/device';
import { OrientationLock } from '@app/platform/orientationLock';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { NetInfoService } from '@app/services/NetInfoService';
import { AuthService, GoogleAuthService, UserStorageService } from '@app/services/session';
import { startUpOnce } from './startUp';

startUpOnce();

export interface AppDependencies {
  client: ApolloClient;
  /** Up from the first frame until a screen of the root hides it. */
  bootSplash: Pick<BootSplashPort, 'show'>;
  appInit: AppInitDependencies;
  userInit: UserInitDependencies;
  signedInScreen?: ComponentType<object>;
  signedOutScreen?: ComponentType<object>;
}

/** The app root over its services; the app makes it once, tests with their own. */
export function makeApp(deps: AppDependencies) {
  return function App() {
    useLayoutEffect(() => {
      void deps.bootSplash.show();
    }, []);
    const isReady = useAppInitSetup(deps.appInit);
    const { isUserLoaded, isUserAuthorized } = useUserInitSetup(deps.userInit);
    return (
      <ApolloProvider client={deps.client}>
        {isReady && isUserLoaded ? (
          <ErrorProvider>
            <RootNavigation
              isUserAuthorized={isUserAuthorized}
              signedInScreen={deps.signedInScreen}
              signedOutScreen={deps.signedOutScreen}
            />
          </ErrorProvider>
        ) : null}
      </ApolloProvider>
    );
  };
}

export const appDependencies: AppDependencies = {
  client,
  bootSplash: BootSplash,
  appInit: {
    netInfo: NetInfoService,
    googleAuth: GoogleAuthService,
    orientation: OrientationLock,
    isIPad: () => Device.getInfo().isIPad,
    storage: AsyncStorageService,
  },
  userInit: {
    loadUser: () => UserStorageService.loadUser(),
    socket: {
      onConnected: listener => wsClient.onConnected(listener) as () => void,
      onDisconnected: listener => wsClient.onDisconnected(listener) as () => void,
      onError: listener => wsClient.onError(listener) as () => void,
    },
    getAuthTokenAsync: () => AsyncStorageService.getAuthTokenAsync(),
    getCurrentUserSync: () => AsyncStorageService.getCurrentUserSync(),
    isLogoutByUser: () => AuthService.isLogoutByUser(),
    addLogoutListener: listener => AuthService.addLogoutListener(listener),
  },
};

export const App = makeApp(appDependencies);
