/*
 * Draws a rounded search field that owns its text and reports edits upward. Typing and the clear
 * button both end in onChangeText, so a parent that filters by that callback needs no separate
 * handling for clearing. No prop sets the text from outside: it starts empty and changes through
 * the field or its button.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize } from '@app/utils/normalize';

export const CLEAR_SEARCH_LABEL = 'Clear search';

export interface GroupSearchInputProps {
  placeholder?: string;
  autoFocusInput?: boolean;
  onFocus?: () => void;
  onClear?: () => void;
  onChangeText?: (text: string) => void;
}

/**
 * One shared function, so that without a handler the default keeps its identity and the two
 * callbacks below are not rebuilt on every render.
 */
const ignore = () => undefined;

/** The chat search's pill: icon, field, and a clear button while it holds text. */
function GroupSearchInputBase({
  placeholder = 'Search',
  autoFocusInput = false,
  onFocus,
  onClear,
  onChangeText = ignore,
}: GroupSearchInputProps) {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);

  // Local text is updated along with the parent's, because the field is controlled and would
  // otherwise fall back to the old value.
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  // Reports the empty text first and calls onClear last, so onClear runs after the parent has
  // already received ''. With "abc" typed, a press gives onChangeText(''), then onClear(), and the
  // button disappears because text is '' again.
  const clear = useCallback(() => {
    onChangeText('');
    setText('');
    inputRef.current?.clear();
    if (typeof onClear === 'function') onClear();
  }, [onChangeText, onClear]);

  return (
    <View style={styles.Pill}>
      <FAIcon icon={['far', 'search']} size={17} color={colors.white} />
      <TextInput
        ref={inputRef}
        style={styles.Field}
        value={text}
        onChangeText={change}
        onFocus={onFocus}
        autoFocus={autoFocusInput}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={colors.white}
        accessibilityLabel={placeholder}
      />
      {text !== '' && (
        <Touchable
          withHitSlop
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_SEARCH_LABEL}>
          <FAIcon icon={['fal', 'times']} size={17} color={colors.white} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent gains from it while it passes stable callbacks.
 */
export const GroupSearchInput = memo(GroupSearchInputBase);

const styles = StyleSheet.create({
  Pill: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: colors.blurredWhite,
  },
  Field: {
    ...faceStyle('regular'),
    flex: 1,
    marginHorizontal: 8,
    padding: 0,
    color: colors.white,
    fontSize: normalizedFontSize(14),
  },
});
