/*
 * Fills in the settings screen's props layer by layer: each wrapper passes on what it was given
 * and adds its own part. The order of nesting matters. The route's wrapper has to sit outside
 * those for the group and the mutations, which read `groupId`, and the user's wrapper outside the
 * mutations, which read the current user's workspace.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { QUERY_LIMITS } from '@app/constants/paging';
import { GROUP_QUERY } from '@app/graphql/documents/messages';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import {
  DELETE_GROUP,
  HIDE_GROUP,
  LEAVE_GROUP,
  TOGGLE_USER_GROUP_NOTIFICATION,
} from '@app/graphql/documents/messaging';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import type { OnOff } from './settingsRules';
import type { ConversationSettingsProps } from './types';

export type SettingsWrapper = (
  Component: ComponentType<ConversationSettingsProps>,
) => ComponentType<ConversationSettingsProps>;

/**
 * Shared by the query and the refetches after a change. Apollo stores a field by its arguments, so
 * a refetch with another `first` could fill an entry that the screen does not watch.
 */
const groupVariables = (groupId: string) => ({ groupId, first: QUERY_LIMITS.MESSAGES });

/** The route's `groupId` and `contact`. */
export const withSettingsParams: SettingsWrapper = Component =>
  function WithSettingsParams(props) {
    const params = (props.route?.params ?? {}) as { groupId?: string; contact?: string };
    return <Component {...props} groupId={params.groupId ?? ''} contact={params.contact} />;
  };

export const withSettingsUser: SettingsWrapper = Component =>
  function WithSettingsUser(props) {
    const { currentUser } = useCurrentUser();
    return <Component {...props} currentUser={currentUser} />;
  };

/** The group, asked for again when the screen opens. */
export const withSettingsGroup: SettingsWrapper = Component =>
  function WithSettingsGroup(props) {
    // Shows a cached group at once and still asks the network on opening; after that,
    // `cache-first` keeps later cache updates from sending the query again. Without a `groupId`
    // nothing is asked.
    const { data, loading, error, refetch } = useQuery(GROUP_QUERY, {
      variables: groupVariables(props.groupId),
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-first',
      skip: !props.groupId,
    });
    return (
      <Component
        {...props}
        group={data?.group ?? undefined}
        loading={hasNothingToShow({ loading, data })}
        error={error}
        refetch={refetch}
      />
    );
  };

/** The four changes, each followed by the group asked for again. */
export const withSettingsMutations: SettingsWrapper = Component =>
  function WithSettingsMutations(props) {
    const { groupId, currentUser } = props;
    // Memoized because the four callbacks below depend on it: a new array on each render would
    // make each of them new as well.
    const refetchQueries = useMemo(
      () => [{ query: GROUP_QUERY, variables: groupVariables(groupId) }],
      [groupId],
    );
    const [toggle] = useMutation(TOGGLE_USER_GROUP_NOTIFICATION);
    const [hide] = useMutation(HIDE_GROUP);
    const [remove] = useMutation(DELETE_GROUP);
    const [leave] = useMutation(LEAVE_GROUP);
    // This change alone waits for the refetch, so its promise settles when the new state is
    // already there for the switch. The other three settle on the mutation's own answer, with the
    // refetch possibly still under way.
    const toggleUserGroupNotifications = useCallback(
      ({ notifications }: { notifications: OnOff }) =>
        toggle({
          variables: { groupId, notifications },
          refetchQueries,
          awaitRefetchQueries: true,
        }),
      [groupId, refetchQueries, toggle],
    );
    const hideGroup = useCallback(
      () =>
        hide({
          variables: { groupId, workspace: currentUser?.lastWorkspace ?? '' },
          refetchQueries,
        }),
      [currentUser?.lastWorkspace, groupId, hide, refetchQueries],
    );
    const deleteGroup = useCallback(
      () => remove({ variables: { groupId }, refetchQueries }),
      [groupId, refetchQueries, remove],
    );
    const leaveGroup = useCallback(
      () => leave({ variables: { groupId }, refetchQueries }),
      [groupId, leave, refetchQueries],
    );
    return (
      <Component
        {...props}
        toggleUserGroupNotifications={toggleUserGroupNotifications}
        hideGroup={hideGroup}
        deleteGroup={deleteGroup}
        leaveGroup={leaveGroup}
      />
    );
  };
