export { AlertWrapper } from './AlertWrapper';
export type { AlertWrapperProps } from './AlertWrapper';
