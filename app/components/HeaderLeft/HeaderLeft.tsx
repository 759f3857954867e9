import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, messages } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle, TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { responsiveWidth } from '@app/utils/normalize';

export interface HeaderLeftProps {
  /** The chevron and the text together. */
  both?: boolean;
  text?: string;
  onPress?: () => void;
  /** Extra style of the text, in the `both` form only. */
  textStyle?: StyleProp<TextStyle>;
}

const CHEVRON = ['fal', 'chevron-left'] as const;
// Taken once: a back title never runs past the screen's edge less the header's margins.
const MAX_TITLE_WIDTH = responsiveWidth(100) - 65;

function Chevron() {
  return <FAIcon icon={CHEVRON} size={18} color={colors.white} />;
}

/** The header's back control: a chevron, a text, or both. */
export function HeaderLeft({ both = false, text = '', onPress, textStyle }: HeaderLeftProps) {
  // The both form says it goes back, then its text: "Back, My actions".
  const label = both && text ? `${messages.Back}, ${text}` : text || messages.Back;
  if (both) {
    return (
      <Touchable
        withHitSlop
        onPress={onPress}
        style={styles.Row}
        accessibilityRole="button"
        accessibilityLabel={label}>
        <Chevron />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.TitleText, textStyle]}>
          {text}
        </Text>
      </Touchable>
    );
  }
  return (
    <Touchable withHitSlop onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {text ? <TextNavbar>{text}</TextNavbar> : <Chevron />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  TitleText: {
    ...faceStyle('regular'),
    fontSize: 16,
    color: colors.white,
    marginLeft: 10,
    paddingRight: 15,
    flex: 1,
    maxWidth: MAX_TITLE_WIDTH,
  },
});
