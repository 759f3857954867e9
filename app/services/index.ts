// Every app service in one place; loading this module makes each of them.
export { ApolloSessionService } from './ApolloSessionService';
export { NavigationService } from './NavigationService';
export { AuthService } from './session';
export { OneSignalService } from './OneSignalService';
export { UserStorageService } from './session';
export { ApprovalService } from '@app/utils/approvalStatus';
export { NetInfoService } from './NetInfoService';
export { AppStateService } from './AppStateService';
export { RefetchService } from './RefetchService';
export { GoogleAuthService, AppleAuthService } from './session';
export { WorkspaceFeaturesService } from './WorkspaceFeaturesService';
export { useWorkspaceFeatures } from '@app/hooks/useWorkspaceFeatures';
export { AsyncStorageService } from './AsyncStorageService';
export { AuthError, ErrorService, ErrorBoundary } from './errors';
