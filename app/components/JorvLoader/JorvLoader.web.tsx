import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GROW_MS, GROWN_SCALE, PASS_MS, SHRINK_MS, STEP_MS } from './hexagons';
import { LoaderFrame, type JorvLoaderProps } from './LoaderFrame';

export type { JorvLoaderProps } from './LoaderFrame';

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

const ringStyle = (index: number) => [
  styles.pass,
  { animationDelay: `${STEP_MS * index}ms` } as ViewStyle,
];

/** The app's loader: six hexagon outlines that shrink and grow one after the other. */
export default function JorvLoader(props: JorvLoaderProps) {
  return <LoaderFrame {...props} Ring={View} ringStyle={ringStyle} />;
}

const styles = StyleSheet.create({
  pass: {
    animationKeyframes: RING_PASS,
    animationDuration: `${PASS_MS}ms`,
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  } as ViewStyle,
});
