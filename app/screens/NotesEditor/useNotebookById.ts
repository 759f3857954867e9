/*
 * Subscribes to one notebook by its id and reports whether the caller still has to wait for it. A
 * no-connection message among the app's errors puts the subscription on hold.
 */
import { useContext, useMemo } from 'react';
import { APP_CONTEXT_KEYS, messages } from '@app/constants';
import { NOTEBOOKS_SUBSCRIPTION } from '@app/graphql/documents/notes';
import type { NotebooksSubscription } from '@app/graphql/generated/graphql';
import { ErrorContext } from '@app/hocs/withErrorGate';
import {
  useJorvSubscription,
  type JorvSubscriptionOptions,
  type SubEvent,
} from '@app/hooks/useJorvSubscription';

export type LiveNotebook = NonNullable<NotebooksSubscription['notebooksSubscription']>[number];

/** One notebook, live; resting while the app knows it has no connection. */
export function useNotebookById({ notebookId }: { notebookId: string }) {
  const errors = useContext(ErrorContext)?.[APP_CONTEXT_KEYS.ERRORS] ?? [];
  // The text may stand anywhere in a banner's message; with no context or no errors the app counts
  // as online.
  const offline = errors.some(banner =>
    String(banner?.message ?? '').includes(messages.errors.noConnection),
  );
  const options = useMemo<JorvSubscriptionOptions<SubEvent[]>>(
    () => ({
      sub: {
        name: 'singleNotebookSubscription',
        collection: 'notebooks',
        selector: { _id: notebookId },
      },
      skip: offline,
    }),
    [notebookId, offline],
  );
  const { data, loading } = useJorvSubscription(NOTEBOOKS_SUBSCRIPTION, options);
  const records = (data as NotebooksSubscription | undefined)?.notebooksSubscription;
  const notebook = records?.[0] ?? null;
  // Offline without a notebook counts as loading, whereas an empty answer online gives null with
  // loading false. A notebook already held is not reported as loading.
  return { notebook, loading: !notebook && (loading || offline) };
}
