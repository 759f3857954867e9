/*
 * Draws a foldable section with a coloured icon, an optional badge and an arrow that follows the
 * open state. `Collapse` owns that state: a press flips it, and an effect can open it but doesn't
 * close it. The section key picks icon and colours through the `sectionIcons` helpers, which
 * `SectionIconBox` applies both to the section's icon and to the arrow.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { fontFamilyOf, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { ACTION_TAB } from '@app/constants/activityFeed';
import { messages } from '@app/constants/messages';
import { normalizedFontSize } from '@app/utils/normalize';
import {
  getActionFieldIcon,
  getColorActionFieldIcon,
  getColorOpacityActionFieldIcon,
} from '../../sectionIcons';

export interface CollapseProps {
  /**
   * Drawn as given, but trimmed for the spoken label.
   */
  header: string;
  /** The section key: one of the section header texts. */
  icon: string;
  /**
   * Unmounted on closing, so state held inside the content is lost unless it is kept elsewhere.
   */
  children?: ReactNode;
  /**
   * Read for the first render only; changing it later neither opens nor closes the section.
   */
  isOpen?: boolean;
  isGrayIcon?: boolean;
  activeTab?: string;
  showBadge?: boolean;
  badgeColor?: string;
  /**
   * An empty string counts as 0 when the section decides whether to open by itself.
   */
  badgeValue?: number | '';
}

/** An icon box coloured by section; no key gives the grey defaults. */
export function SectionIconBox({
  sectionKey,
  icon,
}: {
  sectionKey?: string;
  /**
   * Given, it replaces the key's own icon; the colours still come from the key.
   */
  icon?: readonly ['far', string];
}) {
  // The white header key is the one exception to the colour lookup: its icon is always gray, which
  // is how the arrow gets its colour.
  return (
    <View style={[styles.IconBox, { backgroundColor: getColorOpacityActionFieldIcon(sectionKey) }]}>
      <FAIcon
        icon={icon ?? getActionFieldIcon(sectionKey)}
        size={15}
        color={
          sectionKey === messages.action.whiteHeader
            ? colors.gray40
            : getColorActionFieldIcon(sectionKey)
        }
      />
    </View>
  );
}

/**
 * A section of the action screen: a header that shows or hides the content, which exists
 * only while open. It opens by itself on the comments tab while there are no comments.
 */
export function Collapse({
  header,
  icon,
  children,
  isOpen = false,
  isGrayIcon = false,
  activeTab,
  showBadge = false,
  badgeColor = colors.primaryBlue,
  badgeValue = '',
}: CollapseProps) {
  const [collapsed, setCollapsed] = useState(!isOpen);

  useEffect(() => {
    // A value of 0 or '' opens the section, 3 leaves it as it is. The effect runs again only when
    // the tab or the value changes, so a reader who closes the section meanwhile finds it still
    // closed.
    if (activeTab === ACTION_TAB.COMMENTS && Number(badgeValue || 0) <= 0) setCollapsed(false);
  }, [activeTab, badgeValue]);

  // With `isGrayIcon` the key is withheld, which gives the default colours, while the icon is
  // still looked up from the real key.
  return (
    <View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={showBadge ? `${header.trim()} ${badgeValue}` : header.trim()}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed(value => !value)}
        style={styles.Header}>
        <SectionIconBox
          sectionKey={isGrayIcon ? undefined : icon}
          icon={getActionFieldIcon(icon)}
        />
        <Text style={[styles.HeaderText, isGrayIcon && styles.HeaderTextGray]}>{header}</Text>
        {showBadge && <WordBreak />}
        {showBadge && (
          <View style={[styles.Badge, { backgroundColor: badgeColor }]}>
            <Text style={styles.BadgeText}>{String(badgeValue)}</Text>
          </View>
        )}
        <SectionIconBox
          sectionKey={messages.action.whiteHeader}
          icon={['far', collapsed ? 'angle-right' : 'angle-down']}
        />
      </Touchable>
      {!collapsed && children}
      <View style={styles.Rule} />
    </View>
  );
}

/**
 * The header text takes the free width, which pushes the badge and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  IconBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HeaderText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fontFamilyOf('family'),
    fontSize: normalizedFontSize(18),
    lineHeight: 23,
    color: colors.gray28,
    fontWeight: '600',
  },
  HeaderTextGray: { fontWeight: '400' },
  Badge: {
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 20,
  },
  BadgeText: { color: colors.white, fontSize: 13, lineHeight: 15 },
  Rule: { height: 1, marginTop: 16, backgroundColor: colors.collapseHr },
});
