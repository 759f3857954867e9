export { DoNotDisturb, DoNotDisturbContainer } from './DoNotDisturb';
export type { DoNotDisturbProps } from './DoNotDisturb';
