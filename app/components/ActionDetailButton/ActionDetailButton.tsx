/*
 * Lays an icon beside its text inside one Touchable, so a press on either reaches the same
 * handler. Colours and spacing are fixed here; the caller chooses the icon, its size and the
 * content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon, type IconName } from '@app/components/FAIcon';
import { ChatHistoryItemHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';

export interface ActionDetailButtonProps {
  size?: number;
  /**
   * The one required prop; without onPress the row is still drawn and still announced as a button.
   */
  image: IconName;
  onPress?: () => void;
  children?: React.ReactNode;
  /** Ignores presses; the look stays the same. */
  isDisabled?: boolean;
}

/** An icon and a label in one pressable row of the action's options. */
export function ActionDetailButton({
  size = 30,
  image,
  onPress,
  children,
  isDisabled,
}: ActionDetailButtonProps) {
  // The spoken label is set only when the children are plain text, since other nodes cannot serve
  // as a string; for those it is left undefined.
  return (
    <Touchable
      onPress={onPress}
      disabled={isDisabled}
      style={styles.Row}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}>
      <FAIcon icon={image} size={size} color={colors.mainTabInactive} />
      <ChatHistoryItemHeading style={styles.TitleText}>{children}</ChatHistoryItemHeading>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginBottom: 14,
  },
  TitleText: { marginLeft: 10, fontSize: 15, lineHeight: 19, color: colors.gray28 },
});
