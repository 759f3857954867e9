import type { IconName } from '@app/components/FAIcon';
import { colors } from '@app/constants';
import { MOVE_PROJECT_ICON } from '@app/assets/images';

/** The detail fields' names: shown as their headers and compared to choose icons and buttons. */
export const DETAIL_FIELD_NAMES = {
  ASSIGNEES: 'Assignee',
  PROJECT: 'Project',
  STATUS: 'Status',
  DATES: 'Dates',
  RECURRING: 'Recurring',
  WORKSPACE: 'Workspace',
  TIME_TRACKING: 'Time Tracking',
  APPROVALS: 'Approvals',
  HISTORY: 'Action card history',
  PRIORITY_LEVEL: 'Priority level',
  PRIORITY: 'Priority',
  INCLUDED_IN_NOTES: 'Included in notes',
} as const;

export type DetailFieldName = (typeof DETAIL_FIELD_NAMES)[keyof typeof DETAIL_FIELD_NAMES];

/** Icon-font icons by field text; a bare name is drawn from the solid set. */
export const FA_ICONS_DEPEND_ON_HEADER: Readonly<Record<string, IconName>> = {
  [DETAIL_FIELD_NAMES.ASSIGNEES]: ['far', 'user-circle'],
  [DETAIL_FIELD_NAMES.STATUS]: ['far', 'chart-pie-alt'],
  [DETAIL_FIELD_NAMES.DATES]: ['fal', 'calendar'],
  [DETAIL_FIELD_NAMES.RECURRING]: 'redo-alt',
  [DETAIL_FIELD_NAMES.TIME_TRACKING]: ['far', 'clock'],
  [DETAIL_FIELD_NAMES.HISTORY]: ['far', 'history'],
  DEFAULT: ['far', 'folder'],
};

/** The icon of a "Workspace" field. */
export const WORKSPACE_ICON_URI = MOVE_PROJECT_ICON;

export const TT_ADDITIONAL_BUTTON_TEXT = 'Add time';
export const TT_ADDITIONAL_BUTTON_ICON_PROP_VALUES = {
  size: 24,
  color: colors.darkBlue,
  icon: 'plus-circle',
} as const;
