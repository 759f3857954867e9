import React, {
  Fragment,
  useEffect,
  useLayoutEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { client, wsClient } from '@app/graphql/client';
import { UpdatePrompts } from '@app/components/UpdatePrompts';
import { ErrorProvider } from '@app/hocs/withErrorGate';
import { useAppInitSetup, type AppInitDependencies } from '@app/hooks/useAppInitSetup';
import { useUserInitSetup, type UserInitDependencies } from '@app/hooks/useUserInitSetup';
import { useWebAppParams } from '@app/hooks/useWebAppParams';
import { preloadSignedInApp, RootNavigation } from '@app/navigation/RootNavigation';
import { lazyScreen } from '@app/navigation/lazyScreen';
import type { WebAppProps } from '@app/screens/WebApp';
import { BootSplash, type BootSplashPort } from '@app/platform/bootSplash';
import { Device } from '@app/platform/device';
import { OrientationLock } from '@app/platform/orientationLock';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { NetInfoService } from '@app/services/NetInfoService';
import { AuthService, GoogleAuthService, UserStorageService } from '@app/services/session';
import { startUpOnce } from './startUp';

startUpOnce();

type WebAppRootProps = Pick<WebAppProps, 'webAppUrlParams' | 'onWebAppUrlParamsChange'>;

// Only an iPad held sideways shows the web app: it loads when first drawn.
const WebApp = lazyScreen<WebAppRootProps>(() =>
  import('@app/screens/WebApp').then(module => module.WebApp),
);

export interface AppDependencies {
  client: ApolloClient;
  /** Up from the first frame until a screen of the root hides it. */
  bootSplash: Pick<BootSplashPort, 'show'>;
  appInit: AppInitDependencies;
  userInit: UserInitDependencies;
  useWebAppParams: () => WebAppParams;
  WebApp: ComponentType<WebAppRootProps>;
  signedInScreen?: ComponentType<object>;
  signedOutScreen?: ComponentType<object>;
  /** Called once the stored records are read: a stored session starts the signed-in app's load. */
  onStorageRead?: () => void;
  /** The over-the-air update prompts over everything the root shows. */
  UpdatePrompts?: ComponentType<{ children?: ReactNode }>;
}

interface WebAppParams {
  displayWebApp: boolean;
  webAppUrlParams: string;
  onWebAppUrlParamsChange: (text: string) => void;
}

/** The app root over its services; the app makes it once, tests with their own. */
export function makeApp(deps: AppDependencies) {
  return function App() {
    useLayoutEffect(() => {
      void deps.bootSplash.show();
    }, []);
    const isReady = useAppInitSetup(deps.appInit);
    useEffect(() => {
      if (isReady) deps.onStorageRead?.();
    }, [isReady]);
    const { isUserLoaded, isUserAuthorized } = useUserInitSetup(deps.userInit);
    const { displayWebApp, webAppUrlParams, onWebAppUrlParamsChange } = deps.useWebAppParams();
    const { WebApp: WebAppRoot } = deps;
    let content: React.ReactNode = null;
    if (isReady && isUserLoaded) {
      // An iPad held sideways shows the service's web app, whatever the session.
      content = displayWebApp ? (
        <WebAppRoot
          webAppUrlParams={webAppUrlParams}
          onWebAppUrlParamsChange={onWebAppUrlParamsChange}
        />
      ) : (
        <ErrorProvider>
          <RootNavigation
            isUserAuthorized={isUserAuthorized}
            signedInScreen={deps.signedInScreen}
            signedOutScreen={deps.signedOutScreen}
          />
        </ErrorProvider>
      );
    }
    const Prompts = deps.UpdatePrompts ?? Fragment;
    return (
      <ApolloProvider client={deps.client}>
        <Prompts>{content}</Prompts>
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
  useWebAppParams,
  WebApp,
  // The socket's answer decides the branch; the signed-in app's chunk need not wait for it.
  onStorageRead: () => {
    if (AsyncStorageService.getAuthTokenSync()) preloadSignedInApp();
  },
  UpdatePrompts,
};

export const App = makeApp(appDependencies);
