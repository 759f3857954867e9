import { client } from '@app/graphql/client';
import { NavigationService } from '../NavigationService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { createErrorBoundary } from './ErrorBoundary';
import { makeErrorService } from './ErrorService';
import { LOCAL_ERRORS_QUERY } from './localErrors';

export * from './ErrorService';
export * from './localErrors';
export { AuthError } from './AuthError';
export { canPopFocusedStack, createErrorBoundary, ERROR_BOUNDARY_TEXTS } from './ErrorBoundary';

export const ErrorService = makeErrorService({
  writeList: errorList => client.writeQuery({ query: LOCAL_ERRORS_QUERY, data: { errorList } }),
  navigateTo: target => NavigationService.navigateTo(target),
});

// A sign-out resets the cache; a banner still up (offline, say) must stay on the next screen.
client.onResetStore(async () => ErrorService.rewrite());

export const ErrorBoundary = createErrorBoundary({
  report: error => SentryHelpers.captureException(error),
  pop: () => NavigationService.pop(),
  getRootState: () =>
    NavigationService.navigationRef.isReady() ? NavigationService.getRootState() : undefined,
  showErrorScreen: () => ErrorService.showErrorScreen(),
});
