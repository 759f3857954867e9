import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import JorvLoader from '@app/components/JorvLoader';
import { USE_NATIVE_DRIVER } from '@app/components/animation';

export interface SpinnerProps {
  visible?: boolean;
  /** Side of the square loader; 0 means the default size. */
  size?: number;
  extraContainerStyles?: StyleProp<ViewStyle>;
}

const NO_STYLE = {};

/** The loader while `visible`; nothing at all, taking no space, otherwise. */
export default function Spinner({ visible = true, size = 0, extraContainerStyles }: SpinnerProps) {
  if (!visible) return null;
  return <JorvLoader size={size} containerStyle={extraContainerStyles ?? NO_STYLE} />;
}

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
