/*
 * Turns a text into a request to the toast port: placement, duration, accessible label and a
 * callback that draws the box. The port decides when to draw and remove it. The app uses the ready
 * pair made from the default port, while a test can pass a port of its own to makeToasts.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, NAVBAR_HEIGHT } from '@app/constants';
import { Toast, type ToastPort } from '@app/platform/toast';

export const TOAST_DURATION_MS = 5000;

export interface ToastRequest {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function makeToasts(toast: ToastPort = Toast) {
  return {
    /** The black top toast, e.g. "Can't open link". */
    showToast({ text, style, textStyle }: ToastRequest): void {
      toast.show({
        placement: 'top',
        duration: TOAST_DURATION_MS,
        accessibilityLabel: text,
        // The caller's styles come last in each array and so win: a width of 300 replaces the 200
        // of TopToast.
        render: () => (
          <View style={[styles.TopToast, style]}>
            <Text style={[styles.TopToastText, textStyle]} allowFontScaling={false}>
              {text}
            </Text>
          </View>
        ),
      });
    },

    /** The red bottom toast of a refused sign-in. */
    showError(message: string): string {
      return toast.show({
        placement: 'bottom',
        duration: TOAST_DURATION_MS,
        containerStyle: styles.ErrorContainer,
        accessibilityLabel: message,
        render: () => (
          <View style={styles.ErrorBox}>
            <Text style={styles.ErrorText} allowFontScaling={false}>
              {message}
            </Text>
          </View>
        ),
      });
    },
  };
}

/**
 * Runs while the module loads, before styles below is assigned. That works because styles is read
 * only inside the methods and their render callbacks; reading it directly in the body of
 * makeToasts would throw.
 */
export const { showToast, showError } = makeToasts();

const styles = StyleSheet.create({
  TopToast: {
    marginTop: NAVBAR_HEIGHT,
    width: 200,
    minHeight: 40,
    maxHeight: 60,
    borderRadius: 5,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  TopToastText: { fontSize: 16, textAlign: 'center', color: colors.white },
  ErrorContainer: { minHeight: 32, paddingTop: 4, paddingBottom: 4 },
  ErrorBox: {
    backgroundColor: colors.redPrimary,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginBottom: 5,
  },
  ErrorText: { color: colors.white },
});
