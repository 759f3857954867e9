import type { AppleCredential, AppleCredentialState, AppleSignInPort } from './types';

export interface FakeAppleSignIn extends AppleSignInPort {
  calls: Array<[string, unknown]>;
}

export function makeFakeAppleSignIn(
  credential: Partial<AppleCredential> = {},
  state: AppleCredentialState = 'AUTHORIZED',
): FakeAppleSignIn {
  const calls: FakeAppleSignIn['calls'] = [];
  // The spread comes last, so a given key wins even when it is null: `{ email: null }` yields a
  // credential without an address.
  const full: AppleCredential = {
    user: 'apple-user',
    email: 'ann@example.com',
    fullName: null,
    identityToken: 'identity',
    authorizationCode: 'code',
    ...credential,
  };
  return {
    calls,
    isSupported: true,
    async signIn(request) {
      calls.push(['signIn', request]);
      return full;
    },
    async getCredentialState(user) {
      calls.push(['getCredentialState', user]);
      return state;
    },
  };
}
