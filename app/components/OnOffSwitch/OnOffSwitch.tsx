/*
 * Draws a switch whose state belongs to the caller: a press only calls `onPress`, and the knob
 * moves once a new `isOn` comes back. A single animated value, 0 for off and 1 for on, drives the
 * knob's place and both colours, which keeps them in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';

export interface OnOffSwitchProps {
  isOn: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

const TRACK_WIDTH = 34;
const KNOB_SIZE = 15;
const DURATION_MS = 500;

/** A small on/off switch: the knob slides along a thin track, both coloured by the state. */
export function OnOffSwitch({ isOn, onPress, accessibilityLabel }: OnOffSwitchProps) {
  // Starts at the current state, so a switch first shown as on does not slide into place. The ref
  // keeps the same value across renders.
  const position = useRef(new Animated.Value(isOn ? 1 : 0)).current;
  useEffect(() => {
    // Colours are interpolated, which the native driver cannot animate.
    Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isOn, position]);
  // The left edge travels from 0 to 34 - 15 = 19, where the knob's right edge meets the end of the
  // track. At position 0.5 it stands at 9.5.
  const knobLeft = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH - KNOB_SIZE],
  });
  const knobColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.mainTabInactive, colors.primaryBlue],
  });
  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.gainsboro, colors.onNotificationToggleBar],
  });
  return (
    <Touchable
      onPress={onPress}
      withHitSlop
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}>
      <View style={styles.Frame}>
        <Animated.View style={[styles.Track, { backgroundColor: trackColor }]} />
        <Animated.View style={[styles.Knob, { left: knobLeft, backgroundColor: knobColor }]} />
      </View>
    </Touchable>
  );
}

/**
 * The frame centres the track, leaving 4.5 above and below its height of 6. The knob is absolute,
 * so it lies over the track without moving it.
 */
const styles = StyleSheet.create({
  Frame: { width: TRACK_WIDTH, height: KNOB_SIZE, justifyContent: 'center' },
  Track: { height: 6, width: TRACK_WIDTH, borderRadius: 20 },
  Knob: { position: 'absolute', width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: 19 },
});
