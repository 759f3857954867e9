export {
  UserProfileScreen,
  UserProfileScreen as default,
  getUserProfileHeaderOptions,
} from './UserProfile';
export { userRoleConverter } from './userRoleConverter';
export { ProfileField } from './components/ProfileField';
export { WorkspaceIcon } from './components/WorkspaceIcon';
export { LogoutSection } from './components/LogoutSection';
