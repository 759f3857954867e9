/*
 * Reads navigation and route through React Navigation's hooks, so a component nested inside a
 * screen can get them too. Both are set after the spread: a parent may pass these names, but its
 * values are replaced.
 */
import React, { type ComponentType } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

export interface NavigationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Adds the screen's `navigation` and `route`; a change of the route's params draws again. */
export function withNavigation<P extends NavigationProps>(Component: ComponentType<P>) {
  return function WithNavigation(props: Omit<P, keyof NavigationProps> & Partial<NavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    return <Component {...(props as P)} navigation={navigation} route={route} />;
  };
}
