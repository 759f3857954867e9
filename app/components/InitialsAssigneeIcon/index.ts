export { InitialsAssigneeIcon } from './InitialsAssigneeIcon';
export type { InitialsAssigneeIconProps } from './InitialsAssigneeIcon';
export { getInitials } from './getInitials';
