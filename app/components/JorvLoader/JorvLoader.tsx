import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@app/components/animation';
import { GROW_MS, GROWN_SCALE, PASS_MS, RING_CENTRES, SHRINK_MS, STEP_MS } from './hexagons';
import { LoaderFrame, type JorvLoaderProps } from './LoaderFrame';

export type { JorvLoaderProps } from './LoaderFrame';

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
export default function JorvLoader(props: JorvLoaderProps) {
  const [scales] = useState(() => RING_CENTRES.map(() => new Animated.Value(1)));

  useEffect(() => {
    const loop = Animated.parallel(scales.map(ringAnimation));
    loop.start();
    return () => loop.stop();
  }, [scales]);

  const ringStyle = useCallback(
    (index: number) => ({ transform: [{ scale: scales[index] }] }),
    [scales],
  );
  return <LoaderFrame {...props} Ring={Animated.View} ringStyle={ringStyle} />;
}
