/*
 * Lays out one pressable row and works out what a screen reader says for it. A non-empty header
 * selects the single-line form, optionally led by "Status:" and an emoji; otherwise the row shows
 * a title with an optional subtitle. The spoken label follows the same choice, so the two branches
 * must change together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Emoji } from '@app/components/Emoji';
import { FAIcon } from '@app/components/FAIcon';
import { WordBreak } from '@app/components/Text';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';

export interface ProfileFieldProps {
  /**
   * Takes precedence: when it is non-empty, text and subText are not shown. An empty string counts
   * as absent.
   */
  header?: string;
  icon?: ReactNode;
  text?: string;
  subText?: string;
  /**
   * Has an effect in the header form alone, where it also adds the "Status:" prefix. Null and ''
   * both mean no emoji.
   */
  emoji?: string | null;
  onPress?: () => void;
  showDivider?: boolean;
  hasMarginTop?: boolean;
  /** What a screen reader says for the row; the shown texts by default. It holds them, in order. */
  accessibilityLabel?: string;
  /** What a press does, when the shown texts do not say it. */
  accessibilityHint?: string;
}

/** One pressable row of the profile: an icon, a header or a title with its subtitle, a chevron. */
export function ProfileField({
  header,
  icon,
  text,
  subText,
  emoji,
  onPress,
  showDivider = false,
  hasMarginTop = false,
  accessibilityLabel,
  accessibilityHint,
}: ProfileFieldProps) {
  // An explicit label wins, even an empty one, because of ??. Otherwise header "In a meeting" with
  // 📅 reads "Status: 📅 In a meeting", and "dana.demo" with "Member" reads "dana.demo, Member".
  // filter(Boolean) drops missing parts, so a title without a subtitle has no trailing comma.
  const label =
    accessibilityLabel ??
    (header
      ? [emoji ? 'Status:' : '', emoji, header].filter(Boolean).join(' ')
      : [text, subText].filter(Boolean).join(', '));
  // The top margin and the divider lie outside the Touchable, so a press on them does not trigger
  // the row.
  return (
    <View style={hasMarginTop ? styles.MarginTop : undefined}>
      <Touchable
        style={styles.Row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}>
        {icon}
        <View style={styles.TextBlock}>
          {header ? (
            <View style={styles.HeaderLine}>
              {emoji ? (
                <>
                  <Text style={styles.HeaderText} allowFontScaling={false}>
                    {'Status: '}
                  </Text>
                  <Emoji emoji={emoji} fontSize={12} imageSize={18} />
                  <Text style={styles.HeaderText} allowFontScaling={false} numberOfLines={1}>
                    {` ${header}`}
                  </Text>
                </>
              ) : (
                <Text style={styles.HeaderText} allowFontScaling={false} numberOfLines={1}>
                  {header}
                </Text>
              )}
            </View>
          ) : (
            <>
              <Text style={styles.TitleText} allowFontScaling={false} numberOfLines={1}>
                {text}
              </Text>
              {subText ? (
                <>
                  <WordBreak />
                  <Text style={styles.SubText} allowFontScaling={false}>
                    {subText}
                  </Text>
                </>
              ) : null}
            </>
          )}
        </View>
        <FAIcon icon={['far', 'angle-right']} size={24} color={colors.gray40} />
      </Touchable>
      {showDivider && <View style={styles.Divider} />}
    </View>
  );
}

/**
 * TextBlock takes the free width and so keeps the chevron at the right edge. flexShrink lets a
 * long header be cut to one line instead of overflowing the row. Margins do not collapse in React
 * Native, so the divider sits 16 below the row: 8 from Row's bottom margin and 8 of its own.
 */
const styles = StyleSheet.create({
  MarginTop: { marginTop: 8 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
  },
  TextBlock: { flex: 1, marginLeft: 12 },
  HeaderLine: { flexDirection: 'row', alignItems: 'center' },
  HeaderText: {
    ...faceStyle('regular'),
    fontSize: normalizedFontSize(16),
    lineHeight: 24,
    color: colors.gray40,
    flexShrink: 1,
  },
  TitleText: { ...faceStyle('regular'), fontSize: normalizedFontSize(15), color: colors.black },
  SubText: { ...faceStyle('regular'), fontSize: normalizedFontSize(15), color: colors.gray40 },
  Divider: { height: 1, backgroundColor: colors.gainsboro, marginVertical: 8 },
});
