export { PriorityIcon } from './PriorityIcon';
export type { PriorityIconProps } from './PriorityIcon';
