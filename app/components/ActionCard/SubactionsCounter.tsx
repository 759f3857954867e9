/*
 * Normalises both counts before drawing them as text beside a list icon, so numbers, numeric text
 * and absent values take the same path.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { TopWarningText } from '@app/components/Text';

export interface SubactionsCounterProps {
  checkedSubactions?: number | string | null;
  allSubactions?: number | string | null;
}

/**
 * Null converts to 0, while undefined and 'abc' convert to NaN, which becomes 0 as well; '5' gives
 * 5. A missing checked count beside a total of 5 therefore reads "0/5".
 */
const asCount = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** Done of all subactions ("2/5"); nothing for an action without subactions. */
export function SubactionsCounter({ checkedSubactions, allSubactions }: SubactionsCounterProps) {
  const all = asCount(allSubactions);
  if (!(all > 0)) return null;
  return (
    <View style={styles.Row}>
      <FAIcon icon={['fas', 'list-ul']} size={14} color={colors.blackText} style={styles.Icon} />
      <TopWarningText style={styles.Text}>{`${asCount(checkedSubactions)}/${all}`}</TopWarningText>
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', height: 16 },
  Icon: { marginRight: 3 },
  Text: { color: colors.blackText },
});
