import { ACTIVITY_FEED_TYPES } from '@app/constants/activityFeed';

export interface ActiveRoute {
  key?: string;
  name?: string;
  params?: object;
  state?: NavigationStateTree;
}

export interface NavigationStateTree {
  index?: number;
  routes?: ReadonlyArray<ActiveRoute>;
}

/** The deepest focused route of a navigation state. */
export function getActiveRouteRecursively(
  state: NavigationStateTree | null | undefined,
): ActiveRoute | undefined {
  let route: ActiveRoute | undefined;
  let current = state;
  while (current?.routes) {
    route = current.routes[current.index ?? 0];
    current = route?.state;
  }
  return route;
}

/** Whether some key of `next` holds a value that is not the very same as in `previous`. */
export function isParamsChanged(
  previous: Record<string, unknown> | null | undefined = {},
  next: Record<string, unknown> | null | undefined = {},
): boolean {
  const before = previous ?? {};
  return Object.entries(next ?? {}).some(([key, value]) => before[key] !== value);
}

export function isApprovalActivityFeed(type: string | null | undefined): boolean {
  return (
    type === ACTIVITY_FEED_TYPES.APPROVAL_REQUEST || type === ACTIVITY_FEED_TYPES.APPROVAL_STATUS
  );
}
