/*
 * Draws a wrapping row of reaction chips followed by a chip that asks for a new reaction. Each
 * chip shows the emoji as rich text with its count, and is highlighted when the user is among
 * those who reacted. Nothing is changed here: a press hands the entry to the parent, which has to
 * pass a new list for the chips to change. The exported list is memoised by deep comparison, so an
 * equal copy of the data causes no redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { HTMLView } from '@app/components/HTMLView';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import type { ReactionEntry } from '@app/utils/messageText';
import { removeAllHTMLTags, unescapeHTML } from '@app/utils/html';
import { normalizedFontSize } from '@app/utils/normalize';
import { arePropsDeepEqual } from './arePropsDeepEqual';

export const REACTION_LIST_DATA_TEST_NAME = 'reaction-list';
export const REACTION_CHIP_DATA_TEST_NAME = 'reaction-chip';
export const ADD_REACTION_DATA_TEST_NAME = 'reaction-add';
export const ADD_REACTION_LABEL = 'Add reaction';

const ADD_REACTION_ICON = ['fal', 'smile-plus'] as const;

export interface ReactionListProps {
  /**
   * Chips are keyed by `emoji`, so each emoji should occur once in the list; entries without one
   * would share the same empty key.
   */
  reactionsList: readonly ReactionEntry[];
  /** Called with the pressed chip's entry. */
  updateReaction: (reaction: ReactionEntry) => void;
  addReaction: () => void;
}

// The drawn form is rich text (an image for some emoji): readers get its text, else the sent form.
const spokenEmoji = (reaction: ReactionEntry) =>
  unescapeHTML(removeAllHTMLTags(reaction.emoji ?? '')).trim() || reaction.origin || '';

function ReactionChip({
  reaction,
  onPress,
}: {
  reaction: ReactionEntry;
  onPress: (reaction: ReactionEntry) => void;
}) {
  // Only a literal true counts as own; null or a missing flag leaves the chip plain.
  const own = reaction.byUser === true;
  // A missing count is shown and read out as 0.
  const count = reaction.count ?? 0;
  return (
    <Touchable
      testID={REACTION_CHIP_DATA_TEST_NAME}
      style={[styles.Chip, own && styles.OwnChip]}
      onPress={() => onPress(reaction)}
      accessibilityRole="button"
      accessibilityLabel={`${spokenEmoji(reaction)} ${count}`}
      accessibilityState={{ selected: own }}>
      <View style={styles.ChipContent}>
        <HTMLView value={reaction.emoji ?? ''} />
        <Text allowFontScaling={false} style={[styles.CountText, own && styles.OwnCountText]}>
          {count}
        </Text>
      </View>
    </Touchable>
  );
}

/** The reaction chips under a message, each toggling the user's own, and the chip to add one. */
function ReactionListBase({ reactionsList, updateReaction, addReaction }: ReactionListProps) {
  // The add chip wraps its callback so that `addReaction` is called without the press event.
  return (
    <View testID={REACTION_LIST_DATA_TEST_NAME} style={styles.Wrapper}>
      {reactionsList.map(reaction => (
        <ReactionChip key={reaction.emoji ?? ''} reaction={reaction} onPress={updateReaction} />
      ))}
      <Touchable
        testID={ADD_REACTION_DATA_TEST_NAME}
        style={[styles.Chip, styles.AddChip]}
        onPress={() => addReaction()}
        accessibilityRole="button"
        accessibilityLabel={ADD_REACTION_LABEL}>
        <FAIcon icon={ADD_REACTION_ICON} size={18} color={colors.searchFilterBlack} />
      </Touchable>
    </View>
  );
}

/**
 * Callbacks are compared by identity, so a parent that creates them inline makes the list redraw
 * each time. A list mutated in place is still the same object and counts as unchanged; pass a new
 * array to show a change.
 */
export const ReactionList = memo(ReactionListBase, arePropsDeepEqual);

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  Wrapper: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  Chip: {
    height: 28,
    minWidth: 45,
    marginRight: 10,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.greyAttachmentBox,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  OwnChip: { backgroundColor: colors.emojiHighlight },
  AddChip: { minWidth: 32 },
  ChipContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  CountText: {
    ...faceStyle('family'),
    marginLeft: 6,
    fontSize: normalizedFontSize(15),
    color: colors.greyAttachmentBox,
  },
  OwnCountText: { color: colors.emojiHighlightedText },
});
