import { AuthBrowser } from '@app/platform/authBrowser';
import { makeStandInGoogleSignIn } from './standIn';
import type { GoogleSignInPort } from './types';

export * from './types';
export { makeStandInGoogleSignIn } from './standIn';
export { makeFakeGoogleSignIn, type FakeGoogleSignIn } from './fake';

export const GOOGLE_CONSENT_PATH = '/oauth/google/consent';
export const GOOGLE_DONE_PATH = '/oauth/google/done';

// The page and the service share one origin; the consent page ends on a page of it.
export const GoogleSignIn: GoogleSignInPort = makeStandInGoogleSignIn({
  authBrowser: AuthBrowser,
  consentUrl: () => `${globalThis.location.origin}${GOOGLE_CONSENT_PATH}`,
  redirectUrl: () => `${globalThis.location.origin}${GOOGLE_DONE_PATH}`,
});
