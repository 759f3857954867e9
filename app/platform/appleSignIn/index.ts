import type { AppleSignInPort } from './types';

export type * from './types';
export { makeFakeAppleSignIn, type FakeAppleSignIn } from './fake';

// Sign in with Apple exists only on Apple's devices, and this build links no module for it.
export const AppleSignIn: AppleSignInPort = {
  isSupported: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available')),
  getCredentialState: () => Promise.reject(new Error('Sign in with Apple is not available')),
};
