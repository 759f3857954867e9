import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { NetInfo, type NetInfoPort } from '@app/platform/netInfo';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { isConnected } from '../NetInfoService';
import { ErrorService } from './index';

/**
 * "refused": the service answered and did not make the change (GraphQL errors, a 4xx).
 * "unknown": no answer came (a cut connection, a gateway's 5xx page): it may have landed.
 */
export type MutationOutcome = 'refused' | 'unknown';

export function mutationOutcome(error: unknown): MutationOutcome {
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  if (ServerError.is(error) && error.statusCode >= 400 && error.statusCode < 500) return 'refused';
  return 'unknown';
}

/**
 * Asks the service what it holds now, for a change whose answer failed, and answers with the
 * service's own answer; it is also written to the cache, so the screen shows it. Never an
 * answer shared with a fetch already on its way, which may have left before the change, nor one
 * read back from the cache: while any optimistic change of a record is held, a read passes
 * through that change's copy of the record as it was (a read mark's copy of a conversation
 * holds its older messages).
 */
export async function askService<TData, TVariables extends OperationVariables>(
  client: Pick<ApolloClient, 'query' | 'writeQuery'>,
  { query, variables }: { query: TypedDocumentNode<TData, TVariables>; variables?: TVariables },
): Promise<{ data: TData | undefined }> {
  const { data } = await client.query({
    query,
    variables,
    fetchPolicy: 'no-cache',
    context: { queryDeduplication: false },
  } as ApolloClient.QueryOptions<TData, TVariables>);
  if (data) {
    client.writeQuery({ query, variables, data } as ApolloClient.WriteQueryOptions<
      TData,
      TVariables
    >);
  }
  return { data: data as TData | undefined };
}

/** What a create whose answer failed turned out to be, once the service was asked. */
export type CreateOutcome = 'created' | 'notCreated' | 'unknown';

export interface MutationFailureDependencies {
  report: (error: unknown) => void;
  show: (text: string) => void;
  netInfo: NetInfoPort;
}

export function makeMutationFailures({ report, show, netInfo }: MutationFailureDependencies) {
  /** Reports the failure and tells the user, in a banner, what did not happen. */
  function reportMutationFailure(text: string, error: unknown): void {
    report(error);
    show(text);
  }

  /** `.catch(mutationFailed(messages.errors.statusNotChanged))` */
  const mutationFailed =
    (text: string) =>
    (error: unknown): void =>
      reportMutationFailure(text, error);

  /** Runs `work` once, at the next change that leaves the network usable; returns a canceller. */
  function whenOnline(work: () => void): () => void {
    let done = false;
    const remove = netInfo.addEventListener(state => {
      if (done || !isConnected(state)) return;
      done = true;
      remove();
      work();
    });
    return () => {
      done = true;
      remove();
    };
  }

  /**
   * A create that failed: refused means it was not made; otherwise `lookFor` asks the service
   * (refetch the list the record belongs to and look for it) before anything is said. A
   * look-up that itself fails leaves it unknown.
   */
  async function settleFailedCreate(
    error: unknown,
    lookFor: () => Promise<boolean>,
  ): Promise<CreateOutcome> {
    if (mutationOutcome(error) === 'refused') return 'notCreated';
    try {
      return (await lookFor()) ? 'created' : 'notCreated';
    } catch {
      return 'unknown';
    }
  }

  /**
   * A change of a record that failed. Refused: said at once (the optimistic answer has rolled
   * back). No answer: the record is asked again first, so the screen shows what the service
   * holds; when it holds what was sent the change landed and nothing is said. A record that
   * cannot be asked now is asked once the network is back.
   */
  async function changeFailed<T>(
    text: string,
    error: unknown,
    { refetch, landed }: { refetch: () => Promise<T>; landed?: (record: T) => boolean },
  ): Promise<'landed' | 'failed'> {
    report(error);
    if (mutationOutcome(error) === 'refused') {
      show(text);
      return 'failed';
    }
    try {
      const record = await refetch();
      if (landed?.(record)) return 'landed';
    } catch {
      whenOnline(() => void refetch().catch(report));
    }
    show(text);
    return 'failed';
  }

  /**
   * A create that failed, settled against the service and told: nothing when it was made
   * after all, `notCreated` when it was not, `unknown` when the service cannot be asked; then
   * it is looked for again once the network is back and `onRecheck` hears what it was.
   */
  async function createFailed(
    error: unknown,
    {
      lookFor,
      notCreated,
      unknown,
      onRecheck,
    }: {
      lookFor: () => Promise<boolean>;
      notCreated: string;
      unknown: string;
      onRecheck?: (outcome: CreateOutcome) => void;
    },
  ): Promise<CreateOutcome> {
    report(error);
    const outcome = await settleFailedCreate(error, lookFor);
    if (outcome === 'notCreated') show(notCreated);
    if (outcome === 'unknown') {
      show(unknown);
      whenOnline(() => {
        void settleFailedCreate(error, lookFor).then(later => {
          if (later === 'notCreated') show(notCreated);
          onRecheck?.(later);
        });
      });
    }
    return outcome;
  }

  /**
   * As `settleFailedCreate`; when the service could not be asked, `later` asks it again at each
   * next usable network state until it answers, and says whether the record is there.
   */
  async function settleFailedCreateOrLater(
    error: unknown,
    lookFor: () => Promise<boolean>,
  ): Promise<{ outcome: CreateOutcome; later?: Promise<boolean> }> {
    const outcome = await settleFailedCreate(error, lookFor);
    if (outcome !== 'unknown') return { outcome };
    const later = new Promise<boolean>(resolve => {
      const ask = () => {
        whenOnline(() => {
          lookFor().then(resolve, ask);
        });
      };
      ask();
    });
    return { outcome, later };
  }

  return {
    reportMutationFailure,
    mutationFailed,
    whenOnline,
    settleFailedCreate,
    changeFailed,
    createFailed,
    settleFailedCreateOrLater,
  };
}

export const {
  reportMutationFailure,
  mutationFailed,
  whenOnline,
  settleFailedCreate,
  changeFailed,
  createFailed,
  settleFailedCreateOrLater,
} = makeMutationFailures({
  report: SentryHelpers.defaultMutationErrorHandler(),
  show: text => ErrorService.showDynamicError(text, true),
  netInfo: NetInfo,
});
