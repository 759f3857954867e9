export { UsersPicker } from './UsersPicker';
export type { UsersPickerProps } from './UsersPicker';
