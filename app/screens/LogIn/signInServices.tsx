/*
 * Connects the sign-in screens to the session services, which `loadSession` delivers
 * asynchronously. The password way builds its function from the loaded session once and keeps it,
 * while the Google and SSO ways call `loadSession` on each use. `useSignInServices` hands out the
 * provided services or else one set shared by the whole app.
 */
import { createContext, useContext } from 'react';
import { BOOTSPLASH_CONFIG, messages } from '@app/constants';
import { BootSplash } from '@app/platform/bootSplash';
import { BuildConfig } from '@app/platform/config';
import { AuthHttp, type AuthHttpPort } from '@app/platform/authHttp';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { loadSession } from '@app/services/sessionLoader';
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
    // Being a function, this reads the configuration when a sign-in is sent, not when the services
    // are made.
    authUrl: () => BuildConfig.get('SERVERLESS_JORV_AUTH'),
    reporter: SentryHelpers,
  },
): SignInServices {
  // The session services come in a chunk of their own, asked for once the form has painted.
  let passwordSignIn: Promise<PasswordSignIn> | undefined;
  // The promise itself is kept, so two presses during loading share one load and one sign-in
  // function.
  const loadPasswordSignIn = () =>
    (passwordSignIn ??= loadSession().then(({ session }) =>
      makePasswordSignIn({
        http,
        authUrl,
        getUserAgent: session.getUserAgent,
        fetchResult: session.fetchResult,
        showError,
        reporter,
        // Read on each call, so a token stored while `fetchResult` ran is seen right after it.
        hasSession: () => !!AsyncStorageService.getAuthTokenSync(),
      }),
    )).catch(error => {
      // A kept rejection would fail every later press as well. Clearing it lets the next press
      // load again, and rethrowing still tells the present caller.
      passwordSignIn = undefined;
      throw error;
    });
  return {
    // The second argument of `then` handles a failed load alone; it does not catch a rejection
    // from `signIn` itself. A failed load becomes a toast and a `failed` outcome, the same shape
    // the form gets from other failures.
    signInWithPassword: (email, password) =>
      loadPasswordSignIn().then(
        signIn => signIn(email, password),
        (): { kind: 'failed' } => {
          showError(messages.errors.noConnection);
          return { kind: 'failed' };
        },
      ),
    // A failed load or sign-in rejects to the caller here, unlike the password way.
    signInWithGoogle: () => loadSession().then(({ session }) => session.GoogleAuthService.signIn()),
    signInWithSso: workspace =>
      loadSession().then(({ session }) => session.handleSsoLogin(workspace)),
    // Callers get nothing to wait for, and a failed hide is ignored so that it cannot surface as
    // an unhandled rejection.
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

/**
 * The shared set is made once and reused, so without a provider the returned object stays the same
 * between renders.
 */
export function useSignInServices(): SignInServices {
  const provided = useContext(SignInServicesContext);
  if (provided) return provided;
  appServices ??= makeSignInServices();
  return appServices;
}
