/*
 * Reads only the `readOnlyMembers` of one project, with the `_id` by which Apollo's default cache
 * finds that project.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type { ProjectQuery, ProjectQueryVariables } from '../generated/graphql';

export const GET_PROJECT_READ_ONLY_MEMBERS_QUERY: TypedDocumentNode<
  ProjectQuery,
  ProjectQueryVariables
> = gql`
  query project($projectId: ID!) {
    project(projectId: $projectId) {
      _id
      readOnlyMembers
    }
  }
`;
