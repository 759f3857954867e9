import React, {
  Fragment,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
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
import {
  listenOnceLoaded,
  loadedSession,
  loadSession,
  sessionLoaded,
} from '@app/services/sessionLoader';
import { afterFirstPaint } from '@app/utils/afterFirstPaint';
import { startUpOnce } from './startUp';

startUpOnce();

type WebAppRootProps = Pick<WebAppProps, 'webAppUrlParams' | 'onWebAppUrlParamsChange'>;

// Only an iPad held sideways shows the web app: it loads when first drawn, after the client.
const WebApp = lazyScreen<WebAppRootProps>(() =>
  loadSession()
    .then(() => import('@app/screens/WebApp'))
    .then(module => module.WebApp),
);

/** A client that loads in a chunk of its own: `load` asks for it, `loaded` gives it. */
export interface ClientLoader {
  load(): void;
  loaded: Promise<ApolloClient>;
}

export interface AppDependencies {
  /** The GraphQL client, when it is there from the start; otherwise `clientLoader` brings it. */
  client?: ApolloClient;
  clientLoader?: ClientLoader;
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

const ApolloContext = getApolloContext();

/**
 * The client in the app's context, once there. Nothing the sign-in form draws asks for it, so the
 * form paints first and the client is asked for right after; the session start asks for it at once.
 */
function useLoadedClient(
  given: ApolloClient | undefined,
  loader: ClientLoader | undefined,
  isShowing: boolean,
): ApolloClient | undefined {
  const [client, setClient] = useState(given);
  useEffect(() => {
    if (client || !loader) return;
    let mounted = true;
    void loader.loaded.then(loaded => {
      if (mounted) setClient(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [client, loader]);
  useEffect(() => {
    if (client || !isShowing || !loader) return;
    return afterFirstPaint(() => loader.load());
  }, [client, loader, isShowing]);
  return client;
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
    const client = useLoadedClient(deps.client, deps.clientLoader, isReady && isUserLoaded);
    const apollo = useMemo(() => ({ client }), [client]);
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
      <ApolloContext.Provider value={apollo}>
        <Prompts>{content}</Prompts>
      </ApolloContext.Provider>
    );
  };
}

const reportLoadFailure = (error: unknown) =>
  console.warn('The GraphQL client did not load', error);

/** A stored token needs the session services; without one the user is asked to sign in. */
async function loadUser(): Promise<string | undefined> {
  const token = await AsyncStorageService.getAuthTokenAsync().catch(() => 'unread');
  if (!token) return undefined;
  const { session } = await loadSession();
  return session.UserStorageService.loadUser();
}

export const appDependencies: AppDependencies = {
  clientLoader: {
    load: () => void loadSession().catch(reportLoadFailure),
    loaded: sessionLoaded().then(({ client }) => client.client),
  },
  bootSplash: BootSplash,
  appInit: {
    netInfo: NetInfoService,
    // Its sign-in button waits for the session services, which configure it once loaded.
    googleAuth: {
      configure: () =>
        void sessionLoaded().then(({ session }) => session.GoogleAuthService.configure()),
    },
    orientation: OrientationLock,
    isIPad: () => Device.getInfo().isIPad,
    storage: AsyncStorageService,
  },
  userInit: {
    loadUser,
    // The socket is the client's: nothing connects it before the chunk is there.
    socket: {
      onConnected: listener =>
        listenOnceLoaded(({ client }) => client.wsClient.onConnected(listener) as () => void),
      onDisconnected: listener =>
        listenOnceLoaded(({ client }) => client.wsClient.onDisconnected(listener) as () => void),
      onError: listener =>
        listenOnceLoaded(({ client }) => client.wsClient.onError(listener) as () => void),
      onReconnected: listener =>
        listenOnceLoaded(({ client }) => client.wsClient.onReconnected(listener) as () => void),
    },
    getAuthTokenAsync: () => AsyncStorageService.getAuthTokenAsync(),
    getCurrentUserSync: () => AsyncStorageService.getCurrentUserSync(),
    // No sign-out can have happened before the session services exist.
    isLogoutByUser: () => loadedSession()?.session.AuthService.isLogoutByUser() ?? false,
    addLogoutListener: listener =>
      listenOnceLoaded(({ session }) => session.AuthService.addLogoutListener(listener)),
  },
  useWebAppParams,
  WebApp,
  // The socket's answer decides the branch; the signed-in app's chunk need not wait for it.
  onStorageRead: () => {
    if (!AsyncStorageService.getAuthTokenSync()) return;
    void loadSession().catch(reportLoadFailure);
    preloadSignedInApp();
  },
  UpdatePrompts,
};

export const App = makeApp(appDependencies);
