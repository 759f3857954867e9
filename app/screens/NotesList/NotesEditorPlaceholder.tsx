import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { RoutePlaceholder } from '@app/screens/RoutePlaceholder';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/**
 * Stands in for the note editor until it is built: shows its params and, when left, runs the
 * opener's refresh once, as the editor does.
 */
export function NotesEditorPlaceholder() {
  const route = useRoute();
  const { onUnmount } = (route.params ?? {}) as { onUnmount?: () => Promise<unknown> | void };
  useCallbackOnUnmount(() => {
    if (typeof onUnmount !== 'function') return;
    Promise.resolve()
      .then(onUnmount)
      .catch(error => SentryHelpers.captureQueryError(error));
  });
  return <RoutePlaceholder />;
}
