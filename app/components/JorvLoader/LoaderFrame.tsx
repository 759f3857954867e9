import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from '@app/constants';
import {
  HEX_BOX_HALF,
  HEX_STROKE,
  HEXAGON_POINTS,
  RING_CENTRES,
  STROKE_COLOR,
  VIEW_BOX,
} from './hexagons';

export interface JorvLoaderProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 30;
const LOADING_LABEL = 'Loading';

interface LoaderFrameProps extends JorvLoaderProps {
  /** The view each hexagon sits in; the platforms animate it their own way. */
  Ring: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  /** The ring's own moving part of its style. */
  ringStyle: (index: number) => StyleProp<ViewStyle>;
}

/** The loader's six hexagon outlines, each in its ring, laid out in the loader's box. */
export function LoaderFrame({ size = 0, containerStyle, Ring, ringStyle }: LoaderFrameProps) {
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
          <Ring
            key={index}
            style={[
              styles.hexagon,
              {
                left: (x - HEX_BOX_HALF) * unit,
                top: (y - HEX_BOX_HALF) * unit,
                width: box,
                height: box,
              },
              ringStyle(index),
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
          </Ring>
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
