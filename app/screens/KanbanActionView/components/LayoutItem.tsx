/*
 * Draws one row of a radio-like choice between board layouts. It holds no state: the parent says
 * which row is active, and a press hands the row's own `layout` back, so one handler can serve
 * several rows.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, LAYOUT } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import type { IconName } from '@app/components/FAIcon/iconSets';
import { Touchable } from '@app/components/Touchable';
import type { BoardLayout } from '../layout';
import { BluePulseIcon, PulseIcon } from './layoutIcons';

export interface LayoutItemProps {
  isActive: boolean;
  text: string;
  layout: BoardLayout;
  icon?: IconName;
  onPress: (layout: BoardLayout) => void;
}

/** One layout choice of the sheet; the active one is blue with a check mark. */
function LayoutItemBase({ isActive, text, layout, icon, onPress }: LayoutItemProps) {
  let picture = null;
  // The status layout is tested first, so an `icon` passed with it is ignored. Another layout
  // without an icon leaves `picture` null, and its 16-wide slot stays so that the texts line up.
  if (layout === LAYOUT.STATUS) picture = isActive ? <BluePulseIcon /> : <PulseIcon />;
  else if (icon) {
    picture = (
      <FAIcon icon={icon} size={14} color={isActive ? colors.primaryBlue : colors.gray40} />
    );
  }
  return (
    <Touchable
      style={[styles.Row, isActive && styles.Active]}
      onPress={() => onPress(layout)}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isActive }}>
      <View style={styles.Picture}>{picture}</View>
      <Text style={[styles.Text, isActive && styles.ActiveText]}>{text}</Text>
      {isActive ? (
        <View style={styles.Check}>
          <FAIcon icon={['fas', 'check']} size={10} color={colors.primaryBlue} />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The comparison is shallow: a new `onPress` closure or icon array made on each parent render
 * would redraw the row.
 */
export const LayoutItem = memo(LayoutItemBase);
LayoutItem.displayName = 'LayoutItem';

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  Active: { backgroundColor: colors.primaryBlueBackground },
  Picture: { width: 16, alignItems: 'center' },
  Text: { marginLeft: 12, fontSize: 15, color: colors.gray28, flex: 1 },
  ActiveText: { color: colors.primaryBlue },
  Check: { marginLeft: 8 },
});
