export { OrangeHeader } from './OrangeHeader';
export type { OrangeHeaderProps } from './OrangeHeader';
