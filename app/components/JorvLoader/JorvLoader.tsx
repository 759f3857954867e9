import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from '@app/constants';
import { USE_NATIVE_DRIVER } from '@app/components/animation';
import {
  GROW_MS,
  GROWN_SCALE,
  HEX_BOX_HALF,
  HEX_STROKE,
  HEXAGON_POINTS,
  PASS_MS,
  RING_CENTRES,
  SHRINK_MS,
  STEP_MS,
  STROKE_COLOR,
  VIEW_BOX,
} from './hexagons';

export interface JorvLoaderProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 30;
const LOADING_LABEL = 'Loading';
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

function ringAnimation(scale: Animated.Value, index: number) {
  // Waits are timings too (`Animated.delay` would count as an interaction, so no delay of
  // its own): an endless loop is no interaction, or whatever waits for interactions to end
  // (the very screens that show a loader) would wait for good.
  const step = (toValue: number, duration: number, easing: (t: number) => number, delay = 0) =>
    Animated.timing(scale, {
      toValue,
      duration,
      delay,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
  return Animated.loop(
    Animated.sequence([
      step(0, SHRINK_MS, Easing.linear, STEP_MS * index),
      step(GROWN_SCALE, GROW_MS, EASE_OUT),
      step(GROWN_SCALE, 0, Easing.linear, PASS_MS - STEP_MS * (index + 1)),
    ]),
  );
}

/** The app's loader: six hexagon outlines that shrink and grow one after the other. */
export default function JorvLoader({ size = 0, containerStyle }: JorvLoaderProps) {
  const [scales] = useState(() => RING_CENTRES.map(() => new Animated.Value(1)));

  useEffect(() => {
    const loop = Animated.parallel(scales.map(ringAnimation));
    loop.start();
    return () => loop.stop();
  }, [scales]);

  const side = size || DEFAULT_SIZE;
  const unit = side / VIEW_BOX;
  const box = HEX_BOX_HALF * 2 * unit;

  return (
    <View style={[styles.Container, containerStyle, size ? styles.noMargin : null]}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_LABEL}
        style={[styles.Loader, size ? { width: size, height: size } : null, styles.opacity]}>
        {RING_CENTRES.map(([x, y], index) => (
          <Animated.View
            key={index}
            style={[
              styles.hexagon,
              {
                left: (x - HEX_BOX_HALF) * unit,
                top: (y - HEX_BOX_HALF) * unit,
                width: box,
                height: box,
                transform: [{ scale: scales[index] }],
              },
            ]}>
            <Svg
              width={box}
              height={box}
              viewBox={`${-HEX_BOX_HALF} ${-HEX_BOX_HALF} ${HEX_BOX_HALF * 2} ${HEX_BOX_HALF * 2}`}>
              <Polygon
                points={HEXAGON_POINTS}
                fill="none"
                stroke={STROKE_COLOR}
                strokeWidth={HEX_STROKE}
                strokeLinejoin="miter"
              />
            </Svg>
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Inflexible, sized by its height: spelt out because the browser build reads `flex: 0`
  // as a zero basis and collapses the box.
  Container: {
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    marginVertical: 10,
    height: 32,
  },
  noMargin: { marginVertical: 0 },
  Loader: {
    backgroundColor: colors.transparent,
    flexGrow: 0,
    flexShrink: 0,
    width: DEFAULT_SIZE,
    height: DEFAULT_SIZE,
    alignSelf: 'center',
    padding: 0,
  },
  // Just under 1, as the loader has always been drawn.
  opacity: { opacity: 0.99 },
  hexagon: { position: 'absolute' },
});
