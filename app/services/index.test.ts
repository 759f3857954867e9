/*
 * Pins down the public surface of the services index. One test compares the exported names with a
 * fixed list, and the other compares each export by identity with the object from its source
 * module. Together they catch a missing name, an extra name and a second instance made by mistake.
 */
import * as errors from './errors';
import * as registry from './index';
import { ApolloSessionService } from './ApolloSessionService';
import { AppStateService } from './AppStateService';
import { AsyncStorageService } from './AsyncStorageService';
import { NavigationService } from './NavigationService';
import { NetInfoService } from './NetInfoService';
import { OneSignalService } from './OneSignalService';
import { RefetchService } from './RefetchService';
import * as session from './session';
import { WorkspaceFeaturesService } from './WorkspaceFeaturesService';
import { useWorkspaceFeatures } from '@app/hooks/useWorkspaceFeatures';
import { ApprovalService } from '@app/utils/approvalStatus';

describe('the services registry', () => {
  // Both lists are sorted, so export order doesn't matter. A new runtime export fails this test
  // until its name is added here; exported types leave no key and don't count.
  it('exports the services and the errors module, nothing else', () => {
    expect(Object.keys(registry).sort()).toEqual(
      [
        'ApolloSessionService',
        'NavigationService',
        'AuthService',
        'OneSignalService',
        'UserStorageService',
        'ApprovalService',
        'NetInfoService',
        'AppStateService',
        'RefetchService',
        'GoogleAuthService',
        'AppleAuthService',
        'WorkspaceFeaturesService',
        'useWorkspaceFeatures',
        'AsyncStorageService',
        'AuthError',
        'ErrorService',
        'ErrorBoundary',
      ].sort(),
    );
  });

  it('hands out the very objects of each service’s own module', () => {
    const own: Record<string, unknown> = {
      ApolloSessionService,
      NavigationService,
      AuthService: session.AuthService,
      OneSignalService,
      UserStorageService: session.UserStorageService,
      ApprovalService,
      NetInfoService,
      AppStateService,
      RefetchService,
      GoogleAuthService: session.GoogleAuthService,
      AppleAuthService: session.AppleAuthService,
      WorkspaceFeaturesService,
      useWorkspaceFeatures,
      AsyncStorageService,
      AuthError: errors.AuthError,
      ErrorService: errors.ErrorService,
      ErrorBoundary: errors.ErrorBoundary,
    };
    Object.entries(own).forEach(([name, service]) => {
      // If both sides were undefined, the identity check below would pass, so this line rules that
      // out first.
      expect(service).toBeDefined();
      // `toBe` compares references: a registry that built its own copy of a service would fail
      // even if the copy looked equal.
      expect(registry[name as keyof typeof registry]).toBe(service);
    });
  });
});
