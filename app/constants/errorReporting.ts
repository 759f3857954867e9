/*
 * Holds the crash reporter's ignore list and log levels. Entries read from the catalogue follow
 * edits made there, while the literal ones must be kept equal to the failure texts by hand.
 */
import { APOLLO_NETWORK_ERRORS } from './apollo';
import { messages } from './messages';

/** Failure texts the crash reporter ignores; each is matched as a whole text. */
export const IGNORE_MESSAGE_LIST: readonly string[] = [
  messages.logIn.errors.emailNotFound,
  messages.logInPassword.errors.invalidEmailPassword,
  APOLLO_NETWORK_ERRORS.NETWORK_REQUEST_FAILED,
  'Google email not found',
  'You should finish onboarding steps first',
  messages.errors.onboardingUnfinished,
  'The network connection was lost.',
  'The request timed out.',
];

export const SENTRY_LOG_LEVEL = {
  WARNING: 'warning',
  INFO: 'info',
  DEBUG: 'debug',
} as const;

export type SentryLogLevel = (typeof SENTRY_LOG_LEVEL)[keyof typeof SENTRY_LOG_LEVEL];
