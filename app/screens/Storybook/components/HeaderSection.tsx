/*
 * Shows three header bands that pair the left-hand header control with a title or leave it alone:
 * no text, both with text, and text without both. Presses go to an empty function, so nothing
 * navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { TextNavbar } from '@app/components/Text';
import { Section } from './Section';

const noop = () => {};

export function HeaderSection() {
  return (
    <Section title="Header pieces">
      <OrangeHeader style={styles.Band}>
        <HeaderLeft onPress={noop} />
        <TextNavbar newHeader>Chevron alone</TextNavbar>
      </OrangeHeader>
      <View style={styles.Gap} />
      <OrangeHeader style={styles.Band}>
        <HeaderLeft both text="My actions" onPress={noop} />
      </OrangeHeader>
      <View style={styles.Gap} />
      <OrangeHeader style={styles.Band}>
        <HeaderLeft text="Cancel" onPress={noop} />
        <TextNavbar small>Text alone, small title</TextNavbar>
      </OrangeHeader>
    </Section>
  );
}

/**
 * The fixed height keeps the three bands equal whatever they hold, and Gap parts them by 8.
 */
const styles = StyleSheet.create({
  Band: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 16 },
  Gap: { height: 8 },
});
