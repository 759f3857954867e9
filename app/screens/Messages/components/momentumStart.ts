import type { FlatListProps } from 'react-native';

/** The list props that report the start of a momentum scroll: the phone reports it itself. */
export function momentumStartProps(
  onStart: () => void,
): Pick<FlatListProps<unknown>, 'onMomentumScrollBegin' | 'onScroll'> {
  return { onMomentumScrollBegin: onStart };
}
