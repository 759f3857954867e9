/*
 * Draws a swipeable row with at most one element behind each side. A side's renderer reaches
 * Swipeable only when its element is given. The remaining props are spread last, so a caller can
 * override the friction, threshold or renderers set here.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SWIPEABLE_RIGHT_THRESHOLD } from '@app/constants/notifications';
import { Swipeable, type SwipeableProps } from './Swipeable';

const SLIDE_DISTANCE = 160;

export interface SwipeableRowProps extends SwipeableProps {
  RightActionElement?: React.ReactNode;
  LeftActionElement?: React.ReactNode;
}

/** A light row that uncovers one element on either side. */
export const SwipeableRow = React.forwardRef<Swipeable, SwipeableRowProps>(function SwipeableRow(
  { RightActionElement, LeftActionElement, children, ...rest },
  ref,
) {
  // The sign of `from` picks both the starting edge and the element: 160 starts right of its place
  // and draws RightActionElement, -160 starts left and draws the other. At progress 0.5 the right
  // element still sits 80 points out.
  const slide = (from: number) => (progress: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      style={[
        styles.Side,
        {
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
          ],
        },
      ]}>
      {from > 0 ? RightActionElement : LeftActionElement}
    </Animated.View>
  );
  return (
    <Swipeable
      ref={ref}
      friction={0.9}
      rightThreshold={SWIPEABLE_RIGHT_THRESHOLD}
      renderRightActions={RightActionElement ? slide(SLIDE_DISTANCE) : undefined}
      renderLeftActions={LeftActionElement ? slide(-SLIDE_DISTANCE) : undefined}
      {...rest}>
      {children}
    </Swipeable>
  );
});

const styles = StyleSheet.create({ Side: { flex: 1, alignSelf: 'stretch' } });
