/*
 * Gives the action screen's components the functions that write to the service, each bound to one
 * GraphQL mutation through `bind`. Status, title and file changes carry an optimistic answer, so
 * the cache shows them before the service replies. Failures take three paths: status and title go
 * through `told`, the read mark and the history go to the shared error handler, and a failed file
 * insert is left to reject.
 */
import type { ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';
import { withMutation } from '@app/hocs/apollo';
import { STATIC_STATUSES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { UPDATE_ACTION_STATUS } from '@app/graphql/documents/actionStatus';
import {
  INSERT_FILE_TO_ACTION,
  PUSH_ACTION_HISTORY,
  PUSH_ACTION_READ_BY,
  UPDATE_ACTION_TITLE,
} from '@app/graphql/documents/actionMutations';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { updateCacheOnFileInsert } from '../actionCache';
import type { ActionChainProps, ActionScreenProps, ActionWrapper } from '../types';

/** The board query a status change makes stale. */
export const STATUS_KANBAN_QUERY = 'statusKanbanActions';

const reportFailure = SentryHelpers.defaultMutationErrorHandler();
const ignoreResult = () => undefined;
/**
 * Takes the details of a change first and the error later, so the result fits as the rejection
 * handler of `then`. The outcome of `actionChangeFailed` is dropped, so callers get `undefined` as
 * they do on success.
 */
const told =
  (...args: Parameters<typeof actionChangeFailed>) =>
  (error: unknown) =>
    actionChangeFailed(...args)(error).then(ignoreResult);

type Mutate = (options: never) => Promise<unknown>;
type Adds<K extends keyof ActionScreenProps> = (
  mutate: Mutate,
  client: ApolloClient,
) => Pick<ActionScreenProps, K>;

/**
 * `K` ties each wrapper to the one screen prop it adds, while the casts stay in here. Apollo's
 * pair of mutate function and result is unpacked so that `adds` also gets the client, which `told`
 * needs.
 */
function bind<K extends keyof ActionScreenProps>(
  document: Parameters<typeof withMutation>[0],
  adds: Adds<K>,
): ActionWrapper {
  const wrap = withMutation<ActionChainProps>(document, {
    props: tuple => {
      const [mutate, { client }] = tuple as unknown as [Mutate, { client: ApolloClient }];
      return adds(mutate, client);
    },
  });
  return Component => wrap(Component as ComponentType<ActionChainProps & Record<string, unknown>>);
}

export const withPushActionReadBy = bind<'pushActionReadBy'>(PUSH_ACTION_READ_BY, mutate => ({
  pushActionReadBy: ({ actionId }) =>
    mutate({ variables: { actionId } } as never).then(ignoreResult, reportFailure),
}));

export const withUpdateActionStatus = bind<'updateActionStatus'>(
  UPDATE_ACTION_STATUS,
  (mutate, client) => ({
    updateActionStatus: ({
      actionId,
      status = STATIC_STATUSES.Unstarted,
      shouldUpdateChildren = false,
      subactionId = '',
    }) => {
      // An empty `subactionId` falls back to the action, hence `||`. With `actionId` 'a1' and
      // `subactionId` 's1', the request, the optimistic answer and the failure handling all use
      // 's1'.
      const targetId = subactionId || actionId;
      // `checked` is derived from `status` in the optimistic answer, so the two change together:
      // Completed gives true, any other status false.
      return mutate({
        variables: { actionId: targetId, status, shouldUpdateChildren },
        optimisticResponse: {
          updateActionStatus: {
            __typename: 'Action',
            _id: targetId,
            status,
            checked: status === STATIC_STATUSES.Completed,
          },
        },
        refetchQueries: [STATUS_KANBAN_QUERY],
      } as never).then(
        ignoreResult,
        told(
          client,
          targetId,
          messages.errors.actionChange.status,
          action => action.status === status,
        ),
      );
    },
  }),
);

export const withUpdateActionTitle = bind<'updateActionTitle'>(
  UPDATE_ACTION_TITLE,
  (mutate, client) => ({
    updateActionTitle: ({ actionId, title }) =>
      mutate({
        variables: { actionId, title },
        optimisticResponse: { updateActionTitle: { __typename: 'Action', _id: actionId, title } },
      } as never).then(
        ignoreResult,
        told(
          client,
          actionId,
          messages.errors.actionChange.title,
          action => action.title === title,
        ),
      ),
  }),
);

/**
 * A missing name or url becomes null, because Apollo takes an undefined field as absent from the
 * result.
 */
export const withInsertFileToAction = bind<'insertFileToAction'>(INSERT_FILE_TO_ACTION, mutate => ({
  // No handler here: the caller tells the user the attach failed.
  insertFileToAction: ({ file, actionId }) =>
    mutate({
      variables: { fileId: file._id, actionId },
      optimisticResponse: {
        insertFileToAction: {
          __typename: 'File',
          _id: file._id,
          name: file.name ?? null,
          url: file.url ?? null,
        },
      },
      update: updateCacheOnFileInsert(actionId),
    } as never),
}));

/**
 * The message must match exactly; a thrown value that is not an `Error` counts as reportable.
 */
const isNoAccessFailure = (error: unknown) =>
  error instanceof Error && error.message === messages.errors.userAccessWithError;

/** The view of the action, recorded as the screen closes; an action out of reach is not reported. */
export const withPushActionHistory = bind<'pushActionHistory'>(PUSH_ACTION_HISTORY, mutate => ({
  // The caller's options go to the mutation as they are, so they must already hold the
  // `variables`.
  pushActionHistory: options =>
    mutate(options as never).then(ignoreResult, error => {
      if (!isNoAccessFailure(error)) reportFailure(error);
    }),
}));
