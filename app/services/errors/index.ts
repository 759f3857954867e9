import type { ApolloClient } from '@apollo/client';
import { NavigationService } from '../NavigationService';
import { loadedSession, sessionLoaded } from '../sessionLoader';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { createErrorBoundary } from './ErrorBoundary';
import { makeErrorService } from './ErrorService';
import { LOCAL_ERRORS_QUERY } from './localErrors';

export * from './ErrorService';
export * from './localErrors';
export { AuthError } from './AuthError';
export { canPopFocusedStack, createErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

// The client loads after the sign-in form: a banner shown before (offline, say) goes in then.
function withClient(work: (client: ApolloClient) => void) {
  const loaded = loadedSession();
  if (loaded) work(loaded.client.client);
  else void sessionLoaded().then(({ client }) => work(client.client));
}

export const ErrorService = makeErrorService({
  writeList: errorList =>
    withClient(client => client.writeQuery({ query: LOCAL_ERRORS_QUERY, data: { errorList } })),
  navigateTo: target => NavigationService.navigateTo(target),
});

// A sign-out resets the cache; a banner still up (offline, say) must stay on the next screen.
withClient(client => client.onResetStore(async () => ErrorService.rewrite()));

export const ErrorBoundary = createErrorBoundary({
  report: error => SentryHelpers.captureException(error),
  pop: () => NavigationService.pop(),
  getRootState: () =>
    NavigationService.navigationRef.isReady() ? NavigationService.getRootState() : undefined,
  showErrorScreen: () => ErrorService.showErrorScreen(),
});
