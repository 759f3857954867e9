/*
 * Asks for an action's GitHub branches; they select no id, so Apollo's default cache keeps them
 * under the query's own result.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type { GithubBranchesQuery, GithubBranchesQueryVariables } from '../generated/graphql';

export const GET_BRANCHES_QUERY: TypedDocumentNode<
  GithubBranchesQuery,
  GithubBranchesQueryVariables
> = gql`
  query githubBranches($actionId: ID!) {
    githubBranches(actionId: $actionId) {
      name
      prLink
      branchLink
    }
  }
`;
