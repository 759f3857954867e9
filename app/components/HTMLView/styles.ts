import { StyleSheet, type TextStyle } from 'react-native';
import { colors, EMOJI_LARGE } from '@app/constants';
import { normalizedFontSize } from '@app/utils';
import { Device } from '@app/platform/device';
import { fontFamilyOf } from '@app/components/Text';

export type TagStyles = Record<string, TextStyle>;

const isIOS = () => Device.getInfo().platformName === 'ios';

/** The base message style; `large` is the size of an emoji-only message. */
export function defaultStyle(large: boolean): TextStyle {
  return {
    fontFamily: fontFamilyOf('family'),
    fontSize: normalizedFontSize(large ? 30 : 15),
    color: colors.grayishWhite,
    letterSpacing: -0.3,
    lineHeight: large ? EMOJI_LARGE + (isIOS() ? 6 : 8) : 24,
  };
}

/** Only what each tag changes: size, colour and font come from the enclosing text. */
export function baseStyles(isSingleEmoji: boolean): TagStyles {
  const ios = isIOS();
  return {
    b: { fontWeight: '600', fontFamily: ios ? fontFamilyOf('family') : fontFamilyOf('bold') },
    strong: { fontWeight: '600', fontFamily: ios ? fontFamilyOf('family') : fontFamilyOf('bold') },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    a: { color: colors.textLink },
    pre: { fontFamily: ios ? 'Menlo' : 'monospace' },
    code: { fontFamily: ios ? 'Menlo' : 'monospace' },
    blockquote: defaultStyle(isSingleEmoji),
  };
}

/** Links in summary mode keep their colour but lose any pressed look. */
export const shortenedAnchorStyle: TextStyle = {
  backgroundColor: colors.transparent,
  color: colors.textLink,
};

export const pieces = StyleSheet.create({
  CheckBox: { marginRight: 10 },
  CheckBoxImage: { width: 16, height: 16 },
});
