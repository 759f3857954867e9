import { createContext, useContext } from 'react';
import { BOOTSPLASH_CONFIG } from '@app/constants';
import { BootSplash } from '@app/platform/bootSplash';
import { BuildConfig } from '@app/platform/config';
import { AuthHttp, type AuthHttpPort } from '@app/platform/authHttp';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import {
  fetchResult,
  getUserAgent,
  GoogleAuthService,
  handleSsoLogin,
} from '@app/services/session';
import { showError } from '@app/services/toast';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';
import { makePasswordSignIn, type PasswordSignIn } from './passwordSignIn';

/** What the sign-in screens ask of the session: one entry per way in. */
export interface SignInServices {
  signInWithPassword: PasswordSignIn;
  signInWithGoogle: () => Promise<void>;
  signInWithSso: (workspace: { workspaceId: string }) => Promise<void>;
  hideBootSplash: () => void;
}

export interface PasswordSignInWiring {
  http: AuthHttpPort;
  authUrl: () => string;
  reporter: Pick<SentryHelpersType, 'captureMessage'>;
}

export function makeSignInServices(
  { http, authUrl, reporter }: PasswordSignInWiring = {
    http: AuthHttp,
    authUrl: () => BuildConfig.get('SERVERLESS_JORV_AUTH'),
    reporter: SentryHelpers,
  },
): SignInServices {
  return {
    signInWithPassword: makePasswordSignIn({
      http,
      authUrl,
      getUserAgent,
      fetchResult,
      showError,
      reporter,
      hasSession: () => !!AsyncStorageService.getAuthTokenSync(),
    }),
    signInWithGoogle: () => GoogleAuthService.signIn(),
    signInWithSso: workspace => handleSsoLogin(workspace),
    hideBootSplash: () =>
      void BootSplash.hide({ fade: true, duration: BOOTSPLASH_CONFIG.duration }).catch(
        () => undefined,
      ),
  };
}

let appServices: SignInServices | undefined;

// Made on first use: the sign-in screens are the only readers.
const SignInServicesContext = createContext<SignInServices | undefined>(undefined);

export const SignInServicesProvider = SignInServicesContext.Provider;

export function useSignInServices(): SignInServices {
  const provided = useContext(SignInServicesContext);
  if (provided) return provided;
  appServices ??= makeSignInServices();
  return appServices;
}
