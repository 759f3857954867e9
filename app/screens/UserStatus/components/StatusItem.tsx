/*
 * Draws one status row whose parts depend on the callbacks it is given: without a handler, the
 * emoji, the row or "Clear" is not pressable or not there. It keeps no state of its own. Typed
 * text goes out through onTextChange and comes back through the text prop, so an editable row
 * follows the typing only if its parent stores each change and passes it down again.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Emoji } from '@app/components/Emoji';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { isShortCodeEmoji } from '@app/utils/emoji';
import { ADD_A_CUSTOM_STATUS, CHOOSE_EMOJI, CLEAR } from '../texts';

export const CLEAR_BUTTON_DATA_TEST_NAME = 'clearButton';

export interface StatusItemProps {
  /**
   * A short code counts as an emoji for "Clear" and onItemPress, but is drawn as the smile icon.
   */
  emoji?: string;
  text?: string;
  /**
   * When absent, the emoji sits in a plain View with the same box style, so the layout does not
   * shift.
   */
  onEmojiPress?: () => void;
  /**
   * Receives the props as they came in, so a short code is passed on even though the row draws the
   * smile icon for it.
   */
  onItemPress?: (status: { emoji: string; text: string }) => void;
  editable?: boolean;
  /**
   * Used only by the input, so it has no effect unless editable is set.
   */
  onTextChange?: (text: string) => void;
  /**
   * Even when given, "Clear" appears only while there is an emoji or a text to remove.
   */
  onClearStatus?: () => void;
}

/** One status row: the emoji, the text (an input when editable) and "Clear". */
export function StatusItem({
  emoji = '',
  text = '',
  onEmojiPress,
  onItemPress,
  editable = false,
  onTextChange,
  onClearStatus,
}: StatusItemProps) {
  // Decides both the glyph and the label: an empty emoji or a short code gives the smile icon and
  // a label without "now".
  const showsEmoji = emoji !== '' && !isShortCodeEmoji(emoji);
  const glyph = showsEmoji ? (
    <Emoji emoji={emoji} fontSize={15} imageSize={21} />
  ) : (
    <FAIcon icon={['fal', 'smile']} size={15} color={colors.searchFilterBlack} />
  );
  const row = (
    <View style={styles.Row}>
      {onEmojiPress ? (
        <Touchable
          style={styles.EmojiBox}
          onPress={onEmojiPress}
          withHitSlop
          accessibilityRole="button"
          accessibilityLabel={showsEmoji ? `${CHOOSE_EMOJI}, now ${emoji}` : CHOOSE_EMOJI}>
          {glyph}
        </Touchable>
      ) : (
        <View style={styles.EmojiBox}>{glyph}</View>
      )}
      {editable ? (
        <TextInput
          style={[styles.StatusText, styles.Input]}
          value={text}
          onChangeText={onTextChange}
          placeholder={ADD_A_CUSTOM_STATUS}
          placeholderTextColor={colors.searchFilterBlack}
          accessibilityLabel={ADD_A_CUSTOM_STATUS}
          allowFontScaling={false}
        />
      ) : (
        <Text style={styles.StatusText} allowFontScaling={false}>
          {text}
        </Text>
      )}
      {onClearStatus && (emoji !== '' || text !== '') && (
        <Touchable
          onPress={onClearStatus}
          testID={CLEAR_BUTTON_DATA_TEST_NAME}
          withHitSlop
          accessibilityRole="button"
          accessibilityLabel={CLEAR}>
          <Text style={styles.ClearText} allowFontScaling={false}>
            {CLEAR}
          </Text>
        </Touchable>
      )}
    </View>
  );
  // The row is wrapped only when it can be pressed, and the line below stays outside the pressable
  // area. Trimming the label drops the gap left by an empty part: no emoji with 'Busy' gives
  // 'Busy', not ' Busy'.
  return (
    <View>
      {onItemPress ? (
        <Touchable
          onPress={() => onItemPress({ emoji, text })}
          accessibilityRole="button"
          accessibilityLabel={`${emoji} ${text}`.trim()}>
          {row}
        </Touchable>
      ) : (
        row
      )}
      <View style={styles.Line} />
    </View>
  );
}

/**
 * The text starts 52 points from the edge (16 padding, 24 box, 12 margin) whichever glyph is
 * drawn, and its flex pushes "Clear" to the far side.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  EmojiBox: { width: 24, alignItems: 'center', marginRight: 12 },
  StatusText: {
    ...faceStyle('family'),
    flex: 1,
    fontSize: 15,
    fontWeight: '500',
    color: colors.black,
  },
  Input: { paddingVertical: 12 },
  ClearText: { ...faceStyle('family'), fontSize: 15, color: colors.primaryBlue, marginLeft: 12 },
  Line: { height: 1, backgroundColor: colors.gainsboro },
});
