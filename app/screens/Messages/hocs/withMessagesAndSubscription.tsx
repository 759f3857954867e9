import React, { useMemo, type ComponentType } from 'react';
import { useQuery, useSubscription } from '@apollo/client/react';
import { APOLLO_FETCH_POLICY } from '@app/constants';
import { RECENT_MESSAGE_FRAGMENT } from '@app/graphql/documents/messages';
import {
  RECENT_MESSAGE_CHANGED_SUBSCRIPTION,
  RECENT_MESSAGES_QUERY,
} from '@app/graphql/documents/messaging';
import { groupsQueryVariables, type GroupsTabKey } from '@app/hooks/groupList';
import type { GroupsQueryProps, GroupsStateProps, ScreenProps } from './types';

type Needs = GroupsStateProps & Pick<ScreenProps, 'currentUser'>;

/**
 * The listed conversations' ids, the same list while the same conversations are listed: a new
 * message reorders the rows, which must not start the edits' subscription again.
 */
function useListedIds(groups: GroupsQueryProps['groups']): string[] {
  const idsText = (groups?.edges ?? [])
    .map(edge => edge.cursor)
    .sort()
    .join(',');
  return useMemo(() => (idsText ? idsText.split(',') : []), [idsText]);
}

/**
 * A tab's list query, from the cache at once and then from the service, and the edits of the
 * listed conversations' messages, so a row's preview follows an edit of its newest message.
 */
export function withMessagesAndSubscription(tabKey: GroupsTabKey) {
  return function withTabQuery<P extends GroupsQueryProps & Needs>(Component: ComponentType<P>) {
    return function WithMessagesAndSubscription(props: Omit<P, keyof GroupsQueryProps>) {
      const workspace = props.currentUser?.lastWorkspace ?? '';
      const { groupsLimit } = props;
      const queryVariables = useMemo(
        () => groupsQueryVariables(workspace, groupsLimit, tabKey),
        [groupsLimit, workspace],
      );
      const { data } = useQuery(RECENT_MESSAGES_QUERY, {
        variables: queryVariables,
        fetchPolicy: APOLLO_FETCH_POLICY.CACHE_AND_NETWORK,
        skip: !workspace,
      });
      const groups = data?.groups;
      const groupIds = useListedIds(groups);

      useSubscription(RECENT_MESSAGE_CHANGED_SUBSCRIPTION, {
        variables: { workspace, groupIds },
        fetchPolicy: APOLLO_FETCH_POLICY.NO_CACHE,
        skip: !workspace,
        ignoreResults: true,
        onData: ({ client, data: delivery }) => {
          const message = delivery.data?.messageChanged;
          // A deleted message keeps the row's preview until its conversation changes.
          if (!message || message.deleted) return;
          client.cache.writeFragment({
            fragment: RECENT_MESSAGE_FRAGMENT,
            id: `Message:${message._id}`,
            data: message,
          });
        },
      });

      const own: GroupsQueryProps = {
        groups,
        queryVariables,
        tabKey,
        skipGroupsSubscription: false,
      };
      return <Component {...({ ...own, ...props } as P)} />;
    };
  };
}
