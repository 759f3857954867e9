/*
 * Draws a row with a search icon, a text input and an optional clear button. The component keeps
 * no state: the text comes in as `value`, and typing and clearing both go out through
 * `onChangeText`, so the caller must store the new text for a controlled field to change. The
 * default export maps a standard `ref` onto `inputRef` and is memoised.
 */
import React, { memo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Input } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize } from '@app/utils/normalize';

/**
 * The input's own `style` is left out because here that name styles the outer pill; `inputStyle`
 * is for the text.
 */
export interface RoundInputProps extends Omit<TextInputProps, 'style'> {
  inputRef?: React.Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  showClearButton?: boolean;
  /**
   * Use this instead of `autoFocus`, which is overwritten by it even when passed in.
   */
  autoFocusInput?: boolean;
  /** Colour of the search and clear icons; the placeholder's colour when empty. */
  inputLeftIconColor?: ColorValue;
  onClear?: () => void;
}

const SEARCH_PLACEHOLDER = 'Search';
const CLEAR_LABEL = 'Clear search';
const SEARCH = ['far', 'search'] as const;
const CLEAR = ['fal', 'times'] as const;
const NO_STYLE = {};
/**
 * As the default for `onChangeText`, it lets the clear press call the handler without a check.
 */
const ignoreText = () => {};

/** The rounded search field of the blue headers: white text on a translucent white pill. */
export function RoundInput({
  inputRef,
  style = NO_STYLE,
  inputStyle,
  value,
  placeholder = SEARCH_PLACEHOLDER,
  showClearButton = false,
  autoFocusInput = false,
  inputLeftIconColor = '',
  placeholderTextColor = colors.white,
  onFocus,
  onClear,
  onChangeText = ignoreText,
  ...inputProps
}: RoundInputProps) {
  // This has to be `||`, not `??`: the default icon colour is an empty string, which must fall
  // through to the placeholder's colour.
  const iconColor = inputLeftIconColor || placeholderTextColor;
  const onClearPress = () => {
    // The empty text is reported first, so the caller's change handler has already run when
    // `onClear` is called.
    onChangeText('');
    if (typeof onClear === 'function') onClear();
  };
  // Order matters in the input's props: `accessibilityLabel` stands before the spread, so a caller
  // can replace it, while those after it, such as `autoCorrect`, cannot be changed from outside.
  // The clear button needs a non-empty string in `value`, so a field used without `value` does not
  // show it.
  return (
    <View style={[styles.Container, style]}>
      <FAIcon icon={SEARCH} size={17} color={iconColor} />
      <Input
        accessibilityLabel={placeholder}
        {...inputProps}
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onFocus={onFocus}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocusInput}
        style={[styles.TextInput, inputStyle]}
      />
      {showClearButton && typeof value === 'string' && value !== '' && (
        <Touchable withHitSlop onPress={onClearPress} accessibilityLabel={CLEAR_LABEL}>
          <FAIcon icon={CLEAR} size={17} color={iconColor} />
        </Touchable>
      )}
    </View>
  );
}

/** The same field taking a standard `ref`; redrawn only when its props change. */
function RoundInputWithRef({
  ref,
  ...props
}: Omit<RoundInputProps, 'inputRef'> & { ref?: React.Ref<TextInput> }) {
  // Passing `ref` on under another name puts it on the text input inside, not on the pill.
  return <RoundInput {...props} inputRef={ref} />;
}

/**
 * `memo` compares props shallowly, so a handler or style object created anew on each parent render
 * still causes a redraw.
 */
export default memo(RoundInputWithRef);

/**
 * The input is as tall as the pill, 40, and its `flex: 1` fills the row between the icons, which
 * keeps the clear button at the right end.
 */
const styles = StyleSheet.create({
  Container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    backgroundColor: colors.blurredWhite,
    borderRadius: 100,
    height: 40,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  TextInput: {
    // The round field is the focus mark: the browser's own ring would cut across the text.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
    fontSize: normalizedFontSize(13),
    letterSpacing: 0.31,
    color: colors.white,
    marginHorizontal: 10,
    flex: 1,
    height: 40,
  },
});
