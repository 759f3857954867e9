import { useEffect } from 'react';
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
import { Monitoring, type MonitoringPort } from '@app/platform/monitoring';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export {
  makeUseNavigationStateChange,
  useNavigationStateChange,
  type NavigationStateChangeDependencies,
} from './navigationStateChange';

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
