import { AuthBrowser } from '@app/platform/authBrowser';
import { BuildConfig } from '@app/platform/config';
import { makeStandInGoogleSignIn } from './standIn';
import type { GoogleSignInPort } from './types';

export * from './types';
export { makeStandInGoogleSignIn } from './standIn';
export { makeFakeGoogleSignIn, type FakeGoogleSignIn } from './fake';

/**
 * Keeps scheme and host and drops the path; a value that is not an http address gives an empty
 * string.
 */
const serviceOrigin = () =>
  /^(https?:\/\/[^/]+)/i.exec(BuildConfig.get('SERVERLESS_JORV_AUTH'))?.[1] ?? '';

export const GOOGLE_CONSENT_PATH = '/oauth/google/consent';
export const GOOGLE_DONE_PATH = '/oauth/google/done';

export const GoogleSignIn: GoogleSignInPort = makeStandInGoogleSignIn({
  authBrowser: AuthBrowser,
  // Functions, so the configuration is read at sign-in and not on import.
  consentUrl: () => `${serviceOrigin()}${GOOGLE_CONSENT_PATH}`,
  redirectUrl: () => `${BuildConfig.get('APP_CUSTOM_URL_SCHEME')}://oauth/google`,
});
