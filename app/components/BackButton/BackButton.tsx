import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, messages } from '@app/constants';
import { Touchable } from '@app/components/Touchable';

export interface BackButtonProps {
  onPress: () => void;
}

// The thin iOS-style back arrow, at the size its icon set draws by default.
const ARROW_SIZE = 12;

/** A back arrow alone, for screens that draw their own header. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <Touchable
      withHitSlop
      onPress={onPress}
      style={styles.Wrapper}
      accessibilityRole="button"
      accessibilityLabel={messages.Back}>
      <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 512 512">
        <Path
          d="M328 112L184 256l144 144"
          fill="none"
          stroke={colors.slateGrey}
          strokeWidth={48}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Touchable>
  );
}

const styles = StyleSheet.create({ Wrapper: { paddingLeft: 20 } });
