import React, { type ComponentType } from 'react';
import { ErrorBoundary } from '@app/services/errors';

/** The component inside `ErrorBoundary`: a render failure is reported and the error page opens. */
export function withErrorBoundary<P extends object>(Component: ComponentType<P>) {
  return function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Component {...props} />
      </ErrorBoundary>
    );
  };
}
