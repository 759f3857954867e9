/*
 * Stacks the kit's sections in one vertical scroll view on the shared screen background. The
 * sections get no props here, so any state a section needs lives inside it, and the order below
 * decides just the order on the page. A new section has to be imported and added to this list to
 * be seen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@app/constants';
import { AvatarsSection } from './components/AvatarsSection';
import { ButtonsSection } from './components/ButtonsSection';
import { ComposerSection } from './components/ComposerSection';
import { FormControlsSection } from './components/FormControlsSection';
import { HeaderSection } from './components/HeaderSection';
import { IconsSection } from './components/IconsSection';
import { LoadersSection } from './components/LoadersSection';
import { PickerRowSection } from './components/PickerRowSection';
import { ReactionsSection } from './components/ReactionsSection';
import { RichTextStories } from './components/RichTextStories';
import { TextRolesSection } from './components/TextRolesSection';
import { TouchableSection } from './components/TouchableSection';

export const STORYBOOK_SCROLL_DATA_TEST_NAME = 'storybook-scroll';

/** Every piece of the UI kit in its main states, for looking at during development. */
export function StorybookScreen() {
  return (
    <ScrollView
      testID={STORYBOOK_SCROLL_DATA_TEST_NAME}
      style={styles.Screen}
      contentContainerStyle={styles.Content}>
      <HeaderSection />
      <TextRolesSection />
      <TouchableSection />
      <LoadersSection />
      <AvatarsSection />
      <PickerRowSection />
      <ButtonsSection />
      <FormControlsSection />
      <IconsSection />
      <RichTextStories />
      <ReactionsSection />
      <ComposerSection />
    </ScrollView>
  );
}

/**
 * The padding sits on the content container, so it scrolls along with the sections, while the
 * screen style fills the space and paints the ground.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.screenBackground },
  Content: { paddingVertical: 16 },
});
