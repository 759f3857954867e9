/*
 * Fixes the colours and direction of a LinearGradientView. Points are fractions of the view's box:
 * the start stays at the top left, and horizontal moves the end from (1, 1) to (1, 0), so the
 * colour then changes along x alone.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { LinearGradientView } from './LinearGradientView';

export interface GradientWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  horizontal?: boolean;
}

const BLUE = [colors.bluePrimaryGradient, colors.blueSecondaryGradient] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const RIGHT = { x: 1, y: 0 };
/**
 * Shared default, so a missing style does not create a new object on each render.
 */
const NO_STYLE = {};

/** The blue gradient behind headers and gradient buttons: diagonal, or left to right. */
export function GradientWrapper({
  children = null,
  style = NO_STYLE,
  horizontal = false,
}: GradientWrapperProps) {
  return (
    <LinearGradientView
      colors={BLUE}
      start={TOP_LEFT}
      end={horizontal ? RIGHT : BOTTOM_RIGHT}
      style={style}>
      {children}
    </LinearGradientView>
  );
}
