import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from '@app/constants';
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
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

const percent = (ms: number) => `${((ms / PASS_MS) * 100).toFixed(3)}%`;

// The browser runs the rings' pass as a style animation, so the sign-in form's chunk carries no
// animation library: each hexagon waits its turn, shrinks to nothing, grows back and rests.
const RING_PASS = [
  {
    '0%': { transform: [{ scale: 1 }], animationTimingFunction: 'linear' },
    [percent(SHRINK_MS)]: { transform: [{ scale: 0 }], animationTimingFunction: EASE_OUT },
    [percent(SHRINK_MS + GROW_MS)]: { transform: [{ scale: GROWN_SCALE }] },
    '100%': { transform: [{ scale: GROWN_SCALE }] },
  },
];

/** The app's loader: six hexagon outlines that shrink and grow one after the other. */
export default function JorvLoader({ size = 0, containerStyle }: JorvLoaderProps) {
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
          <View
            key={index}
            style={[
              styles.hexagon,
              {
                left: (x - HEX_BOX_HALF) * unit,
                top: (y - HEX_BOX_HALF) * unit,
                width: box,
                height: box,
                animationDelay: `${STEP_MS * index}ms`,
              } as ViewStyle,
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
          </View>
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
  hexagon: {
    position: 'absolute',
    animationKeyframes: RING_PASS,
    animationDuration: `${PASS_MS}ms`,
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  } as ViewStyle,
});
