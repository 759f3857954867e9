import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQuery } from '@apollo/client/react';
import { Touchable } from '@app/components/Touchable';
import { TextNavbar } from '@app/components/Text';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { INSERT_GROUP_MUTATION } from '@app/graphql/documents/messaging';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { buildInsertGroupVariables, coworkersList, type CoworkerEntry } from './createGroupRules';
import { GET_TEAMS, GET_USERS } from './documents';

const PAGE = 20;
const POLICY = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;

/** The people and teams to choose from, for the tab and the search. */
export function useCoworkers({
  isDMTab,
  searchText,
  selectedCoworkers,
}: {
  isDMTab: boolean;
  searchText: string;
  selectedCoworkers: readonly CoworkerEntry[];
}) {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const searchParams = { byName: searchText };
  const users = useQuery(GET_USERS, {
    ...POLICY,
    variables: {
      workspaceId,
      first: PAGE,
      excludedUsers: currentUser?._id ? [currentUser._id] : [],
      includeExternalUsers: isDMTab,
      searchParams,
    },
  });
  const teams = useQuery(GET_TEAMS, {
    ...POLICY,
    variables: { workspaceId, first: PAGE, searchParams },
  });
  const [isFetchingMore, setIsFetchingMore] = useState(false);

  // One banner for a burst of failures, naming the list that failed.
  useEffect(() => {
    if (users.error) ErrorService.showSingleDynamicError(messages.errors.noCoworkersLoaded);
    else if (teams.error) ErrorService.showSingleDynamicError(messages.errors.noTeamsLoaded);
  }, [teams.error, users.error]);

  const teamsHaveMore = !isDMTab && teams.data?.teams?.pageInfo?.hasNextPage === true;
  const coworkers = useMemo(
    () =>
      coworkersList({
        isDMTab,
        searchText,
        chosen: selectedCoworkers,
        users: (users.data?.users?.edges ?? []) as CoworkerEntry[],
        teams: (teams.data?.teams?.edges ?? []) as CoworkerEntry[],
        teamsHaveMore,
      }),
    [isDMTab, searchText, selectedCoworkers, teams.data, teamsHaveMore, users.data],
  );

  const fetchMore = useCallback(async () => {
    if (isFetchingMore) return;
    const source = teamsHaveMore ? teams : users;
    const edges = teamsHaveMore ? teams.data?.teams?.edges : users.data?.users?.edges;
    const hasMore = teamsHaveMore || users.data?.users?.pageInfo?.hasNextPage === true;
    const after = edges?.[edges.length - 1]?.cursor;
    if (!hasMore || !after) return;
    setIsFetchingMore(true);
    try {
      await (source.fetchMore as (options: object) => Promise<unknown>)({
        variables: { after },
        updateQuery: (
          previous: Record<string, { edges: unknown[] } | null>,
          { fetchMoreResult }: { fetchMoreResult: Record<string, { edges: unknown[] } | null> },
        ) => {
          const key = teamsHaveMore ? 'teams' : 'users';
          const next = fetchMoreResult?.[key];
          if (!next) return previous;
          return {
            ...previous,
            [key]: { ...next, edges: [...(previous[key]?.edges ?? []), ...next.edges] },
          };
        },
      });
    } catch (failure) {
      SentryHelpers.captureException(failure);
    } finally {
      setIsFetchingMore(false);
    }
  }, [isFetchingMore, teams, teamsHaveMore, users]);

  return {
    coworkers,
    loading: (users.loading && !users.data) || (teams.loading && !teams.data),
    fetchMore,
    isFetchingMore,
  };
}

/**
 * The header's "Start": one new conversation at a time, never sent again on its own; the new
 * conversation takes the screen's place.
 */
export function useInsertGroup({
  navigation,
  selectedCoworkers,
  isDMTab,
  groupName,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'dispatch'>;
  selectedCoworkers: readonly CoworkerEntry[];
  isDMTab: boolean;
  groupName: string;
}) {
  const { currentUser } = useCurrentUser();
  const [mutate] = useMutation(INSERT_GROUP_MUTATION);
  const [mutationLoading, setMutationLoading] = useState(false);
  const inFlight = useRef(false);

  const start = useCallback(async () => {
    const workspace = currentUser?.lastWorkspace;
    if (!workspace || !currentUser?._id || inFlight.current) return;
    if (selectedCoworkers.length === 0) {
      ErrorService.showDynamicError(messages.errors.noCoworkersSelected);
      return;
    }
    inFlight.current = true;
    setMutationLoading(true);
    try {
      const { data } = await mutate({
        variables: buildInsertGroupVariables({
          currentUserId: currentUser._id,
          workspace,
          chosen: selectedCoworkers,
          isDMTab,
          groupName,
        }),
      });
      const group = data?.insertGroup;
      if (!group) throw new Error('insertGroup answered no group');
      navigation.dispatch(
        StackActions.replace(ROUTE_NAMES.Conversation, {
          contact: group.name ?? '',
          groupId: group._id,
          markAsRead: true,
        }),
      );
    } catch (failure) {
      ErrorService.showDynamicError(messages.errors.noGroupCreated);
      SentryHelpers.captureException(failure);
    } finally {
      inFlight.current = false;
      setMutationLoading(false);
    }
  }, [
    currentUser?._id,
    currentUser?.lastWorkspace,
    groupName,
    isDMTab,
    mutate,
    navigation,
    selectedCoworkers,
  ]);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          onPress={() => void start()}
          disabled={mutationLoading}
          withHitSlop
          accessibilityRole="button"
          accessibilityLabel={messages.newMessage.start}
          accessibilityState={{ disabled: mutationLoading, busy: mutationLoading }}>
          <TextNavbar>{messages.newMessage.start}</TextNavbar>
        </Touchable>
      ),
    });
  }, [mutationLoading, navigation, start]);

  return { mutationLoading };
}
