import { ROUTE_NAMES } from '@app/constants';
import { getUserStatusHeaderOptions, UserStatusScreen } from '@app/screens/UserStatus';
import type { RouteEntry } from './types';

/** The chat-status screen: an own screen of every tab's stack, among its other own screens. */
export const userStatusRoute: RouteEntry = {
  name: ROUTE_NAMES.UserStatus,
  component: UserStatusScreen,
  options: getUserStatusHeaderOptions,
};
