export { TeamIcon } from './TeamIcon';
export type { TeamIconProps } from './TeamIcon';
