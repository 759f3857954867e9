import { messages } from '@app/constants/messages';
import type { IconName } from '@app/components/FAIcon';

export const WARNING_TEXT = messages.actionViews.actionCard.noLongerVisible;
export const BORDER_COLOR = '#efeff4';
export const URGENT_ICON_COLOR = 'red';
export const HAS_UNREAD_COMMENTS_COLOR = '#FAC57F';
export const DESCRIPTION_ICON_MARGIN_RIGHT = 8;
export const TIME_TRACKING_ICON: IconName = ['far', 'clock'];
export const TIME_TRACKING_ICON_SIZE = 14;

/** A label chip as the card draws it; only the "..." chip brings its own text colour. */
export interface LabelChip {
  _id: string;
  name?: string | null;
  color?: string | null;
  textColor?: string;
}

/** The chip that stands for the labels not shown. */
export const LAST_LABEL: LabelChip = {
  _id: 'last',
  name: '...',
  color: '#efefef',
  textColor: '#7d869b',
};

export const ICONS_MAP = {
  archived: ['fal', 'archive'],
  urgent: ['fas', 'exclamation-circle'],
  filesCount: ['fal', 'paperclip'],
  isPrivate: ['fal', 'eye-slash'],
  milestone: ['fal', 'flag'],
  hasDependency: ['fal', 'arrow-alt-to-right'],
} as const satisfies Record<string, IconName>;

export const COMMENTS_ICONS_MAP = {
  read: ['fal', 'comment'],
  unread: ['fas', 'comment'],
} as const satisfies Record<string, IconName>;

export const PRIORITY_LEVELS_MAP = {
  priorityLevel: ['fas', 'triangle'],
  emptyPriorityLevel: ['fal', 'triangle'],
} as const satisfies Record<string, IconName>;

/** The props the card hands on to its indicators, in this order. */
export const INDICATORS_COMPONENT_PROPS = [
  'archived',
  'urgent',
  'privacy',
  'checkedSubactions',
  'allSubactions',
  'description',
  'actionAttachmentsCount',
  'hasComments',
  'milestone',
  'hasDependency',
  'readBy',
  'childrenAttributes',
  'priorityLevel',
] as const;

export type IndicatorPropName = (typeof INDICATORS_COMPONENT_PROPS)[number];

/** Exactly the indicator props of `props` (those it has). */
export function getIndicatorsComponentProps<P extends Partial<Record<IndicatorPropName, unknown>>>(
  props: P = {} as P,
): Pick<P, Extract<IndicatorPropName, keyof P>> {
  const picked: Partial<P> = {};
  for (const name of INDICATORS_COMPONENT_PROPS) {
    if (Object.prototype.hasOwnProperty.call(props, name)) {
      (picked as Record<string, unknown>)[name] = props[name];
    }
  }
  return picked as Pick<P, Extract<IndicatorPropName, keyof P>>;
}
