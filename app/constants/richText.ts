import { STATIC_ASSETS_URL } from './webApp';

/** Inline kinds named by the `data-slate-type` attribute of rich text. */
export const INLINE_BLOCKS = {
  LINK: 'link',
  IMAGE: 'inline-image',
  MENTION: 'mention',
  EMOJI: 'emoji',
  COMMENT: 'comment',
} as const;

export const LIST_STYLE_TYPE = {
  DISC: 'disc',
  CIRCLE: 'circle',
  SQUARE: 'square',
  DECIMAL: 'decimal',
  LOWER_ALPHA: 'lower-alpha',
  LOWER_ROMAN: 'lower-roman',
} as const;

/** Bullet characters of rendered lists. */
export const POINTS_TO_LIST = {
  BULLET_CODE: '•',
  CIRCLE_CODE: '⚬',
  SQUARE_CODE: '￭',
} as const;

/** Images drawn for checked and unchecked check-list items. */
export const DATA_SLATE_CHECK_ICONS = {
  CHECKED: `${STATIC_ASSETS_URL}/Checkbox-Filled.png`,
  UNCHECKED: `${STATIC_ASSETS_URL}/Checkbox-Unfilled.png`,
} as const;
