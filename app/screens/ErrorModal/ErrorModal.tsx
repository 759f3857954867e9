/*
 * Shows a full-screen error with its own back control. The view takes the message and the back
 * action as props, so it can be rendered without a navigator; the screen component supplies them
 * from the route params and the navigation. The header options read the title from the same
 * params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { FAIcon } from '@app/components/FAIcon';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { useParams } from '@app/hooks/useParams';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

export const ERROR_MODAL_TEXTS = {
  defaultMessage: 'Oops... Something went wrong.',
  defaultTitle: 'Error',
  back: 'Go back',
};

export interface ErrorModalParams {
  errorMessage?: string;
  titleText?: string;
}

export interface ErrorModalViewProps {
  errorMessage?: string;
  onBack: () => void;
}

/** The full-screen error page: a red mark and what went wrong. */
export function ErrorModalView({ errorMessage, onBack }: ErrorModalViewProps) {
  // `??` replaces a missing message but not an empty one: `''` gives an empty heading and an empty
  // label.
  const message = errorMessage ?? ERROR_MODAL_TEXTS.defaultMessage;
  return (
    <View style={styles.Wrapper}>
      <Touchable
        style={styles.BackButton}
        onPress={onBack}
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={ERROR_MODAL_TEXTS.back}>
        <FAIcon icon={['fal', 'chevron-left']} size={18} color={colors.grayishWhite} />
      </Touchable>
      <View
        style={styles.Content}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={message}>
        <FAIcon icon={['far', 'exclamation-square']} size={60} color={colors.red} />
        <TextMediumHeading style={styles.Message}>{message}</TextMediumHeading>
      </View>
    </View>
  );
}

export function ErrorModal() {
  const navigation = useNavigation();
  const { errorMessage } = useParams<ErrorModalParams>();
  return <ErrorModalView errorMessage={errorMessage} onBack={() => navigation.goBack()} />;
}

export const ErrorModalScreen = ErrorModal;

export function getErrorModalHeaderOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  // A route opened without params has none to read; the empty object then leads to the title
  // 'Error'.
  const { titleText } = (route.params ?? {}) as ErrorModalParams;
  // With the header hidden, the view's back button is the page's visible way out; the title is
  // still set for the route.
  return defaultNavigationOptions({
    titleText: titleText ?? ERROR_MODAL_TEXTS.defaultTitle,
    headerShown: false,
  });
}

/**
 * The content fills the whole wrapper and comes after the button, so the button needs its `zIndex`
 * to stay on top and receive presses.
 */
const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  BackButton: { position: 'absolute', left: 25, top: 55, zIndex: 1 },
  Content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  Message: { marginTop: 16, textAlign: 'center' },
});
