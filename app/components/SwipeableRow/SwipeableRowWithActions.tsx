/*
 * Reveals a strip of pressable buttons when the row is swiped. Swipeable hands over one progress
 * value, and each button turns it into its own slide through actionSlideRange. A press travels
 * back to the caller as the action's key, after which the row closes itself through a ref unless
 * told not to.
 */
import React from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';
import { Touchable } from '@app/components/Touchable';
import { Swipeable, type SwipeableProps } from './Swipeable';
import { actionSlideRange } from './swipeGeometry';

export interface SwipeAction {
  /**
   * Doubles as the React key and as the value onActionPress receives, so it must be unique within
   * a row.
   */
  key: string;
  backgroundColor: ColorValue;
  body: React.ReactNode;
  /** What a screen reader says for the button; the key when not given. */
  accessibilityLabel?: string;
}

export interface SwipeableRowWithActionsProps extends SwipeableProps {
  actions: SwipeAction[];
  actionWidth: number;
  onActionPress?: (key: string) => void;
  closeOnActionPress?: boolean;
}

/** A row that a swipe to the left opens onto a strip of action buttons. */
export class SwipeableRowWithActions extends React.Component<SwipeableRowWithActionsProps> {
  private readonly row = React.createRef<Swipeable>();

  close = () => this.row.current?.close();

  /**
   * The caller hears of the press before the row starts to close. Both props are read beforehand,
   * so a callback that changes closeOnActionPress affects the next press, not this one.
   */
  private onPress(key: string) {
    const { onActionPress, closeOnActionPress } = this.props;
    onActionPress?.(key);
    if (closeOnActionPress !== false) this.close();
  }

  /**
   * An arrow field keeps `this` when Swipeable calls it and stays the same function between
   * renders.
   */
  private renderRightActions = (progress: Animated.AnimatedInterpolation<number>) => {
    const { actions, actionWidth } = this.props;
    return (
      <View style={[styles.Strip, { width: actions.length * actionWidth }]}>
        {actions.map((action, index) => {
          const { closed, open } = actionSlideRange(index, actions.length, actionWidth);
          // With two 90-wide actions the first slides from 180 and the second from 90. Both
          // therefore start at the strip's right edge, 180, and spread out to their own places.
          const translateX = progress.interpolate({
            inputRange: [0, 1],
            outputRange: [closed, open],
          });
          return (
            <Animated.View key={action.key} style={[styles.Share, { transform: [{ translateX }] }]}>
              <Touchable
                onPress={() => this.onPress(action.key)}
                accessibilityRole="button"
                accessibilityLabel={action.accessibilityLabel ?? action.key}
                style={[styles.Button, { backgroundColor: action.backgroundColor }]}>
                {action.body}
              </Touchable>
            </Animated.View>
          );
        })}
      </View>
    );
  };

  render() {
    // Takes the row's own props out, so that they are not spread onto Swipeable below.
    const {
      actions: _actions,
      actionWidth: _width,
      onActionPress: _press,
      closeOnActionPress: _close,
      children,
      ...rest
    } = this.props;
    return (
      <Swipeable
        ref={this.row}
        overshootRight={false}
        friction={2}
        leftThreshold={30}
        rightThreshold={40}
        renderRightActions={this.renderRightActions}
        {...rest}>
        {children}
      </Swipeable>
    );
  }
}

const styles = StyleSheet.create({
  Strip: { flexDirection: 'row' },
  Share: { flex: 1 },
  Button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
