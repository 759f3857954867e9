/*
 * Draws one row of gray text, preceded by a 16-point icon when one is given. It has no state and
 * no press handler, so a caller that wants the row to react to touch has to wrap it. Without an
 * icon, the icon's margins go too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon, type IconName } from '@app/components/FAIcon';
import { fontFamilyOf } from '@app/components/Text';
import { colors } from '@app/constants';

/** A grey "add" row: an optional icon and its text. */
export function AddButtonContent({ text, icon }: { text: string; icon?: IconName }) {
  return (
    <View style={styles.Row}>
      {icon && (
        <View style={styles.Icon}>
          <FAIcon icon={icon} size={16} color={colors.gray40} />
        </View>
      )}
      <Text style={styles.Text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  Icon: { marginLeft: 8, marginRight: 15 },
  Text: {
    fontFamily: fontFamilyOf('family'),
    fontSize: 15,
    lineHeight: 19,
    fontWeight: '400',
    color: colors.gray40,
    textAlign: 'center',
  },
});
