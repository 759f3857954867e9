/*
 * Draws one text field with an icon and, for the type "password", a button that shows or hides
 * what is typed. `error` sets the colours and `errorMessage` the text, each on its own, so a field
 * can be red without a message. Whether the password shows can be held by the form or by the
 * field; the form's value wins when it is given.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { ErrorMessage, faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';

export const placeholderColor = '#8E8E8E';

export const FORM_INPUT_TEXTS = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
};

/**
 * Other input props go straight through, but are spread first, so a `secureTextEntry` or
 * `allowFontScaling` passed in has no effect. `style` is left out because the input's look is
 * fixed here; `containerStyles` goes on the row.
 */
export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Picks the icon and the password behaviour; it does not set the keyboard, which comes with the
   * input props.
   */
  type?: string;
  error?: boolean;
  errorMessage?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
  /** Whether a password shows in the clear, when the form keeps it; the field's own otherwise. */
  showPassword?: boolean;
  onShowPasswordChange?: (shown: boolean) => void;
}

/**
 * The record's type promises an icon for any string, so the compiler won't warn of a missing one;
 * `InputIcon` checks for that itself.
 */
const ICONS: Readonly<Record<string, readonly [string, string]>> = {
  email: ['fal', 'envelope'],
  password: ['fal', 'lock'],
};

function InputIcon({ type, color }: { type: string; color: string }) {
  // A type with no entry draws no icon.
  const icon = ICONS[type];
  return icon ? <FAIcon icon={icon as never} size={16} color={color} /> : null;
}

/**
 * The icon shows the present state and the label the action: while the password is in the clear,
 * it is an eye labelled "Hide password".
 */
function PasswordIcon({
  showPassword,
  color,
  onPress,
}: {
  showPassword: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      withHitSlop
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        showPassword ? FORM_INPUT_TEXTS.hidePassword : FORM_INPUT_TEXTS.showPassword
      }>
      <FAIcon
        icon={showPassword ? ['fal', 'eye'] : ['fal', 'low-vision']}
        size={16}
        color={color}
      />
    </Touchable>
  );
}

/** One field of the sign-in form: its icon, the input, and its error text under the line. */
export function FormInput({
  type = '',
  error = false,
  errorMessage = null,
  containerStyles = {},
  placeholder,
  accessibilityLabel,
  showPassword: shownByForm,
  onShowPasswordChange,
  ...inputProps
}: FormInputProps) {
  const [ownShowPassword, setOwnShowPassword] = useState(false);
  // With `??`, a false from the form still counts; only null or undefined falls back to the
  // field's own state.
  const showPassword = shownByForm ?? ownShowPassword;
  const isPassword = type === 'password';
  const iconColor = error ? colors.redErrorMessage : colors.charcoal;
  return (
    <View style={[styles.Row, error && styles.RowError, containerStyles]}>
      <InputIcon type={type} color={iconColor} />
      <TextInput
        {...inputProps}
        allowFontScaling={false}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholderTextColor={placeholderColor}
        secureTextEntry={isPassword && !showPassword}
        style={[styles.Input, error && styles.InputError]}
      />
      {isPassword && (
        <PasswordIcon
          showPassword={showPassword}
          color={iconColor}
          onPress={() => {
            // Both are set from the value on screen, so the field's own state follows along while
            // the form decides. A form that passes `showPassword` must update it in
            // `onShowPasswordChange`, or the press changes nothing visible.
            setOwnShowPassword(!showPassword);
            onShowPasswordChange?.(!showPassword);
          }}
        />
      )}
      {!!errorMessage && (
        <View style={styles.ErrorPlace} pointerEvents="none">
          <ErrorMessage accessibilityRole="alert">{errorMessage}</ErrorMessage>
        </View>
      )}
    </View>
  );
}

/**
 * In the style arrays later entries win, so the error colours replace the normal ones and
 * `containerStyles` can override the row.
 */
const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  RowError: { borderBottomColor: colors.redErrorMessage },
  Input: {
    ...faceStyle('family'),
    flex: 1,
    fontSize: 16,
    height: 32,
    paddingLeft: 12,
    paddingVertical: 0,
    color: colors.gray28,
  },
  InputError: { color: colors.redErrorMessage },
  // Out of the flow, so that showing the text moves nothing.
  ErrorPlace: { position: 'absolute', left: 0, right: 0, bottom: -24 },
});
