import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '@app/components/animation';
import { FRAMES, LOOP_MS, loopScales, PULSE_STARTS } from './pulse';

const BOX = 27;
// The logo's 41 x 31 drawing, fitted across the box and centred down it.
const UNIT = BOX / 41;
const TOP = (BOX - 31 * UNIT) / 2;
const GRADIENT = ['#FBC67A', '#FFA561'] as const;

// Each bar in the logo's units: its box and its outline.
const BARS = [
  { x: 6, y: 0, width: 28.5, height: 8, d: 'M10 0H30.5A4 4 0 0 1 30.5 8H10A4 4 0 0 1 10 0Z' },
  {
    x: 0,
    y: 11.5,
    width: 40.536,
    height: 8,
    d: 'M4 11.5H36.536A4 4 0 0 1 36.536 19.5H4A4 4 0 0 1 4 11.5Z',
  },
  {
    x: 8.5,
    y: 23,
    width: 23.5,
    height: 8,
    d: 'M12.5 23H28A4 4 0 0 1 28 31H22.768A2.5 2.5 0 0 0 17.768 31H12.5A4 4 0 0 1 12.5 23Z',
  },
];

const INPUT_RANGE = Array.from({ length: FRAMES + 1 }, (_, frame) => frame / FRAMES);
const SCALES = PULSE_STARTS.map(loopScales);
const LOADING_LABEL = 'Loading';

/** The product mark's three bars pulsing top to bottom, looping while mounted. */
function LoadingJorvBase() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless loop is no interaction: counted as one, it would hold back for good
        // whatever waits for interactions to end (the very screens that show a loader).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.Box} accessibilityRole="progressbar" accessibilityLabel={LOADING_LABEL}>
      {BARS.map((bar, index) => {
        const scale = progress.interpolate({ inputRange: INPUT_RANGE, outputRange: SCALES[index] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.bar,
              {
                left: bar.x * UNIT,
                top: TOP + bar.y * UNIT,
                width: bar.width * UNIT,
                height: bar.height * UNIT,
                transform: [{ scale }],
              },
            ]}>
            <Svg
              width="100%"
              height="100%"
              viewBox={`${bar.x} ${bar.y} ${bar.width} ${bar.height}`}>
              <Defs>
                <LinearGradient
                  id={`loadingJorvBar${index}`}
                  x1={0}
                  y1={0}
                  x2={40.536}
                  y2={0}
                  gradientUnits="userSpaceOnUse">
                  <Stop stopColor={GRADIENT[0]} />
                  <Stop offset={1} stopColor={GRADIENT[1]} />
                </LinearGradient>
              </Defs>
              <Path d={bar.d} fill={`url(#loadingJorvBar${index})`} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

export const LoadingJorv = memo(LoadingJorvBase);
LoadingJorv.displayName = 'LoadingJorv';

const styles = StyleSheet.create({
  Box: { width: BOX, height: BOX },
  bar: { position: 'absolute' },
});
