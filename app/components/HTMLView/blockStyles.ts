/*
 * Holds the looks that `blockTree.tsx` puts on block-level tags: plain style entries for views,
 * and styled components for text and list rows. A list item is a `List` row with a `ListIndexText`
 * and a `ListText` side by side, and table cells reuse `ListText` with the `trText` entry.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { styled } from '@app/components/styled';
import { fontFamilyOf, withFallback } from '@app/components/Text';
import { inlineTextStyle } from '@app/components/RenderHTML/inlineStyle';

/** The style entries of the block form of `HTMLView`. */
export const blockStyles = StyleSheet.create({
  readMoreLessButton: { paddingVertical: 18 },
  tableTbodyCustomStyle: {
    height: 40,
    display: 'flex',
    justifyContent: 'center',
    marginTop: -10,
    padding: 0,
  },
  trCustomStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.gainsboro,
    height: 40,
    paddingHorizontal: 6,
    width: '100%',
    margin: 0,
  },
  trText: { fontFamily: withFallback('Helvetica Neue'), color: colors.gray28 },
  tdCustomStyle: { display: 'flex', justifyContent: 'center', height: 30, margin: 0, padding: 0 },
  anchorStyle: { color: colors.textLink },
  viewBlock: { flexDirection: 'column' },
});

export const SpanText = styled<React.ComponentProps<typeof Text>, { spanStyle?: string }>(
  Text,
  { textAlign: 'left' },
  {
    name: 'SpanText',
    // The tag's own inline style string is turned into text style here, per element, beside the
    // fixed left alignment.
    rules: ({ spanStyle }) => inlineTextStyle(spanStyle),
    ruleKeys: ['spanStyle'],
  },
);

export const List = styled<React.ComponentProps<typeof View>>(
  View,
  { flexDirection: 'row' },
  { name: 'List' },
);

/**
 * Its top margin of 9 sits one unit above the 10 of `ListText`, so change the two together to keep
 * number and text level.
 */
export const ListIndexText = styled<React.ComponentProps<typeof Text>>(
  Text,
  {
    fontFamily: fontFamilyOf('family'),
    fontSize: 16,
    color: colors.grayishWhite,
    marginTop: 9,
    textAlign: 'left',
    paddingTop: 0,
  },
  { name: 'ListIndexText' },
);

export const ListText = styled<React.ComponentProps<typeof Text>, { width?: number }>(
  Text,
  { marginTop: 10, textAlign: 'left' },
  {
    name: 'ListText',
    // List items pass a width and wrap within it. Table cells pass none and get no cap, as would a
    // width of 0.
    rules: ({ width }) => (width ? { maxWidth: width } : null),
    ruleKeys: ['width'],
  },
);

/**
 * Line height equals font size in both headings, so a larger size needs a larger line height too.
 */
export const H1Text = styled<React.ComponentProps<typeof Text>>(
  Text,
  { fontSize: 38, lineHeight: 38 },
  { name: 'H1Text' },
);
export const H2Text = styled<React.ComponentProps<typeof Text>>(
  Text,
  { fontSize: 32, lineHeight: 32 },
  { name: 'H2Text' },
);
