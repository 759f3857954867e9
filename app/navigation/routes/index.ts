export { actionRoutes } from './actionRoutes';
export { messagesRoutes } from './messagesRoutes';
export { noteRoutes } from './noteRoutes';
export { renderRoutes } from './renderRoutes';
export { userStatusRoute } from './userStatusRoute';
export type { RouteEntry, ScreenOptionsArgs } from './types';
export { isTabBarVisible, routesWithVisibleTabBar, showActiveIndicator } from '../tabBarVisibility';
