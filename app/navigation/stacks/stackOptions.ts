import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { stackScreenOptions } from '../screenLayouts';

/** The stacks' own options; a replace that returns from a subaction to its parent runs backwards. */
export function replaceTransitionOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const params = route.params as { isBackFromSubaction?: unknown } | undefined;
  return {
    ...stackScreenOptions,
    animationTypeForReplace: params?.isBackFromSubaction === true ? 'pop' : 'push',
  };
}
