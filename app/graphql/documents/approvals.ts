import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CurrentRoundAndStageQuery,
  CurrentRoundAndStageQueryVariables,
  VersionedFileForActionQuery,
  VersionedFileForActionQueryVariables,
} from '../generated/graphql';

export const CURRENT_ROUND_AND_STAGE: TypedDocumentNode<
  CurrentRoundAndStageQuery,
  CurrentRoundAndStageQueryVariables
> = gql`
  query currentRoundAndStage($actionId: ID!) {
    currentRoundAndStage(actionId: $actionId) {
      approvalRound {
        name
        moveToNextStage
      }
      approvalStage {
        name
        approvalsCount
        approvedApprovalsCount
      }
    }
  }
`;

export const VERSIONED_FILE_FOR_ACTION: TypedDocumentNode<
  VersionedFileForActionQuery,
  VersionedFileForActionQueryVariables
> = gql`
  query versionedFileForAction($versionedFileId: ID!) {
    versionedFileForAction(versionedFileId: $versionedFileId) {
      _id
      workspace
      name
      fileVersions {
        fileId
        url
        version
        name
        createdAt
      }
      deleted
    }
  }
`;
