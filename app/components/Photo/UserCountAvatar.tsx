/*
 * Shows a member count centred on a plain block, in place of a picture inside the avatar's frame.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { colors } from '@app/constants';
import { styled } from '@app/components/styled';
import { fontFamilyOf } from '@app/components/Text';

/**
 * The block takes its size from the frame around it, while the text stays at 16 whatever that size
 * is.
 */
const s = StyleSheet.create({
  block: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.gainsboro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.gray40, fontFamily: fontFamilyOf('family'), fontSize: 16, lineHeight: 19 },
});

export const CountBlock = styled<ViewProps>(View, s.block, { name: 'CountBlock' });
/**
 * System font scaling is off by default, so a large font setting does not enlarge the number
 * within the frame.
 */
export const CountText = styled<TextProps>(Text, s.text, {
  name: 'CountText',
  defaults: { allowFontScaling: false },
});

/** The number of other people in a direct conversation of several, on grey. */
export function UserCountAvatar({ userCount }: { userCount?: number }) {
  return (
    <CountBlock>
      <CountText>{userCount}</CountText>
    </CountBlock>
  );
}
