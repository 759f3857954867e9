import React, { useEffect, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL } from '@app/constants';
import { messages } from '@app/constants/messages';
import { ACTION_QUERY } from '@app/graphql/documents';
import type { ActionChainProps, ActionWrapper } from '../types';

/** The service's answers for an action the user cannot open. */
export const ACTION_GONE_MESSAGES: readonly string[] = [
  messages.errors.deletedAction,
  messages.errors.privateAction,
  messages.errors.noAccessToProject,
];

function isActionGone(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some(entry => ACTION_GONE_MESSAGES.includes(entry.message));
  }
  return error instanceof Error && ACTION_GONE_MESSAGES.includes(error.message);
}

export function canUpdateTitle({ action, currentUser }: ActionChainProps): boolean {
  if (!action?.isPrivate) return true;
  return !!currentUser?._id && !!action.assignees?.some(user => user?._id === currentUser._id);
}

/**
 * A second watch of the action whose error alone counts: once the action is deleted or out
 * of reach, `showInfoModal` is set for as long as the screen stays.
 */
export const withCheckActionState: ActionWrapper = Component =>
  function WithCheckActionState(props) {
    const actionId = props.actionId ?? '';
    const { error } = useQuery(ACTION_QUERY, {
      variables: { actionId },
      fetchPolicy: ApolloFetchPolicy.NetworkOnly,
      pollInterval: POLL_INTERVAL,
      notifyOnNetworkStatusChange: false,
      skip: !actionId,
    });
    const [showInfoModal, setShowInfoModal] = useState(false);
    const gone = isActionGone(error);
    useEffect(() => {
      if (gone) setShowInfoModal(true);
    }, [gone]);
    return (
      <Component
        {...props}
        showInfoModal={showInfoModal || gone}
        canUpdateActionTitle={canUpdateTitle(props)}
      />
    );
  };
