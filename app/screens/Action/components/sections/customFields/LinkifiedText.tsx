import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { LinkifyIt } from 'linkify-it';
import { colors } from '@app/constants';
import { openUrl } from '@app/services/linking';

// Bare domains ("brief.example.com") count as addresses too, as people write them.
const linkify = new LinkifyIt().set({ fuzzyLink: true });
// Only addresses a browser or a mail app opens safely become links.
const OPENED_SCHEMAS = new Set(['', 'http:', 'https:', 'mailto:']);

export interface TextPiece {
  text: string;
  url?: string;
}

/** The text cut into plain pieces and web addresses, each address with the link it opens. */
export function splitLinks(text: string): TextPiece[] {
  const matches = (linkify.match(text) ?? []).filter(match =>
    OPENED_SCHEMAS.has(match.schema.toLowerCase()),
  );
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  disabled?: boolean;
}

/** Text whose web addresses show as links and open outside the app. */
export function LinkifiedText({
  children,
  style,
  numberOfLines,
  onPress,
  disabled = false,
}: LinkifiedTextProps) {
  const pieces = useMemo(() => splitLinks(children), [children]);
  return (
    <Text
      allowFontScaling={false}
      style={style}
      numberOfLines={numberOfLines}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: colors.textLink }}
            onPress={disabled ? undefined : () => void openUrl(piece.url)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
