/*
 * Turns each navigation state into at most one breadcrumb. The deepest active route is compared
 * with the one from the previous call: a new key is stored and reported, the same key with changed
 * params is only reported. The dependencies come in through a factory, so tests can pass their
 * own.
 */
import { useCallback, useRef } from 'react';
import { CrashReporter, type CrashReporterPort } from '@app/platform/crashReporter';
import { NavigationService } from '@app/services/NavigationService';
import {
  getActiveRouteRecursively,
  isParamsChanged,
  type ActiveRoute,
  type NavigationStateTree,
} from '@app/utils/navigation/routes';

// Apart from the other navigation hooks: the root draws it before the GraphQL client loads.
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
    // A ref, as remembering the route must not redraw the root.
    const lastRoute = useRef<ActiveRoute | undefined>(undefined);
    return useCallback((state: NavigationStateTree | undefined) => {
      const route = getActiveRouteRecursively(state);
      if (!route) return;
      const key = route.key ?? '';
      // Nothing is remembered on the first call, so the first route always counts as a screen
      // change.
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
      // Runs even when nothing was reported, so the next params are compared with the latest ones.
      lastRoute.current = route;
    }, []);
  };
}

export const useNavigationStateChange = makeUseNavigationStateChange({
  setActiveScreenKey: key => NavigationService.setActiveScreenKey(key),
  crashReporter: CrashReporter,
});
