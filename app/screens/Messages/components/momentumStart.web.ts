import type { FlatListProps } from 'react-native';

/**
 * The browser never reports momentum scrolls, so paging would never start: the user's first
 * scroll counts as the start.
 */
export function momentumStartProps(
  onStart: () => void,
): Pick<FlatListProps<unknown>, 'onMomentumScrollBegin' | 'onScroll'> {
  return { onMomentumScrollBegin: onStart, onScroll: onStart };
}
