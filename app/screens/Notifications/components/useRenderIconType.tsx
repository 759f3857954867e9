/*
 * Chooses and draws the icon beside a feed line. iconForType looks the kind up in the glyph table,
 * then in the picture table, and falls back to the status picture; useRenderIconType turns that
 * result into an FAIcon or an Image and memoises the element.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { FAIcon, type IconName } from '@app/components/FAIcon';
import { NOTIFICATION_IMAGES } from '@app/assets/icons/notifications';
import { colors } from '@app/constants';

/** Feed line kinds drawn with a glyph. */
export const ICON_TYPE_GLYPHS: Readonly<Record<string, IconName>> = {
  deadline: ['fas', 'clock'],
  urgent: ['fas', 'exclamation-circle'],
  assignees: ['fas', 'user'],
  attachments: ['far', 'paperclip'],
  subaction: ['fas', 'list-ul'],
  deleted: ['fas', 'trash'],
  addProject: ['fal', 'file-plus'],
  post: ['fas', 'file'],
  checked: ['fas', 'check-circle'],
  ready: ['fas', 'check-circle'],
  comment: ['fas', 'comment'],
  postComment: ['fas', 'comment'],
  startDate: ['far', 'calendar'],
  due: ['far', 'calendar'],
};

/** Feed line kinds drawn with a picture; every other kind gets the status picture. */
export const ICON_TYPE_IMAGES: Readonly<Record<string, keyof typeof NOTIFICATION_IMAGES>> = {
  action: 'action',
  postCommentReaction: 'postCommentReaction',
  unsetProject: 'moveProject',
  pickToProject: 'moveProject',
  status: 'status',
};

/**
 * Looks at own keys only, so a kind named 'constructor' is not taken for a table entry through the
 * prototype.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export type FeedLineIcon =
  { glyph: IconName; color: string } | { image: keyof typeof NOTIFICATION_IMAGES };

/** How a feed line's kind is drawn. */
export function iconForType(type: string): FeedLineIcon {
  // The glyph table wins if a kind stands in both. 'deadline' gives the clock in red; 'due' gives
  // the calendar in the default colour.
  if (own(ICON_TYPE_GLYPHS, type)) {
    const color = type === 'deadline' ? colors.redErrorMessage : colors.defaultIcon;
    return { glyph: ICON_TYPE_GLYPHS[type], color };
  }
  return { image: own(ICON_TYPE_IMAGES, type) ? ICON_TYPE_IMAGES[type] : 'status' };
}

/** The icon beside a feed line, made once per kind. */
export function useRenderIconType(type: string) {
  return useMemo(() => {
    const icon = iconForType(type);
    // The two shapes of FeedLineIcon share no key, so testing for glyph is enough to tell them
    // apart and to narrow the type for the picture branch.
    if ('glyph' in icon) {
      return <FAIcon icon={icon.glyph} size={18} color={icon.color} style={styles.glyph} />;
    }
    return (
      <Image
        source={NOTIFICATION_IMAGES[icon.image]}
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
        testID={`feed-icon-${icon.image}`}
      />
    );
  }, [type]);
}

const styles = StyleSheet.create({
  glyph: { marginLeft: 5, marginRight: 15 },
  image: { width: 25, height: 25, marginRight: 10 },
});
