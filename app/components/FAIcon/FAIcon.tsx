/*
 * Resolves an icon name to path data and draws it as an SVG. The view box takes the glyph's own
 * width and height while the drawn box is a square of `size`, so glyphs of different proportions
 * are scaled to fit. A name that resolves to nothing renders null and warns in development.
 */
import React, { memo } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@app/constants';
import { HIDDEN_FROM_READERS } from './hiddenFromReaders';
import { resolveGlyph, type IconName } from './iconSets';

export interface FAIconProps {
  icon: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the secondary layer of a two-layer glyph. */
  secondaryOpacity?: number;
  testID?: string;
}

const DEFAULT_SIZE = 16;
const SECONDARY_OPACITY = 0.4;

/** One glyph of the icon sets, drawn at `size` in `color` and nothing around it. */
function FAIconBase({
  icon,
  size = DEFAULT_SIZE,
  color = colors.black,
  style,
  secondaryOpacity = SECONDARY_OPACITY,
  testID,
}: FAIconProps) {
  const glyph = resolveGlyph(icon);
  if (!glyph) {
    if (__DEV__) console.warn(`FAIcon: no glyph for ${JSON.stringify(icon)}`);
    return null;
  }
  // With two paths the order matters: SVG paints later ones on top, so the translucent layer goes
  // first.
  const [first, second] = glyph.paths;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${glyph.width} ${glyph.height}`}
      style={style}
      {...HIDDEN_FROM_READERS}>
      {second === undefined ? (
        <Path d={first} fill={color} fillRule={glyph.fillRule} />
      ) : (
        <>
          <Path d={first} fill={color} fillOpacity={secondaryOpacity} />
          <Path d={second} fill={color} />
        </>
      )}
    </Svg>
  );
}

/**
 * `memo` compares props shallowly, so an inline `['fas', 'check']` is a new array each time and
 * the icon renders again; a constant tuple or a bare name avoids that.
 */
export const FAIcon = memo(FAIconBase);
FAIcon.displayName = 'FAIcon';
