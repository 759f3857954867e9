/*
 * Draws a switch that its parent controls: a press only calls onPress, and the knob moves when
 * isOn comes back changed. One animated value between 0 and 1 holds the knob's place and is mapped
 * to a sideways shift, while the colours change at once with isOn.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors } from '@app/constants';
import { USE_NATIVE_DRIVER } from '@app/components/animation';

export interface DisturbSwitchProps {
  isOn: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

const TRACK_WIDTH = 34;
const KNOB = 15;
/**
 * Time of one full slide, in milliseconds.
 */
const DURATION = 500;

/** The on/off switch of the settings: a knob that slides along a thin track. */
export function DisturbSwitch({ isOn, onPress, accessibilityLabel }: DisturbSwitchProps) {
  // Starts at the place that matches isOn, so a switch that is on when first drawn does not slide
  // into position.
  const [position] = useState(() => new Animated.Value(isOn ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // When isOn changes during a slide, the old animation stops first and the next one sets out
    // from wherever the knob is.
    return () => slide.stop();
  }, [isOn, position]);
  // The knob travels the track less its own width, 34 - 15 = 19, so it ends flush with the right
  // edge; halfway it stands at 9.5.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH - KNOB],
  });
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      style={styles.Box}>
      <Animated.View style={[styles.Track, isOn ? styles.TrackOn : styles.TrackOff]} />
      <Animated.View
        style={[
          styles.Knob,
          isOn ? styles.KnobOn : styles.KnobOff,
          { transform: [{ translateX }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Box: { width: TRACK_WIDTH, height: KNOB, justifyContent: 'center' },
  Track: { height: 6, borderRadius: 3, width: TRACK_WIDTH },
  TrackOn: { backgroundColor: colors.onNotificationToggleBar },
  TrackOff: { backgroundColor: colors.gainsboro },
  Knob: { position: 'absolute', left: 0, width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  KnobOn: { backgroundColor: colors.primaryBlue },
  KnobOff: { backgroundColor: colors.mainTabInactive },
});
