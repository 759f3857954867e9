export { Reachable } from './Reachable';
export type { ReachableProps } from './Reachable';
