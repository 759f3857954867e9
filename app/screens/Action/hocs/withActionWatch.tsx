import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ApolloFetchPolicy, POLL_INTERVAL } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents';
import { withQuery } from '@app/hocs/apollo';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import type { ActionChainProps, ActionWrapper } from '../types';

interface WatchResult {
  loading: boolean;
  error?: Error;
  data?: { getAction?: ActionChainProps['action']; actionCommentsCount?: number | null };
  refetch(): Promise<unknown>;
}

type WatchedProps = ActionChainProps & { watchRefetch?: WatchResult['refetch'] };

const watch = withQuery<ActionChainProps>(ACTION_QUERY, {
  options: ({ actionId }) => ({
    variables: { actionId: actionId ?? '' },
    fetchPolicy: ApolloFetchPolicy.NetworkOnly,
    pollInterval: POLL_INTERVAL,
    // A new action has no id until its insert answers.
    skip: !actionId,
  }),
  props: (result, ownProps) => {
    const { error, data, refetch } = result as unknown as WatchResult;
    return {
      // A poll over the shown action keeps the body mounted: its sections, scroll and typing.
      loading: hasNothingToShow(result) || !!ownProps.newActionMutationLoading,
      error,
      action: data?.getAction,
      commentsCount: data?.actionCommentsCount,
      watchRefetch: refetch,
    };
  },
});

const needsReadMark = (readBy: unknown, userId: string | undefined) =>
  !Array.isArray(readBy) || readBy.length === 0 || !readBy.includes(userId);

/**
 * Marks each loaded answer read when its `readBy` lacks the user, and hands on a `refetch`
 * that stays the same function and asks nothing while there is no id.
 */
function withReadByMark(Component: ComponentType<ActionChainProps>) {
  return function WithReadByMark({ watchRefetch, ...props }: WatchedProps) {
    const { action, currentUser, actionId } = props;
    const latest = useRef({ watchRefetch, actionId, pushActionReadBy: props.pushActionReadBy });
    useEffect(() => {
      latest.current = { watchRefetch, actionId, pushActionReadBy: props.pushActionReadBy };
    });
    const refetch = useCallback(() => {
      const { watchRefetch: run, actionId: id } = latest.current;
      return id && run ? run() : undefined;
    }, []);

    const markedFor = useRef<string | undefined>(undefined);
    const answerId = action?._id;
    const readBy = action ? action.readBy : undefined;
    const userId = currentUser?._id;
    useEffect(() => {
      if (!answerId || !needsReadMark(readBy, userId)) return;
      // The same unread answer again (a second watch, a re-render) is marked once.
      const key = `${answerId}:${JSON.stringify(readBy ?? null)}`;
      if (markedFor.current === key) return;
      markedFor.current = key;
      latest.current.pushActionReadBy?.({ actionId: answerId });
    }, [answerId, readBy, userId]);

    return <Component {...props} refetch={refetch} />;
  };
}

/** `ACTION_QUERY` for the action, network-only and polled: the screen's data. */
export const withActionWatch: ActionWrapper = Component =>
  watch(withReadByMark(Component) as ComponentType<ActionChainProps & Record<string, unknown>>);
