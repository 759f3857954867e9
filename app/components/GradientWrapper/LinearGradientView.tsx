import React, { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps {
  children?: React.ReactNode;
  colors: readonly ColorValue[];
  /** Start and end as fractions of the view's box. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
}

// Gradient ids share one namespace per page in the browser, so each view makes its own.
let nextGradientId = 0;

/** A view painted with a linear gradient under its children. */
export function LinearGradientView({
  children,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
}: LinearGradientViewProps) {
  const [id] = useState(() => `linearGradient${nextGradientId++}`);
  const last = Math.max(1, colors.length - 1);
  return (
    <View style={[styles.clip, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
