/*
 * Holds the look of a drawn description: the base font, the text style of each tag, two styled
 * text components and the view styles around them. `tagsStyles` builds its table anew on each
 * call, and a renderer looks entries up by element name and lays inline declarations over them.
 * `BulletText` and `SpanText` combine a fixed style with rules computed from one prop each.
 */
import type React from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { normalizedFontSize } from '@app/utils';
import { Device } from '@app/platform/device';
import { fontFamilyOf } from '@app/components/Text';
import { inlineTextStyle } from './inlineStyle';
import { styled } from '@app/components/styled';

/**
 * Tag entries need only name what differs from this: `h4` changes the weight alone, while `h1` to
 * `h3` also set a line height, because 24 would be tight for their larger type.
 */
export const baseFontStyle: TextStyle = {
  fontSize: normalizedFontSize(14),
  color: colors.grayishWhite,
  letterSpacing: -0.3,
  lineHeight: 24,
};

/**
 * Menlo comes with iOS; elsewhere the generic `monospace` family is used. Being a function, it
 * reads the device info when the styles are built, not on import.
 */
const monospace = () => (Device.getInfo().platformName === 'ios' ? 'Menlo' : 'monospace');

/** Per-tag text styles of a description. */
export function tagsStyles(): Record<string, TextStyle & ViewStyle> {
  // Entries are found by exact name, so synonyms such as `b`, `bold` and `strong` each need their
  // own. A tag without an entry adds nothing to the style it is drawn in.
  return {
    body: baseFontStyle,
    b: { fontWeight: '600', fontFamily: fontFamilyOf('bold') },
    bold: { fontWeight: '600', fontFamily: fontFamilyOf('bold') },
    strong: { fontWeight: '600', fontFamily: fontFamilyOf('bold') },
    i: { fontStyle: 'italic', fontFamily: undefined },
    em: { fontStyle: 'italic', fontFamily: undefined },
    italic: { fontStyle: 'italic', fontFamily: undefined },
    u: { textDecorationLine: 'underline', fontFamily: fontFamilyOf('family') },
    underline: { textDecorationLine: 'underline', fontFamily: fontFamilyOf('family') },
    strike: { textDecorationLine: 'line-through', textDecorationColor: colors.grayishWhite },
    s: { textDecorationLine: 'line-through', textDecorationColor: colors.grayishWhite },
    a: { color: colors.textLink, textDecorationLine: 'none' },
    p: { margin: 0 },
    span: { margin: 0 },
    pre: { fontFamily: monospace() },
    code: { fontFamily: monospace() },
    // Headings keep the renderer's usual scale, in the description's colours.
    h1: { fontSize: normalizedFontSize(24), lineHeight: 32, fontWeight: '700' },
    h2: { fontSize: normalizedFontSize(20), lineHeight: 28, fontWeight: '700' },
    h3: { fontSize: normalizedFontSize(17), lineHeight: 26, fontWeight: '700' },
    h4: { fontWeight: '700' },
    h5: { fontWeight: '700' },
    h6: { fontWeight: '700' },
  };
}

/** The text of a list prefix. */
export const BulletText = styled<React.ComponentProps<typeof Text>, { marginLeft?: number }>(
  Text,
  {
    fontSize: normalizedFontSize(14),
    color: colors.grayishWhite,
    letterSpacing: -0.3,
    lineHeight: 24,
    marginTop: 3,
  },
  { name: 'BulletText', rules: ({ marginLeft = 0 }) => ({ marginLeft }), ruleKeys: ['marginLeft'] },
);

/** A styled run whose look comes from the editor's style text, within what is safe to draw. */
export const SpanText = styled<React.ComponentProps<typeof Text>, { spanStyle?: string }>(
  Text,
  { textAlign: 'left', letterSpacing: -0.3, lineHeight: 24 },
  {
    name: 'SpanText',
    // Takes the raw `style` attribute, so `inlineTextStyle` alone decides which of its
    // declarations reach the text.
    rules: ({ spanStyle }) => inlineTextStyle(spanStyle),
    ruleKeys: ['spanStyle'],
  },
);

/**
 * In a list row the prefix keeps its own width and `ListItemContent` takes what is left through
 * `flex: 1`; without that, a long item could run past the row's edge instead of wrapping.
 */
export const pieces = StyleSheet.create({
  Block: { alignSelf: 'stretch' },
  ListItem: { flexDirection: 'row', alignItems: 'flex-start' },
  // The same drop as the prefix's, so the item's first line sits on the prefix's baseline.
  ListItemContent: { flex: 1, marginTop: 3 },
  CheckImage: { width: 16, height: 16, marginTop: 7 },
  Quote: { borderLeftWidth: 3, borderLeftColor: colors.gainsboro, paddingLeft: 10 },
  Table: { alignSelf: 'stretch', marginVertical: 4 },
});
