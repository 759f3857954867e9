import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';

const CYCLE_MS = 1500;
const DOT_COLOR = '#FFA762';
const TYPING_LABEL = 'Typing';

/** Where the dots' opacities are set along one cycle; linear in between. */
export const DOT_STEPS = [0, 0.25, 0.5, 0.75, 1];
/** Each dot's opacity at the steps: the brightness walks from the first dot to the third. */
export const DOT_OPACITIES = [
  [1, 1, 0.2, 0.2, 0.2],
  [0.2, 1, 1, 0.2, 0.2],
  [0.2, 0.2, 1, 1, 0.2],
];

/** A dot's opacity at a point of the cycle, as the animation interpolates it. */
export function dotOpacity(dot: number, progress: number): number {
  const opacities = DOT_OPACITIES[dot];
  const at = Math.min(Math.max(progress, 0), 1);
  const step = Math.min(Math.floor(at / 0.25), DOT_STEPS.length - 2);
  const share = (at - DOT_STEPS[step]) / (DOT_STEPS[step + 1] - DOT_STEPS[step]);
  return opacities[step] + (opacities[step + 1] - opacities[step]) * share;
}

/** Three dots that light up in turn while someone in the conversation types. */
export function TypingDots() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.Row} accessible accessibilityLabel={TYPING_LABEL}>
      {DOT_OPACITIES.map((opacities, index) => (
        <Animated.View
          key={index}
          style={[
            styles.Dot,
            { opacity: progress.interpolate({ inputRange: DOT_STEPS, outputRange: opacities }) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center' },
  Dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: DOT_COLOR },
});
