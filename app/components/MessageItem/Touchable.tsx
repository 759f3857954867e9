/*
 * Gives message rows one pressable with three forms. The press handler passes through
 * `useGetOnPressFunction` first, and the shared props are then spread onto the form the flags
 * select.
 */
import React from 'react';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_THROTTLE_TIME, HIT_SLOP } from '@app/constants';
import { useGetOnPressFunction } from '@app/components/Touchable/useGetOnPressFunction';

export interface MessageTouchableProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  withThrottle?: boolean;
  throttleTime?: number;
  useHighlight?: boolean;
  withHitSlop?: boolean;
  withoutFeedback?: boolean;
}

/**
 * The message row's pressable: the kit's throttle and hit slop, a highlight form and no
 * ripple, so a long press on a row never flashes the whole row.
 */
export function Touchable({
  children,
  style,
  onPress,
  withThrottle,
  throttleTime = DEFAULT_THROTTLE_TIME,
  useHighlight = false,
  withHitSlop = false,
  withoutFeedback = false,
  ...rest
}: MessageTouchableProps) {
  const handlePress = useGetOnPressFunction({ onPress, withThrottle, throttleTime });
  // These two keys follow `rest` so that they win over it. The caller's own `hitSlop` counts only
  // while `withHitSlop` is off.
  const common = {
    ...rest,
    onPress: handlePress ?? undefined,
    hitSlop: withHitSlop ? HIT_SLOP : rest.hitSlop,
  };
  // Tested before `useHighlight`, so it wins when both are set. The style goes to the outer View,
  // not to the Pressable.
  if (withoutFeedback) {
    return (
      <View style={style}>
        <Pressable {...common}>{children}</Pressable>
      </View>
    );
  }
  if (useHighlight) {
    // TouchableHighlight accepts exactly one child, hence the View around `children`.
    return (
      <TouchableHighlight {...common} style={style}>
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...common} style={style}>
      {children}
    </TouchableOpacity>
  );
}
