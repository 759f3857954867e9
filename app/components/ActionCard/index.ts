export { ActionCard, PlainActionCard } from './ActionCard';
export type { ActionCardProject, ActionCardProps } from './ActionCard';
export { ActionCardWrapper } from './ActionCardWrapper';
export { CardLabels, getPreparedLabelList } from './CardLabels';
export {
  BORDER_COLOR,
  COMMENTS_ICONS_MAP,
  DESCRIPTION_ICON_MARGIN_RIGHT,
  getIndicatorsComponentProps,
  HAS_UNREAD_COMMENTS_COLOR,
  ICONS_MAP,
  INDICATORS_COMPONENT_PROPS,
  LAST_LABEL,
  PRIORITY_LEVELS_MAP,
  TIME_TRACKING_ICON,
  TIME_TRACKING_ICON_SIZE,
  URGENT_ICON_COLOR,
  WARNING_TEXT,
} from './constants';
export { Icon } from './Icon';
export { Indicators, IndicatorsComponent } from './Indicators';
export { PriorityIcon } from '@app/components/PriorityIcon';
export { SubactionsCounter } from './SubactionsCounter';
export { isEmptyTime, isEmptyTimeTracking, TimeTrackingAndSnooze } from './TimeTrackingAndSnooze';
export { UnassignedImage } from './UnassignedImage';
export { useActionCardLabels } from './useActionCardLabels';
