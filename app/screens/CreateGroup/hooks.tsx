/*
 * Feeds the new-conversation screen: one hook supplies the people and teams to choose from, page
 * by page, and the other turns the choice into a group from the header button. Users and teams
 * come from two separate queries, which coworkersList merges with the current selection. A press
 * of the button builds the variables, sends the mutation and replaces the screen with the
 * conversation. When no answer arrives, findNewGroup looks on the service for a group that fits
 * the request, so that a lost answer is not taken for a failed create.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { Touchable } from '@app/components/Touchable';
import { TextNavbar } from '@app/components/Text';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { INSERT_GROUP_MUTATION, RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import type { InsertGroupMutationVariables } from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { ErrorService } from '@app/services/errors';
import {
  reportMutationFailure,
  settleFailedCreateOrLater,
} from '@app/services/errors/mutationFailure';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { SEND_CLOCK_SLACK_MS } from '@app/utils/sentMessageLookup';
import { buildInsertGroupVariables, coworkersList, type CoworkerEntry } from './createGroupRules';
import { GET_TEAMS, GET_USERS } from './documents';

const PAGE = 20;
/**
 * Cached rows show at once while the network is asked; afterwards cache-first lets a merged page
 * be read from the cache without starting the list over.
 */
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
  // A new object on each render does not cause a refetch, because Apollo compares variables by
  // value.
  const searchParams = { byName: searchText };
  // The caller is left out of the list; until the current user is known the exclusion list is
  // empty.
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
  // This query also runs on the direct message tab, so its loading and error states count there
  // too.
  const teams = useQuery(GET_TEAMS, {
    ...POLICY,
    variables: { workspaceId, first: PAGE, searchParams },
  });
  const [isFetchingMore, setIsFetchingMore] = useState(false);

  // One banner for a burst of failures, naming the list that failed.
  useEffect(() => {
    // When both queries have failed, the users banner is the one shown.
    if (users.error) ErrorService.showSingleDynamicError(messages.errors.noCoworkersLoaded);
    else if (teams.error) ErrorService.showSingleDynamicError(messages.errors.noTeamsLoaded);
  }, [teams.error, users.error]);

  // Outside the direct message tab, teams are paged to their end before more users are asked for.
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

  // Extends one list per call. With 20 teams loaded and more to come, a call brings the next
  // teams; once the last team page is in, the next call extends the users.
  const fetchMore = useCallback(async () => {
    if (isFetchingMore) return;
    const source = teamsHaveMore ? teams : users;
    const edges = teamsHaveMore ? teams.data?.teams?.edges : users.data?.users?.edges;
    const hasMore = teamsHaveMore || users.data?.users?.pageInfo?.hasNextPage === true;
    // An empty list gives index -1, hence no cursor, and the call ends without a request.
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
          // The key comes from the same captured value as the source, so the page is merged into
          // the list it was asked for even if the tab changes meanwhile.
          const key = teamsHaveMore ? 'teams' : 'users';
          const next = fetchMoreResult?.[key];
          if (!next) return previous;
          // New edges go after the old ones, while pageInfo comes from the new page: 20 held and
          // 20 fetched make 40, with the second page's hasNextPage deciding whether to go on.
          return {
            ...previous,
            [key]: { ...next, edges: [...(previous[key]?.edges ?? []), ...next.edges] },
          };
        },
      });
    } catch (failure) {
      // The failure is reported but not thrown on, so the rows stay and a later call can try the
      // same cursor again.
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
 * The user's group made by a create whose answer was lost: as asked (name, kind, no one who
 * was not asked for, the caller in it), made since the press.
 */
async function findNewGroup(
  client: ApolloClient,
  asked: InsertGroupMutationVariables,
  { callerId, since, known }: { callerId: string; since: number; known: ReadonlySet<string> },
) {
  const { data } = await client.query({
    query: RECENT_MESSAGES_QUERY,
    variables: { workspace: asked.workspace, first: 50, oneToOne: asked.oneToOne },
    // Not written to the cache, but never an answer shared with a fetch that left before.
    fetchPolicy: 'no-cache',
    context: { queryDeduplication: false },
  });
  const members = new Set(asked.members);
  return data?.groups?.edges
    .map(edge => edge.node)
    .find(group => {
      const users = (group.users ?? []).map(user => user._id);
      // Every member must have been asked for, but not everyone asked for must be there: for A, B
      // and C with caller A, a group of A and B fits and one of A, B and D does not. A date that
      // cannot be parsed gives NaN, which is not below the limit, so it does not rule a group out.
      return (
        // A direct message is named after the other member.
        (asked.oneToOne || (group.name ?? '') === (asked.name ?? '')) &&
        Boolean(group.oneToOne) === asked.oneToOne &&
        users.includes(callerId) &&
        users.every(id => members.has(id)) &&
        !known.has(client.cache.identify(group) ?? '') &&
        !(new Date(String(group.createdAt ?? 0)).getTime() < since)
      );
    });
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
  const client = useApolloClient();
  const [mutate] = useMutation(INSERT_GROUP_MUTATION);
  const [mutationLoading, setMutationLoading] = useState(false);
  // A ref changes at once, so a second press before the next render is stopped; the state beside
  // it only redraws the button.
  const inFlight = useRef(false);
  // A group found after reconnection opens only while this screen is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const start = useCallback(async () => {
    const workspace = currentUser?.lastWorkspace;
    if (!workspace || !currentUser?._id || inFlight.current) return;
    if (selectedCoworkers.length === 0) {
      ErrorService.showDynamicError(messages.errors.noCoworkersSelected);
      return;
    }
    inFlight.current = true;
    setMutationLoading(true);
    const callerId = currentUser._id;
    const variables = buildInsertGroupVariables({
      currentUserId: callerId,
      workspace,
      chosen: selectedCoworkers,
      isDMTab,
      groupName,
    });
    // The slack moves the limit back, so a group still counts as new when the device clock runs
    // somewhat ahead of the service's.
    const since = Date.now() - SEND_CLOCK_SLACK_MS;
    // The groups known before the press: a group found after a lost answer is none of them.
    const known = new Set(Object.keys(client.cache.extract() as object));
    // Replacing the route means that going back from the conversation does not return to this
    // form.
    const open = (group: { _id: string; name?: string | null }) =>
      navigation.dispatch(
        StackActions.replace(ROUTE_NAMES.Conversation, {
          contact: group.name ?? '',
          groupId: group._id,
          markAsRead: true,
        }),
      );
    // Separates an answer without a group, which needs no lookup, from a request that failed with
    // its result unknown.
    let answered = false;
    try {
      const { data } = await mutate({ variables });
      answered = true;
      const group = data?.insertGroup;
      if (!group) throw new Error('insertGroup answered no group');
      open(group);
    } catch (failure) {
      // An answer without a group made none; no answer may have made one: the service says.
      let found: { _id: string; name?: string | null } | undefined;
      // Keeps the group itself in the outer variable, since the settling helper takes just a yes
      // or no.
      const lookFor = async () => {
        found = await findNewGroup(client, variables, { callerId, since, known });
        return Boolean(found);
      };
      const { outcome, later } = answered
        ? { outcome: 'notCreated' as const, later: undefined }
        : await settleFailedCreateOrLater(failure, lookFor);
      if (outcome === 'created' && found) open(found);
      else if (later) {
        reportMutationFailure(messages.errors.notDone.groupMayNotBeCreated, failure);
        // Not awaited, so the button is released while the outcome is still open.
        void later.then(made => {
          if (made && found && mounted.current) open(found);
        });
      } else reportMutationFailure(messages.errors.noGroupCreated, failure);
    } finally {
      inFlight.current = false;
      setMutationLoading(false);
    }
  }, [
    client,
    currentUser?._id,
    currentUser?.lastWorkspace,
    groupName,
    isDMTab,
    mutate,
    navigation,
    selectedCoworkers,
  ]);

  // The header button holds the start callback of one render; without setting it again after a
  // change, a press would send an earlier selection or name.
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
