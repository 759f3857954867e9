/*
 * Supplies the two fillers of the card lists: a centred message for an empty list and a fixed gap
 * between cards.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextParagraph } from '@app/components/Text';
import { messages } from '@app/constants';

/** What a tab shows without notebooks. */
export const ListEmptyComponent = memo(function ListEmptyComponent() {
  return (
    <View style={styles.Empty}>
      <TextParagraph style={styles.EmptyText}>{messages.notes.youHaveNoNotes}</TextParagraph>
    </View>
  );
});

/** The gap between two cards. */
export function ItemSeparatorComponent() {
  return <View style={styles.Separator} />;
}

/**
 * The flex on Empty can fill the screen because NotebookCardList lets its content container grow.
 */
const styles = StyleSheet.create({
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  EmptyText: { textAlign: 'center' },
  Separator: { height: 16 },
});
