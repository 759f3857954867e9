/*
 * Renders a search input in two looks: a bordered field with a "Cancel" button while focused, and
 * a header field without one. Typed text is stored locally and passed to the caller on every
 * change. Focus is tracked in both state and a ref, since the render needs the first and the
 * keyboard callback the second.
 */
import React, { memo, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import isEqual from 'fast-deep-equal';
import { colors, messages } from '@app/constants';
import { RoundInput } from '@app/components/RoundInput';
import { TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { useKeyboard } from '@app/hooks/useKeyboard';
import { normalizedFontSize } from '@app/utils/normalize';

export interface PickerSearchProps {
  handlerOnTextChange: (text: string) => void;
  placeholder?: string;
  /** The search screen's header field: white on the header, no "Cancel" of its own. */
  isProjectSearch?: boolean;
  /** Called once when the field first shows; the caller focuses it through `ref`. */
  autoFocus?: () => void;
  ref?: Ref<TextInput>;
}

/** A picker's search field; it keeps its own text and hands every change on. */
function PickerSearchBase({
  handlerOnTextChange,
  placeholder,
  isProjectSearch = false,
  autoFocus,
  ref,
}: PickerSearchProps) {
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Mirrors `isFocused` so that the keyboard callback reads the present value, whichever render
  // created it.
  const focusedRef = useRef(false);
  // The check keeps the callback from doing anything when this field doesn't have the focus.
  const { dismissKeyboard } = useKeyboard(undefined, () => {
    if (focusedRef.current) cancel();
  });

  // Ends only the focused look. The text stays and the caller isn't told, so a search already
  // typed remains in force.
  function cancel() {
    focusedRef.current = false;
    setIsFocused(false);
  }

  // The ref keeps the function from the first render, so a new `autoFocus` on a later render
  // neither replaces it nor runs the effect again.
  const autoFocusRef = useRef(autoFocus);
  useEffect(() => {
    if (isProjectSearch) autoFocusRef.current?.();
  }, [isProjectSearch]);

  // There is no delay or filter here: each keystroke reaches the caller, and so does an emptied
  // text.
  const onChangeText = (next: string) => {
    setText(next);
    handlerOnTextChange(next);
  };
  // The header look never shows the button, even when focused.
  const showCancel = isFocused && !isProjectSearch;

  return (
    <View style={[styles.Row, isProjectSearch && styles.ProjectRow]}>
      <RoundInput
        inputRef={ref}
        style={[
          isProjectSearch ? styles.ProjectInput : styles.Input,
          showCancel && styles.InputBesideCancel,
        ]}
        inputStyle={isProjectSearch ? styles.ProjectText : styles.Text}
        placeholder={placeholder}
        placeholderTextColor={isProjectSearch ? colors.white : colors.searchFilterBlack}
        inputLeftIconColor={isProjectSearch ? colors.white : colors.searchFilterBlack}
        showClearButton
        value={text}
        onChangeText={onChangeText}
        onFocus={() => {
          focusedRef.current = true;
          setIsFocused(true);
        }}
      />
      {showCancel && (
        <Touchable
          withHitSlop
          accessibilityRole="button"
          accessibilityLabel={messages.actionSearch.cancel}
          onPress={() => {
            // Clearing the focus ref first means that a keyboard callback set off by the dismissal
            // finds it false and doesn't cancel a second time.
            cancel();
            dismissKeyboard();
          }}>
          <TextNavbar style={styles.Cancel}>{messages.actionSearch.cancel}</TextNavbar>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Props are compared by content but functions by identity, so a caller should keep
 * `handlerOnTextChange` stable to avoid redraws.
 */
export const PickerSearch = memo(PickerSearchBase, isEqual);
PickerSearch.displayName = 'PickerSearch';

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center' },
  ProjectRow: { flex: 1, marginBottom: 10 },
  Input: {
    flex: 1,
    height: 40,
    marginTop: 15,
    marginBottom: 5,
    marginHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.searchInputBorder,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
  InputBesideCancel: { marginRight: 0 },
  ProjectInput: { flex: 1, borderWidth: 0 },
  Text: { color: colors.grayishWhite, fontSize: normalizedFontSize(15) },
  ProjectText: { color: colors.white, fontSize: normalizedFontSize(15) },
  Cancel: { color: colors.grayishWhite, marginHorizontal: 14, marginTop: 10 },
});
