export { Button, Wrapper } from './Button';
export type { ButtonProps } from './Button';
