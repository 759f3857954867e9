/*
 * Draws one outlined pill for a sign-in way. The `type` string picks both the mark and the words,
 * and the remaining props pass through to `RoundButton`, so press handling stays with the caller.
 * A type outside `BUTTONS_TYPE` still gives a pressable frame, with neither mark nor text inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GoogleIcon, SSOKey } from '@app/assets/icons';
import { FAIcon } from '@app/components/FAIcon';
import { RoundButton, type RoundButtonProps } from '@app/components/RoundButton';
import { TextButtonPrimary } from '@app/components/Text';

export const BUTTONS_TYPE = { GOOGLE: 'google', SSO: 'sso', APPLE: 'apple' } as const;

/**
 * The string key lets a lookup with an unlisted type compile; it then gives undefined at run time,
 * which is why the button tests the text before drawing it.
 */
export const BUTTONS_TEXT: Readonly<Record<string, string>> = {
  [BUTTONS_TYPE.GOOGLE]: 'Sign in with Google',
  [BUTTONS_TYPE.SSO]: 'Sign in with SSO',
  [BUTTONS_TYPE.APPLE]: 'Sign in with Apple',
};

const BUTTON_TEXT_COLOR = '#4D4D4D';
const BUTTON_BORDER_COLOR = '#DADCE0';

function ButtonIcon({ type }: { type: string }) {
  switch (type) {
    case BUTTONS_TYPE.GOOGLE:
      return <GoogleIcon width={24} height={24} />;
    case BUTTONS_TYPE.SSO:
      return <SSOKey width={18} height={18} />;
    case BUTTONS_TYPE.APPLE:
      // The cast turns off the type check on this icon pair, so a misspelt name would not show up
      // at compile time.
      return <FAIcon icon={['fab', 'apple'] as never} size={22} />;
    default:
      return null;
  }
}

export interface SocialButtonProps extends Omit<RoundButtonProps, 'children'> {
  type: string;
}

/** A flat pill with the mark and text of one sign-in way. */
export function SocialButton({ type, additionalStyles, ...buttonProps }: SocialButtonProps) {
  // This text is also the default accessibility label. It is set before the spread, so a caller's
  // own `accessibilityLabel` replaces it.
  const text = BUTTONS_TEXT[type];
  return (
    <RoundButton
      accessibilityLabel={text}
      {...buttonProps}
      additionalStyles={[styles.Button, additionalStyles]}>
      <View style={styles.Content}>
        <ButtonIcon type={type} />
        {!!text && <TextButtonPrimary style={styles.Text}>{text}</TextButtonPrimary>}
      </View>
    </RoundButton>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  Button: {
    height: 50,
    width: '100%',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: BUTTON_BORDER_COLOR,
    marginVertical: 6,
  },
  Content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Text: { color: BUTTON_TEXT_COLOR, marginLeft: 24 },
});
