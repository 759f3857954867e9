import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@app/components/animation';
import Spinner from './Spinner';

// Apart from the spinner and its folder's index, which the sign-in form's chunk reaches: the
// animation library comes with the screens that pop a spinner in.

const POP_IN_SCALE = 1.2;
const POP_IN_MS = 400;

/** A spinner that pops in once, when it mounts; re-renders leave it at full size. */
export function AnimatedSpinner() {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const popIn = Animated.timing(scale, {
      toValue: POP_IN_SCALE,
      duration: POP_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    popIn.start();
    return () => popIn.stop();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Spinner />
    </Animated.View>
  );
}
