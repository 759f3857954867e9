import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { APOLLO_FETCH_POLICY, PAYLOAD_EVENTS, messages } from '@app/constants';
import { systemClock, type ClockPort } from '@app/platform/clock';
import { getUniqueId } from '@app/utils/getUniqueId';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useLiveDeliveryQueue } from './liveDeliveries';
import { useCurrentUser } from './useCurrentUser';
import { isOfStart } from './subscriptionRecords';
import { useSubscriptionSocket } from './subscriptionSocket';

/** The `Sub` input without its id, which the hook owns. */
export interface SubInput {
  name: string;
  collection: string;
  selector: Record<string, unknown>;
  sort?: Record<string, 1 | -1>;
  limit?: number;
  distinct?: string;
  cacheOptions?: unknown;
}

export interface SubEvent<TDoc = Record<string, unknown>> {
  docId?: string;
  event?: string;
  doc?: TDoc | null;
  subIds?: unknown;
}

export interface SubscriptionDelivery<TRes> {
  client: ApolloClient;
  res: TRes;
  /** The id of the subscription's current start; an earlier start's records carry another. */
  subId: string;
  /** The flags as they were before this delivery. */
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loading: boolean;
  setIsLoadingMore: (value: boolean) => void;
}

export interface JorvSubscriptionOptions<TRes> {
  sub: SubInput;
  subVariables?: Record<string, unknown>;
  onDataCallback?: (delivery: SubscriptionDelivery<TRes>) => void;
  skip?: boolean;
  /** Reconnections within this many ms of the first disconnection keep the subscription. */
  subscriptionTimeout?: number;
  clock?: ClockPort;
}

interface Flags {
  loading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
}

function rootFieldOf(document: DocumentNode): string {
  const operation = document.definitions[0] as OperationDefinitionNode | undefined;
  const field = operation?.selectionSet?.selections?.[0];
  return field && field.kind === 'Field' ? field.name.value : '';
}

// Only the current start's "ready" ends a batch: an earlier start's may still arrive.
const holdsReady = (res: unknown, subId: string) =>
  Array.isArray(res) &&
  res.some(record => record?.event === PAYLOAD_EVENTS.READY && isOfStart(record, subId));

/**
 * One live collection subscription: its first batch, refreshes under a new id (also after a
 * reconnection), a flag for window growth, and one error report per instance. Deliveries are
 * applied at the next frame with those of every other live subscription, in one cache batch.
 */
export function useJorvSubscription<TRes = SubEvent[]>(
  document: DocumentNode,
  {
    sub,
    subVariables,
    onDataCallback,
    skip = false,
    subscriptionTimeout = 0,
    clock = systemClock,
  }: JorvSubscriptionOptions<TRes>,
) {
  const socket = useSubscriptionSocket();
  const deliveries = useLiveDeliveryQueue();
  const { isUserLoggedIn } = useCurrentUser();
  const [id, setId] = useState(getUniqueId);
  // The current start, known before the next render subscribes under it.
  const idRef = useRef(id);
  const [flags, setFlags] = useState<Flags>({
    loading: true,
    isLoadingMore: false,
    isRefreshing: false,
  });
  // Deliveries can come faster than renders: the flags a delivery sees live here.
  const flagsRef = useRef(flags);
  const [timeout] = useState(subscriptionTimeout);
  const reportedRef = useRef(false);
  const disconnectedAtRef = useRef<number | null>(null);
  const rootField = useMemo(() => rootFieldOf(document), [document]);
  // The most recent delivery, with the variables it answered: new variables start a new
  // subscription, which has no delivery yet.
  const [delivered, setDelivered] = useState<{
    key: string;
    data: Record<string, unknown> | undefined;
  }>();

  const updateFlags = useCallback((change: Partial<Flags>) => {
    flagsRef.current = { ...flagsRef.current, ...change };
    setFlags(flagsRef.current);
  }, []);

  const setIsLoadingMore = useCallback(
    (value: boolean) => updateFlags({ isLoadingMore: value }),
    [updateFlags],
  );

  // A restart's first batch replaces the list; only a pull shows that it is under way.
  const [pulled, setPulled] = useState(false);
  const refreshQuietly = useCallback(() => {
    updateFlags({ isRefreshing: true });
    idRef.current = getUniqueId();
    setId(idRef.current);
  }, [updateFlags]);
  const onRefresh = useCallback(() => {
    setPulled(true);
    refreshQuietly();
  }, [refreshQuietly]);

  useEffect(() => {
    const removeDisconnected = socket.onDisconnected(() => {
      disconnectedAtRef.current ??= clock.now();
    });
    const removeReconnected = socket.onReconnected(() => {
      const at = disconnectedAtRef.current;
      if (at !== null && clock.now() - at <= timeout) return;
      disconnectedAtRef.current = null;
      refreshQuietly();
    });
    return () => {
      removeDisconnected();
      removeReconnected();
    };
  }, [clock, refreshQuietly, socket, timeout]);

  const variables = { ...subVariables, sub: { ...sub, id } };
  const variablesKey = JSON.stringify(variables);
  const skipped = skip || !isUserLoggedIn;

  useSubscription<Record<string, unknown>>(document, {
    variables,
    fetchPolicy: APOLLO_FETCH_POLICY.NO_CACHE,
    skip: skipped,
    // The hook keeps the delivery itself, set with the others of its frame.
    ignoreResults: true,
    onData: ({ client, data: delivery }) => {
      if (delivery.error) return;
      const data = delivery.data ?? undefined;
      const res = (data?.[rootField] ?? []) as TRes;
      // The flags a delivery sees are those left by the deliveries before it, applied or not.
      const before = flagsRef.current;
      const ready = holdsReady(res, idRef.current);
      if (ready) {
        flagsRef.current = { loading: false, isLoadingMore: false, isRefreshing: false };
      }
      deliveries.add(client.cache, () => {
        if (ready) {
          setFlags(flagsRef.current);
          setPulled(false);
        }
        setDelivered({ key: variablesKey, data });
        // The start current when the frame applies it: a refresh since makes this one earlier.
        onDataCallback?.({ client, res, setIsLoadingMore, subId: idRef.current, ...before });
      });
    },
    onError: error => {
      if (reportedRef.current || error?.message === messages.errors.subscriptionUserIsNotLoggedIn) {
        return;
      }
      reportedRef.current = true;
      SentryHelpers.captureMessage('GroupsSubscription Error!', { originalException: error });
    },
  });
  const data = !skipped && delivered?.key === variablesKey ? delivered.data : undefined;

  return {
    ...flags,
    isRefreshing: flags.isRefreshing && pulled,
    subId: id,
    onRefresh,
    refreshQuietly,
    setIsLoadingMore,
    data,
  };
}
