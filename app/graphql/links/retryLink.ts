import { RetryLink } from '@apollo/client/link/retry';

/**
 * Mutations that create a record: a lost answer sent again would make a second one, so
 * their first failure goes to the caller.
 */
export const NEVER_RETRIED_OPERATIONS: readonly string[] = [
  'insertMessage',
  'insertGroup',
  'insertThread',
  'insertAction',
  'insertFileToAction',
  'insertFile',
  'insertApprovalStage',
  'insertNotebook',
  'setTimeTrackingItemToAction',
  'insertActionLink',
  'insertApprovalRound',
  // A web-app login token: a repeat leaves a second live one.
  'CreateMeteorAuthToken',
];

/**
 * Operations named like creates that the service answers as one record however often they
 * come, so a lost answer is retried like any other change.
 */
export const REPEATABLE_CREATES: Readonly<Record<string, string>> = {
  insertPDFTronAnnotation: 'a repeat of one annotationId is answered with the stored record',
  addReaction: "adds the caller to the emoji's set of users",
  pushActionReadBy: 'adds the caller to the set of readers',
  pushActionHistory: "moves the action to the front of the caller's recent actions",
};

export const RETRY_ATTEMPTS = 5;
export const RETRY_INITIAL_DELAY_MS = 1000;

/**
 * Sends a failed operation again from here down (5 attempts in all). Results that carry
 * GraphQL errors are results, not failures, so they are never retried.
 */
export function makeRetryLink({ initialDelay = RETRY_INITIAL_DELAY_MS } = {}) {
  return new RetryLink({
    delay: { initial: initialDelay, max: Infinity, jitter: true },
    attempts: {
      max: RETRY_ATTEMPTS,
      retryIf: (error, operation) =>
        Boolean(error) && !NEVER_RETRIED_OPERATIONS.includes(operation.operationName ?? ''),
    },
  });
}
