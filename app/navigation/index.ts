export { AuthNavigator } from './AuthNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export type { BottomTabNavigatorProps } from './BottomTabNavigator';
export { TabNavigatorServicesProvider, makeAppTabServices } from './tabServices';
export type { TabNavigatorServices } from './tabServices';
export { customTransitions, defaultNavigationOptions } from './navigationOptions';
export type { DefaultNavigationOptionsInput } from './navigationOptions';
