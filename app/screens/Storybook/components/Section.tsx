/*
 * Gives the gallery its common frame: a titled block with a body for the pieces, and the small
 * caption used beside them. Font scaling is off for both texts, so the labels keep their size
 * whatever the system's text setting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { faceStyle } from '@app/components/Text';

export interface SectionProps {
  title: string;
  children: React.ReactNode;
  /** A dark ground for pieces drawn in white. */
  dark?: boolean;
}

/** One titled group of the kit's pieces. */
export function Section({ title, children, dark = false }: SectionProps) {
  // A false entry in a style array is ignored and a later one wins, so dark replaces the white
  // ground of Body and keeps its padding.
  return (
    <View style={styles.Wrapper}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.TitleText}>
        {title}
      </Text>
      <View style={[styles.Body, dark && styles.dark]}>{children}</View>
    </View>
  );
}

/** A caption beside a piece, naming the state shown. */
export function Caption({ children }: { children: string }) {
  return (
    <Text allowFontScaling={false} style={styles.CaptionText}>
      {children}
    </Text>
  );
}

/**
 * Uppercase is a matter of drawing: the title string keeps its case, and the screen's test looks
 * for it as written.
 */
const styles = StyleSheet.create({
  Wrapper: { marginBottom: 24 },
  TitleText: {
    ...faceStyle('bold'),
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.gray40,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  Body: { backgroundColor: colors.white, paddingVertical: 8 },
  dark: { backgroundColor: colors.headerBlue },
  CaptionText: { ...faceStyle('family'), fontSize: 11, color: colors.gray40, marginTop: 4 },
});
