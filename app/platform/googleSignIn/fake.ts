/*
 * A scriptable Google sign-in for tests: each step is logged by name and may fail as the options
 * say. Signing in and out flips one flag that isSignedIn reports.
 */
import {
  GoogleSignInError,
  type GoogleErrorCode,
  type GoogleSignInConfig,
  type GoogleSignInPort,
} from './types';

export interface FakeGoogleSignIn extends GoogleSignInPort {
  calls: string[];
  configs: GoogleSignInConfig[];
}

export interface FakeGoogleOptions {
  serverAuthCode?: string;
  signedIn?: boolean;
  /** A failure of the named step. */
  fail?: Partial<Record<'hasPlayServices' | 'signIn' | 'signOut', GoogleErrorCode | Error>>;
}

export function makeFakeGoogleSignIn({
  serverAuthCode = 'code-1',
  signedIn = false,
  fail = {},
}: FakeGoogleOptions = {}): FakeGoogleSignIn {
  const calls: string[] = [];
  const configs: GoogleSignInConfig[] = [];
  // Logs first, so failed attempts show up in calls too; a bare code is wrapped in a
  // GoogleSignInError, while an Error is thrown unchanged.
  const step = (name: keyof typeof fail) => {
    calls.push(name);
    const failure = fail[name];
    if (failure) throw typeof failure === 'string' ? new GoogleSignInError(failure) : failure;
  };
  return {
    calls,
    configs,
    configure: config => void configs.push(config),
    async hasPlayServices() {
      step('hasPlayServices');
      return true;
    },
    async signIn() {
      step('signIn');
      // Reached only when the step did not throw, so a failed sign-in leaves the flag as it was.
      signedIn = true;
      return { serverAuthCode };
    },
    async isSignedIn() {
      calls.push('isSignedIn');
      return signedIn;
    },
    async signOut() {
      step('signOut');
      signedIn = false;
    },
  };
}
