import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

export type ScreenOptionsArgs = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** One screen of a route table: the stacks register each entry under its name. */
export interface RouteEntry {
  name: string;
  // Screens take their own route and navigation props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);
}
