/*
 * Draws the sign-in form from its props and reports typing, presses and focus changes through
 * callbacks, keeping no form state itself. The text of the last refusal is compared with two known
 * messages to decide which field turns red and what stands under it. The only effect listens for
 * the keyboard going away and scrolls the page back up.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, messages } from '@app/constants';
import { JorvTitle } from '@app/assets/icons';
import { RoundButton } from '@app/components/RoundButton';
import { TextButtonPrimary } from '@app/components/Text';
import { Keyboard, type KeyboardPort } from '@app/platform/keyboard';
import { FormInput } from './components/FormInput';
import { BUTTONS_TYPE, SocialButton } from './components/SocialButton';
import type { SignInField } from './signInForm';

/**
 * Serves as both the visible text and the accessibility label, so the two can't drift apart.
 */
export const LOG_IN_TEXT = 'Log In';

/**
 * The keyboard, focus and password-shown props are optional; without them the view still works,
 * with no field focused at first.
 */
export interface LogInViewProps {
  email: string;
  password: string;
  /** The message of the last refused sign-in. */
  error: string | null;
  /**
   * Worked out by the owner, and also true while a sign-in is under way; the view adds no check of
   * its own.
   */
  isLogInDisabled: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onLogIn: () => void;
  onGooglePress: () => void;
  /** The single sign-on button, which looks the e-mail's workspaces up itself. */
  ssoButton: React.ReactNode;
  keyboard?: KeyboardPort;
  /** The field that takes the focus when the form is drawn, as the user left it. */
  focused?: SignInField | null;
  /**
   * Called with true on focus and false on blur, naming the field. When the focus moves between
   * fields both calls come, so a blur should clear only its own field.
   */
  onFocusChange?: (field: SignInField, isFocused: boolean) => void;
  /**
   * Left undefined, the password field keeps this state itself; false is a real value and hides
   * the password.
   */
  passwordShown?: boolean;
  onPasswordShownChange?: (shown: boolean) => void;
}

/** The form scrolls back to the top once the keyboard has gone. */
function useScrollToTopOnKeyboardHide(keyboard: KeyboardPort) {
  // Null until the scroll view is mounted, hence the optional call in the listener.
  const scrollRef = useRef<ScrollView>(null);
  // The effect returns whatever `addListener` returns as its cleanup, so a `KeyboardPort` has to
  // give back an unsubscribe function there, not a subscription object. Another port drops the old
  // listener and adds a new one.
  useEffect(
    () =>
      keyboard.addListener('keyboardDidHide', () =>
        scrollRef.current?.scrollTo({ y: 0, animated: true }),
      ),
    [keyboard],
  );
  return scrollRef;
}

/** The sign-in form: the wordmark, e-mail and password, "Log In", then Google and SSO. */
export function LogInView({
  email,
  password,
  error,
  isLogInDisabled,
  onChangeEmail,
  onChangePassword,
  onLogIn,
  onGooglePress,
  ssoButton,
  keyboard = Keyboard,
  focused = null,
  onFocusChange,
  passwordShown,
  onPasswordShownChange,
}: LogInViewProps) {
  const scrollRef = useScrollToTopOnKeyboardHide(keyboard);
  // Both checks compare the whole message, so any difference in wording falls through to the plain
  // case: the e-mail field turns red with no text under it. "User does not exist." gives the
  // e-mail field its own text, while a wrong combination reddens both fields and shows the message
  // under the password.
  const isEmailNotFound = error === messages.logIn.errors.userNotExist;
  const isInvalidPassword = error === messages.logInPassword.errors.invalidEmailPassword;
  return (
    <SafeAreaView style={styles.Wrapper}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.Content}
        keyboardShouldPersistTaps="handled">
        <View style={styles.TitleArea}>
          <JorvTitle />
        </View>
        <View>
          <FormInput
            type="email"
            value={email}
            onChangeText={onChangeEmail}
            placeholder={messages.logIn.emailText}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoFocus={focused === 'email'}
            onFocus={() => onFocusChange?.('email', true)}
            onBlur={() => onFocusChange?.('email', false)}
            error={!!error}
            errorMessage={isEmailNotFound ? messages.logIn.errors.emailNotFound : null}
            containerStyles={styles.Field}
          />
          <FormInput
            type="password"
            value={password}
            onChangeText={onChangePassword}
            placeholder={messages.logInPassword.passwordText}
            autoCapitalize="none"
            autoFocus={focused === 'password'}
            onFocus={() => onFocusChange?.('password', true)}
            onBlur={() => onFocusChange?.('password', false)}
            showPassword={passwordShown}
            onShowPasswordChange={onPasswordShownChange}
            error={isInvalidPassword}
            errorMessage={isInvalidPassword ? error : null}
            containerStyles={styles.Field}
          />
          <RoundButton
            disabled={isLogInDisabled}
            onPress={onLogIn}
            accessibilityLabel={LOG_IN_TEXT}
            style={styles.LogInButton}>
            <TextButtonPrimary>{LOG_IN_TEXT}</TextButtonPrimary>
          </RoundButton>
        </View>
        <View style={styles.Social}>
          <SocialButton type={BUTTONS_TYPE.GOOGLE} withGradient={false} onPress={onGooglePress} />
          {ssoButton}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen; `TitleArea` and `Social` then share the spare
 * height, which keeps the fields between them. Taller content scrolls, and the title area still
 * gets at least 120.
 */
const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Content: { flexGrow: 1, margin: 16 },
  TitleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  Field: { marginVertical: 16 },
  LogInButton: { marginTop: 16 },
  Social: { flex: 1, justifyContent: 'flex-end' },
});
