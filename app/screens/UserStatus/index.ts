export { UserStatusScreen, getUserStatusHeaderOptions } from './UserStatus';
export { StatusItem } from './components/StatusItem';
