import { useCallback, useEffect, useRef } from 'react';
import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { client } from '@app/graphql/client';
import { RESET_CURRENT_ACTION_VIEW_MUTATION } from '@app/hooks/documents/actionViews';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { CrashReporter, type CrashReporterPort } from '@app/platform/crashReporter';
import { Monitoring, type MonitoringPort } from '@app/platform/monitoring';
import { NavigationService } from '@app/services/NavigationService';
import {
  getActiveRouteRecursively,
  isParamsChanged,
  type ActiveRoute,
  type NavigationStateTree,
} from '@app/utils/navigation/routes';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export interface NavigationStateChangeDependencies {
  setActiveScreenKey: (key: string) => void;
  crashReporter: Pick<CrashReporterPort, 'addBreadcrumb'>;
}

export function makeUseNavigationStateChange({
  setActiveScreenKey,
  crashReporter,
}: NavigationStateChangeDependencies) {
  /** Keeps the active screen key and leaves a breadcrumb for each screen change. */
  return function useNavigationStateChange() {
    const lastRoute = useRef<ActiveRoute | undefined>(undefined);
    return useCallback((state: NavigationStateTree | undefined) => {
      const route = getActiveRouteRecursively(state);
      if (!route) return;
      const key = route.key ?? '';
      if (key !== lastRoute.current?.key) {
        setActiveScreenKey(key);
        crashReporter.addBreadcrumb({
          message: `Screen changed to ${key}`,
          category: 'navigation',
          data: { key, name: route.name, params: route.params },
        });
      } else if (
        isParamsChanged(
          lastRoute.current?.params as Record<string, unknown> | undefined,
          route.params as Record<string, unknown> | undefined,
        )
      ) {
        crashReporter.addBreadcrumb({
          message: `Params changed (screen: ${key})`,
          category: 'navigation',
          data: route.params as Record<string, unknown> | undefined,
        });
      }
      lastRoute.current = route;
    }, []);
  };
}

export const useNavigationStateChange = makeUseNavigationStateChange({
  setActiveScreenKey: key => NavigationService.setActiveScreenKey(key),
  crashReporter: CrashReporter,
});

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The root state with every tab back on its first screen; the active tab and every other
 * root route (an open error page) stay. Undefined while the tabs have no state yet.
 */
export function resetTabsState(rootState: AnyState): AnyState | undefined {
  const tabsRoute = rootState.routes[0];
  const tabsState = tabsRoute?.state;
  if (!tabsState) return undefined;
  const copy = JSON.parse(JSON.stringify(rootState)) as AnyState;
  const tabs = copy.routes[0].state as AnyState;
  const routes = [...copy.routes];
  routes[0] = {
    ...routes[0],
    state: {
      ...tabs,
      routes: tabsState.routes.map(route => ({ name: route.name, key: route.key, params: {} })),
    } as AnyState,
  } as (typeof routes)[number];
  return { ...copy, routes } as AnyState;
}

/** Every tab starts again on its first screen when the user's workspace changes. */
export function useHandleWorkspaceChanging(navigation: NavigationProp<ParamListBase>) {
  const { currentUser } = useCurrentUser();
  const lastWorkspace = currentUser?.lastWorkspace;
  useEffect(() => {
    const root = navigation.getParent() ?? navigation;
    const rootState = root.getState() as AnyState;
    const next = resetTabsState(rootState);
    if (!next) {
      root.dispatch(CommonActions.reset(JSON.parse(JSON.stringify(rootState))));
      return;
    }
    client
      .mutate({ mutation: RESET_CURRENT_ACTION_VIEW_MUTATION })
      .catch(SentryHelpers.defaultMutationErrorHandler());
    root.dispatch(CommonActions.reset(next as NavigationState));
  }, [lastWorkspace, navigation]);
}

export function makeUseSetUserInfoToDD(monitoring: Pick<MonitoringPort, 'setUser'>) {
  /** Hands the signed-in user to the monitoring service. */
  return function useSetUserInfoToDD() {
    const { currentUser } = useCurrentUser();
    const id = currentUser?._id;
    const email = currentUser?.email;
    const name = currentUser?.username;
    useEffect(() => {
      monitoring.setUser({ id, name, email });
    }, [id, email, name]);
  };
}

export const useSetUserInfoToDD = makeUseSetUserInfoToDD(Monitoring);
