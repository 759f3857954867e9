/*
 * Draws a status emoji either as an image or as text. Emoji passes the value to getUrl, and a
 * non-empty address selects EmojiImage, while anything else goes to EmojiText unchanged. Only the
 * size prop of the chosen branch has an effect.
 */
import React from 'react';
import { Image, Text, type ImageProps, type TextProps } from 'react-native';
import { styled } from '@app/components/styled';
import { faceStyle } from '@app/components/Text';
import { getUrl } from './getUrl';

export const EmojiText = styled<TextProps, { size?: number }>(
  Text,
  { ...faceStyle('family'), fontWeight: '500' },
  {
    name: 'EmojiText',
    rules: ({ size }) => ({ fontSize: size }),
    ruleKeys: ['size'],
    defaults: { allowFontScaling: false },
  },
);

export const EmojiImage = styled<ImageProps, { size?: number }>(Image, undefined, {
  name: 'EmojiImage',
  rules: ({ size }) => ({ width: size, height: size }),
  ruleKeys: ['size'],
});

export interface EmojiProps {
  emoji?: string | null;
  fontSize?: number;
  imageSize?: number;
}

/** A chat-status emoji: a workspace's custom emoji image, or the emoji text itself. */
export function Emoji({ emoji, fontSize, imageSize }: EmojiProps) {
  const url = getUrl(emoji);
  if (url)
    return <EmojiImage source={{ uri: url }} size={imageSize} accessibilityIgnoresInvertColors />;
  // A null or undefined emoji also ends here, as getUrl returns "" for it, and gives an empty text
  // element.
  return <EmojiText size={fontSize}>{emoji}</EmojiText>;
}
