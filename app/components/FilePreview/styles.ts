/*
 * Holds the static styles of the file previews and two styled components, one for a badge's box
 * and one for its text. Each styled component has a fixed style and a rule that derives the rest
 * from props, with ruleKeys naming the props that rule reads. Sizes in the static styles are
 * worked out once, when the module loads.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { normalizedFontSize, responsiveWidth } from '@app/utils';
import { styled } from '@app/components/styled';
import { fontFamilyOf } from '@app/components/Text';

/**
 * The row width is the full screen width less 200, so a long name has a definite limit to shrink
 * against.
 */
export const filePreviewStyles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.greyAttachmentBox,
    borderRadius: 4,
    height: 113,
    minWidth: 45,
    justifyContent: 'center',
  },
  fileAttachmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: responsiveWidth(100) - 200,
  },
  fileAttachment: { height: 40, width: 40, marginHorizontal: 12, alignItems: 'center' },
  unreachableFileIcon: { marginHorizontal: 15 },
  otherFileAttachmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
    marginTop: 16,
  },
  itemContainerConversation: { marginBottom: 8 },
  // Lets a long name shrink inside its row so the middle ellipsis can show.
  nameWrapper: { flexShrink: 1 },
  fileName: {
    fontFamily: fontFamilyOf('family'),
    fontSize: normalizedFontSize(13),
    color: colors.gray40,
    paddingRight: 5,
    fontWeight: '400',
  },
});

/** The coloured badge of a file kind. */
export const Icon = styled<React.ComponentProps<typeof View>, { backgroundColor?: string }>(
  View,
  {
    width: 40,
    height: 40,
    marginVertical: 0,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  {
    name: 'Icon',
    // With no backgroundColor the rule yields undefined, which sets no fill.
    rules: ({ backgroundColor }) => ({ backgroundColor }),
    ruleKeys: ['backgroundColor'],
  },
);

/** The badge's text: the kind in capitals, smaller when there is no kind. */
export const IconText = styled<
  React.ComponentProps<typeof Text>,
  { type?: string; color?: string }
>(
  Text,
  { fontFamily: fontFamilyOf('semibold'), fontWeight: '600' },
  {
    name: 'IconText',
    // A type such as "pdf" gives size 13 and an empty or missing one gives 9, both before
    // normalizing.
    rules: ({ type, color }) => ({ fontSize: normalizedFontSize(type ? 13 : 9), color }),
    ruleKeys: ['type', 'color'],
  },
);
