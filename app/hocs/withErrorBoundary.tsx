import React, { type ComponentType } from 'react';
import { ErrorBoundaryPage } from '@app/components/ErrorBoundaryPage';
import { ErrorBoundary } from '@app/services/errors';

const renderStuck = (retry: () => void) => <ErrorBoundaryPage onRetry={retry} />;

/** The component inside `ErrorBoundary`: a render failure is reported and the error page opens. */
export function withErrorBoundary<P extends object>(Component: ComponentType<P>) {
  return function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary renderStuck={renderStuck}>
        <Component {...props} />
      </ErrorBoundary>
    );
  };
}
