/*
 * Gathers the app-wide services behind one interface and hands them to components through a React
 * context. A provider's value wins; without one, the hook falls back to a set built from the app's
 * own services at first use and then kept. Consumers depend on the interface alone, so a provider
 * can put other implementations in their place.
 */
import { createContext, useContext } from 'react';
import { StatusBar } from 'react-native';
import { BOOTSPLASH_CONFIG } from '@app/constants';
import { BootSplash } from '@app/platform/bootSplash';
import type { PushNotification } from '@app/platform/push';
import { AppStateService } from '@app/services/AppStateService';
import { handlePushNotification, handleUniversalLinking } from '@app/services/linkRouting';
import { OneSignalService } from '@app/services/OneSignalService';
import { cleanUp } from '@app/services/session';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { listenForIncomingLinks } from './incomingLinks';
import { addStorybookMenuItem } from './storybookMenuItem';
import type { WorkspaceFeaturesServiceType } from '@app/services/WorkspaceFeaturesService';

export interface PushListening {
  init(): void;
  addListener(handler: (notification: PushNotification) => void): void;
  removeListeners(): void;
  disconnect(): void;
}

export interface PushNotificationInput {
  payload: PushNotification;
  currentWorkspace: string | undefined;
}

/** The long-lived services the signed-in branch starts, stops and listens to. */
export interface TabNavigatorServices {
  appState: { init(): void; terminate(): void };
  push: PushListening;
  /**
   * Picked from the service's own type, so a substitute needs these four members and no more.
   */
  workspaceFeatures: Pick<
    WorkspaceFeaturesServiceType,
    'terminate' | 'isMessagingOff' | 'addEventListener' | 'removeEventListener'
  >;
  /** Calls `onUrl` for every incoming link; returns its remover. */
  listenForLinks(onUrl: (url: string) => void): () => void;
  handleUniversalLinking(url: string): Promise<void>;
  handlePushNotification(input: PushNotificationInput): Promise<void>;
  hideBootSplash(): void;
  setStatusBarLight(): void;
  /** Development builds: the developer menu's way to the component catalogue. */
  addStorybookMenuItem(): void;
  /** After the user's own sign-out: the stored records and the cache. */
  cleanUp(): Promise<void>;
}

export function makeAppTabServices(): TabNavigatorServices {
  return {
    appState: AppStateService,
    push: OneSignalService,
    workspaceFeatures: WorkspaceFeaturesService,
    listenForLinks: listenForIncomingLinks,
    handleUniversalLinking,
    handlePushNotification,
    // Nothing waits for the fade: `void` drops the promise, and the empty handler keeps a failed
    // hide from becoming an unhandled rejection.
    hideBootSplash: () =>
      void BootSplash.hide({ fade: true, duration: BOOTSPLASH_CONFIG.duration }).catch(
        () => undefined,
      ),
    setStatusBarLight: () => StatusBar.setBarStyle('light-content', true),
    addStorybookMenuItem,
    cleanUp,
  };
}

/**
 * One object for every caller without a provider. The stable reference matters where the services
 * are an effect's dependency: a new object on each render would run the effect again.
 */
let appServices: TabNavigatorServices | undefined;

/**
 * The undefined default lets the hook tell that no provider is above it.
 */
const TabNavigatorServicesContext = createContext<TabNavigatorServices | undefined>(undefined);

export const TabNavigatorServicesProvider = TabNavigatorServicesContext.Provider;

export function useTabNavigatorServices(): TabNavigatorServices {
  const provided = useContext(TabNavigatorServicesContext);
  if (provided) return provided;
  // Built on demand, so a tree under a provider doesn't call the factory through this hook.
  appServices ??= makeAppTabServices();
  return appServices;
}
