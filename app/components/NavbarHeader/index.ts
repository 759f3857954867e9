export { NavbarHeader } from './NavbarHeader';
export type { NavbarHeaderProps } from './NavbarHeader';
