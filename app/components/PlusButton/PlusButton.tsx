import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors, PLUS_BUTTON_ICON_TYPE } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';

type PlusButtonIconType = (typeof PLUS_BUTTON_ICON_TYPE)[keyof typeof PLUS_BUTTON_ICON_TYPE];

export const PLUS_BUTTON_LABELS: Readonly<Record<PlusButtonIconType, string>> = {
  [PLUS_BUTTON_ICON_TYPE.ACTION]: 'New action',
  [PLUS_BUTTON_ICON_TYPE.MESSAGE]: 'New message',
  [PLUS_BUTTON_ICON_TYPE.NOTE]: 'New note',
};

// The glyph and its size per kind; anything else draws the plain plus.
const ICONS: Readonly<Record<string, { name: string; size: number }>> = {
  [PLUS_BUTTON_ICON_TYPE.MESSAGE]: { name: 'comment-plus', size: 22 },
  [PLUS_BUTTON_ICON_TYPE.NOTE]: { name: 'file-plus', size: 22 },
};
const PLUS = { name: 'plus', size: 25 };

export interface PlusButtonProps {
  onPress: () => void;
  loading?: boolean;
  iconType?: PlusButtonIconType;
}

/**
 * The round floating button that starts something new. Presses within the throttle window of
 * an accepted one are dropped, so a double tap opens one new screen, not two.
 */
export function PlusButton({
  onPress,
  loading = false,
  iconType = PLUS_BUTTON_ICON_TYPE.ACTION,
}: PlusButtonProps) {
  const icon = ICONS[iconType] ?? PLUS;
  return (
    <Touchable
      withThrottle
      disabled={loading}
      onPress={onPress}
      style={styles.Button}
      accessibilityRole="button"
      accessibilityLabel={PLUS_BUTTON_LABELS[iconType]}
      accessibilityState={{ disabled: loading, busy: loading }}>
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <FAIcon icon={['fal', icon.name]} size={icon.size} color={colors.white} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#4b62e8',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
