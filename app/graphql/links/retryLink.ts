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
  'insertThread',
  'insertApprovalStage',
  'insertNotebook',
  'setTimeTrackingItemToAction',
  'insertActionLink',
];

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
