import { ROUTE_NAMES } from '@app/constants';
import { getUserProfileHeaderOptions, UserProfileScreen } from '@app/screens/UserProfile';
import type { RouteEntry } from './types';

/**
 * The action screen and everything opened from it, embedded in every tab's stack. Each
 * screen joins the table, in the table's order, with the subsystem that builds it.
 */
export const actionRoutes: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.UserProfile,
    component: UserProfileScreen,
    options: getUserProfileHeaderOptions,
  },
];
