/*
 * Adds the data that sits beside the action itself: links, branches, approval state, proof
 * versions and the assigned team's name. The first four go through `withQuery`, with `options`
 * turning props into a request and `props` turning the answer into screen props; the team uses the
 * `useQuery` hook directly. The proof and team wrappers read `action`, so they must sit inside the
 * wrapper that supplies it, while the others need just `actionId`.
 */
import React, { useMemo, type ComponentType } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL } from '@app/constants';
import { ACTION_LINKS_QUERY } from '@app/graphql/documents/actionSections';
import {
  CURRENT_ROUND_AND_STAGE,
  VERSIONED_FILE_FOR_ACTION,
} from '@app/graphql/documents/approvals';
import { GET_BRANCHES_QUERY } from '@app/graphql/documents/githubBranches';
import { GET_TEAM_QUERY } from '@app/graphql/documents/pickers';
import type {
  ActionLinksQuery,
  ActionLinksQueryVariables,
  CurrentRoundAndStageQuery,
  CurrentRoundAndStageQueryVariables,
  GithubBranchesQuery,
  GithubBranchesQueryVariables,
  VersionedFileForActionQuery,
  VersionedFileForActionQueryVariables,
} from '@app/graphql/generated/graphql';
import { withQuery } from '@app/hocs/apollo';
import type { ActionChainProps, ActionScreenProps, ActionWrapper } from '../types';

type Loose = ComponentType<ActionChainProps & Record<string, unknown>>;
/**
 * Changes types alone: the wrapped component is passed through as it is, so the result can be
 * chained as an `ActionWrapper`.
 */
const loose =
  (wrap: (Component: Loose) => ComponentType<ActionChainProps>): ActionWrapper =>
  Component =>
    wrap(Component as Loose);

/**
 * True for an undefined id and for the empty text a new action has until it is created. The `??
 * ''` in the options below is thus there for the variable types.
 */
const noId = ({ actionId }: ActionChainProps) => !actionId;

/** The action's dependency links: the whole answer, absent until loaded. */
export const withActionLinks = loose(
  withQuery<ActionChainProps, ActionLinksQuery, ActionLinksQueryVariables>(ACTION_LINKS_QUERY, {
    options: ({ actionId }) => ({
      variables: { actionIds: [actionId ?? ''] },
      fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    }),
    skip: noId,
    props: ({ data }) => ({ actionLinks: data }),
  }),
);

export const withGitHubBranches = loose(
  withQuery<ActionChainProps, GithubBranchesQuery, GithubBranchesQueryVariables>(
    GET_BRANCHES_QUERY,
    {
      // Cache first: branches already cached for this action are shown without another request.
      options: ({ actionId }) => ({
        variables: { actionId: actionId ?? '' },
        fetchPolicy: ApolloFetchPolicy.CacheFirst,
      }),
      skip: noId,
      props: ({ data }) => ({ githubBranches: data?.githubBranches }),
    },
  ),
);

/** The current approval round and stage, polled like the action. */
export const withApproval = loose(
  withQuery<ActionChainProps, CurrentRoundAndStageQuery, CurrentRoundAndStageQueryVariables>(
    CURRENT_ROUND_AND_STAGE,
    {
      options: ({ actionId }) => ({
        variables: { actionId: actionId ?? '' },
        fetchPolicy: ApolloFetchPolicy.NetworkOnly,
        pollInterval: POLL_INTERVAL,
      }),
      skip: noId,
      props: ({ data }): Pick<ActionScreenProps, 'approvalRoundAndStage'> => {
        // The `?? {}` lets the destructuring work before the first answer or on a null one.
        // `approvalRoundAndStage` is then still an object, with its fields undefined, so readers
        // must check the fields and not the object.
        const { approvalRound, approvalStage } = data?.currentRoundAndStage ?? {};
        return {
          approvalRoundAndStage: {
            roundName: approvalRound?.name,
            moveToNextStage: approvalRound?.moveToNextStage,
            stageName: approvalStage?.name,
            approvedApprovalsCount: approvalStage?.approvedApprovalsCount,
            approvalsCount: approvalStage?.approvalsCount,
          },
        };
      },
    },
  ),
);

/**
 * One shared array, so `approvalFiles` keeps the same reference between renders while there are no
 * files.
 */
const NO_FILES: ActionScreenProps['approvalFiles'] = [];

/** The proof's versions; an action without a proof asks with the empty id and gets none. */
export const withProofs = loose(
  withQuery<ActionChainProps, VersionedFileForActionQuery, VersionedFileForActionQueryVariables>(
    VERSIONED_FILE_FOR_ACTION,
    {
      options: ({ action }) => ({
        variables: { versionedFileId: action?.proofingVersionedFileId ?? '' },
        fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
      }),
      props: ({ data }) => ({
        approvalFiles: data?.versionedFileForAction?.fileVersions ?? NO_FILES,
      }),
    },
  ),
);

/** The name of the team the action is assigned to; nothing is asked without a team. */
export const withTeamAssignee: ActionWrapper = Component =>
  function WithTeamAssignee(props) {
    const id = props.action?.teamAssignee || '';
    // Waits until the action has loaded as well as for a team id. While skipped, `teamName` is the
    // empty text and `isExternal` is undefined.
    const { data, loading } = useQuery(GET_TEAM_QUERY, {
      variables: { id },
      skip: !!props.loading || !id,
    });
    const team = data?.getTeam;
    const added = useMemo(
      () => ({ teamName: team?.name ?? '', isTeamLoading: loading, isExternal: team?.isExternal }),
      [team, loading],
    );
    return <Component {...props} {...added} />;
  };
