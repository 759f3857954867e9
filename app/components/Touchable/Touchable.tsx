import React from 'react';
import {
  Pressable,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors, HIT_SLOP } from '@app/constants';
import { canUseRipple } from './nativeFeedback';
import { useGetOnPressFunction } from './useGetOnPressFunction';

export type TouchBackgroundType = 'SelectableBackground' | 'SelectableBackgroundBorderless';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /** Drops presses within `throttleTime` of the last accepted one. */
  withThrottle?: boolean;
  throttleTime?: number;
  /** The Android ripple instead of the opacity fade. */
  useNativeFeedback?: boolean;
  rippleColor?: ColorValue;
  borderless?: boolean;
  backgroundType?: TouchBackgroundType;
  useForeground?: boolean;
  withHitSlop?: boolean;
  withoutFeedback?: boolean;
}

/** The app's one pressable: opacity fade, Android ripple or no feedback, with an optional press filter. */
export function Touchable({
  children,
  style,
  onPress,
  withThrottle,
  throttleTime,
  useNativeFeedback = false,
  rippleColor = colors.defaultRippleColor,
  borderless = false,
  backgroundType,
  useForeground = false,
  withHitSlop,
  withoutFeedback = false,
  accessibilityRole,
  ...rest
}: TouchableProps) {
  const handlePress = useGetOnPressFunction({ onPress, withThrottle, throttleTime });
  const state = rest.accessibilityState;
  const common = {
    ...rest,
    // The browser build reads the ARIA props only; the phone reads both.
    'aria-checked': rest['aria-checked'] ?? state?.checked,
    'aria-busy': rest['aria-busy'] ?? state?.busy,
    'aria-expanded': rest['aria-expanded'] ?? state?.expanded,
    onPress: handlePress ?? undefined,
    hitSlop: withHitSlop ? HIT_SLOP : rest.hitSlop,
    accessibilityRole: accessibilityRole ?? (onPress ? 'button' : undefined),
  } as const;

  if (withoutFeedback) {
    // A feedback-less pressable is itself a view, so it carries the layout directly.
    return (
      <Pressable {...common} style={style}>
        {children}
      </Pressable>
    );
  }

  if (!useNativeFeedback || !canUseRipple()) {
    return (
      <TouchableOpacity {...common} style={style}>
        {children}
      </TouchableOpacity>
    );
  }

  const background = backgroundType
    ? TouchableNativeFeedback[backgroundType]()
    : TouchableNativeFeedback.Ripple(rippleColor, borderless);
  return (
    <TouchableNativeFeedback
      {...common}
      delayPressIn={0}
      useForeground={useForeground && TouchableNativeFeedback.canUseNativeForeground()}
      background={background}>
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
