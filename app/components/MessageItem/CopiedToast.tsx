/*
 * Builds the toast as a plain function without state, so showing and removing it is up to the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

/**
 * One second, in milliseconds; renderCopiedToast sets no timer itself.
 */
export const COPIED_TOAST_MS = 1000;

/** The small black "Copied!" box, shown once the clipboard holds the text. */
export function renderCopiedToast() {
  return (
    <View style={styles.Box}>
      <Text style={styles.Text}>{messages.actionSheet.copied}</Text>
    </View>
  );
}

/**
 * The width is fixed, so longer text wraps and minHeight lets the box grow.
 */
const styles = StyleSheet.create({
  Box: {
    width: 75,
    minHeight: 40,
    borderRadius: 5,
    backgroundColor: colors.black,
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: 70,
  },
  Text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
