/*
 * Defines the reads and writes of an action's approval flow: rounds belong to an action, stages to
 * a round, and approvals sit inside a stage. Each mutation on a round returns the round fragment
 * and each one on a stage returns the stage fragment, so a caller gets the state after the write
 * without a second query. Both fragments are interpolated while the module loads and must stay
 * above the documents that use them. The queries page through rounds and stages, or read a short
 * summary of the current ones.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ApprovalRoundsQuery,
  ApprovalRoundsQueryVariables,
  ApprovalStagesQuery,
  ApprovalStagesQueryVariables,
  UserQuery,
  UserQueryVariables,
  InsertApprovalRoundMutation,
  InsertApprovalRoundMutationVariables,
  DeleteApprovalRoundMutation,
  DeleteApprovalRoundMutationVariables,
  RequestApprovalsMutation,
  RequestApprovalsMutationVariables,
  InsertApprovalStageMutation,
  InsertApprovalStageMutationVariables,
  DeleteApprovalStageMutation,
  DeleteApprovalStageMutationVariables,
  UpdateApprovalStageMutation,
  UpdateApprovalStageMutationVariables,
  ResetIncompleteStagesMutation,
  ResetIncompleteStagesMutationVariables,
  ChangeApprovalStageApproverMutation,
  ChangeApprovalStageApproverMutationVariables,
  ChangeApprovalStageStatusMutation,
  ChangeApprovalStageStatusMutationVariables,
  ReviewApprovalStageForTeamMutation,
  ReviewApprovalStageForTeamMutationVariables,
  CurrentRoundAndStageQuery,
  CurrentRoundAndStageQueryVariables,
  VersionedFileForActionQuery,
  VersionedFileForActionQueryVariables,
} from '../generated/graphql';

/**
 * Neither object selects an `_id`, so under Apollo's default cache keys this summary stays apart
 * from the stages that the mutations return. After an approval its counts have to be fetched again
 * or written by hand.
 */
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

/**
 * Selects every listed version under the one file, with `deleted` beside them, so a caller can
 * tell a removed file from a live one before offering its URLs.
 */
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

/**
 * `stages` has no sub-selection, so it carries plain values and no stage details; those come from
 * the stages query. `deleted` isn't selected here, though the rounds query reads it.
 */
export const APPROVAL_ROUND_FRAGMENT = gql`
  fragment ApprovalRoundFragment on ApprovalRound {
    _id
    actionId
    templateId
    name
    isRequested
    moveToNextStage
    startRoundIfNotAllApproved
    stages
    createdAt
  }
`;

/**
 * An approval selects no `_id`, so by default Apollo keeps the list inside its stage and a new
 * result replaces it whole. The approver's details are read from three separate objects, for a
 * user, a placeholder and a team, so readers must expect some of them to be empty. `note` and
 * `changedAt` belong to the single approval, while the two counts belong to the stage.
 */
export const APPROVAL_STAGE_FRAGMENT = gql`
  fragment ApprovalStageFragment on ApprovalStage {
    _id
    name
    approvalsCount
    approvedApprovalsCount
    deadline
    proofingVersionedFile {
      _id
      fileVersions {
        fileId
        url
        version
        name
      }
    }
    approvals {
      approver
      status
      changedAt
      note
      userId
      type
      approverUser {
        _id
        username
        photo
        email
      }
      approverPlaceholder {
        _id
        name
      }
      approverTeam {
        _id
        name
        members
      }
    }
  }
`;

/** The rounds of an action; null when the service hides the action. */
export const APPROVAL_ROUNDS_QUERY: TypedDocumentNode<
  ApprovalRoundsQuery,
  ApprovalRoundsQueryVariables
> = gql`
  query approvalRounds($actionId: ID!, $first: Int = 2, $after: ID, $last: Int, $before: ID) {
    approvalRounds(
      actionId: $actionId
      first: $first
      after: $after
      last: $last
      before: $before
    ) {
      edges {
        cursor
        node {
          _id
          isRequested
          deleted
          name
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

/** The stages of a round; an edge's cursor is its stage's id. */
export const APPROVAL_STAGES_QUERY: TypedDocumentNode<
  ApprovalStagesQuery,
  ApprovalStagesQueryVariables
> = gql`
  query approvalStages($roundId: ID!, $first: Int = 50, $after: ID, $last: Int, $before: ID) {
    approvalStages(roundId: $roundId, first: $first, after: $after, last: $last, before: $before) {
      edges {
        cursor
        node {
          ...ApprovalStageFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/** A user who shares a workspace with the signed-in one: whom a placeholder stands for. */
export const APPROVAL_USER: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($_id: String) {
    user(_id: $_id) {
      _id
      email
      username
      photo
    }
  }
`;

/** Ids made on the client for the round and its first stage. */
export const INSERT_APPROVAL_ROUND: TypedDocumentNode<
  InsertApprovalRoundMutation,
  InsertApprovalRoundMutationVariables
> = gql`
  mutation insertApprovalRound($actionId: ID!, $roundId: ID!, $stageId: ID!) {
    insertApprovalRound(actionId: $actionId, roundId: $roundId, stageId: $stageId) {
      ...ApprovalRoundFragment
    }
  }
  ${APPROVAL_ROUND_FRAGMENT}
`;

/**
 * Both ids are nullable, so the types accept a call with either one, or with none. The returned
 * `_id` tells which round to take out of a cached list: Apollo doesn't drop the edge by itself,
 * and the fragment brings no `deleted` flag.
 */
export const DELETE_APPROVAL_ROUND: TypedDocumentNode<
  DeleteApprovalRoundMutation,
  DeleteApprovalRoundMutationVariables
> = gql`
  mutation deleteApprovalRound($roundId: ID, $actionId: ID) {
    deleteApprovalRound(roundId: $roundId, actionId: $actionId) {
      ...ApprovalRoundFragment
    }
  }
  ${APPROVAL_ROUND_FRAGMENT}
`;

/**
 * Returns `isRequested` with the round's `_id`, so a round already listed by the rounds query
 * picks up the new value through the default cache keys.
 */
export const REQUEST_APPROVALS: TypedDocumentNode<
  RequestApprovalsMutation,
  RequestApprovalsMutationVariables
> = gql`
  mutation requestApprovals($roundId: ID!) {
    requestApprovals(roundId: $roundId) {
      ...ApprovalRoundFragment
    }
  }
  ${APPROVAL_ROUND_FRAGMENT}
`;

/**
 * `$stageId` may be left out here, whereas inserting a round demands an id for its first stage.
 * The new stage comes back whole, but a cached list of stages doesn't gain an edge for it until it
 * is written or fetched again.
 */
export const INSERT_APPROVAL_STAGE: TypedDocumentNode<
  InsertApprovalStageMutation,
  InsertApprovalStageMutationVariables
> = gql`
  mutation insertApprovalStage($actionId: ID!, $roundId: ID!, $stageId: ID) {
    insertApprovalStage(actionId: $actionId, roundId: $roundId, stageId: $stageId) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/**
 * The stage comes back as an object with its `_id`, which is what a caller needs to remove its
 * edge from a cached list.
 */
export const DELETE_APPROVAL_STAGE: TypedDocumentNode<
  DeleteApprovalStageMutation,
  DeleteApprovalStageMutationVariables
> = gql`
  mutation deleteApprovalStage($stageId: ID!) {
    deleteApprovalStage(stageId: $stageId) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/**
 * The changes travel in one input object, so a new editable field needs no new variable here. The
 * whole stage is read back, approvals and counts included, not only the fields that were sent.
 */
export const UPDATE_APPROVAL_STAGE: TypedDocumentNode<
  UpdateApprovalStageMutation,
  UpdateApprovalStageMutationVariables
> = gql`
  mutation updateApprovalStage($stageId: ID!, $fields: ApprovalStageInput!) {
    updateApprovalStage(stageId: $stageId, fields: $fields) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/**
 * The action is required and the round optional. The stage fragment is selected from the result,
 * so approvals held in the cache are replaced by the reset ones.
 */
export const RESET_INCOMPLETE_STAGES: TypedDocumentNode<
  ResetIncompleteStagesMutation,
  ResetIncompleteStagesMutationVariables
> = gql`
  mutation resetIncompleteStages($actionId: ID!, $roundId: ID) {
    resetIncompleteStages(actionId: $actionId, roundId: $roundId) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/** `index` past the last slot adds one. */
export const CHANGE_APPROVAL_STAGE_APPROVER: TypedDocumentNode<
  ChangeApprovalStageApproverMutation,
  ChangeApprovalStageApproverMutationVariables
> = gql`
  mutation changeApprovalStageApprover(
    $actionId: ID!
    $stageId: ID!
    $type: ApprovalType!
    $index: Int!
    $approvalItemId: ID!
  ) {
    changeApprovalStageApprover(
      actionId: $actionId
      stageId: $stageId
      type: $type
      index: $index
      approvalItemId: $approvalItemId
    ) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/**
 * The generated types follow the operation name, `changeApprovalStageStatus`, not the constant.
 * `$status` is a plain string, so the compiler won't catch a misspelt value. The stage's counts
 * return with the changed approval, so there is no need to add to them on the client.
 */
export const CHANGE_APPROVAL_STATUS: TypedDocumentNode<
  ChangeApprovalStageStatusMutation,
  ChangeApprovalStageStatusMutationVariables
> = gql`
  mutation changeApprovalStageStatus(
    $actionId: ID!
    $stageId: ID!
    $status: String!
    $approvalItemId: ID
    $note: String
  ) {
    changeApprovalStageStatus(
      actionId: $actionId
      stageId: $stageId
      status: $status
      approvalItemId: $approvalItemId
      note: $note
    ) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;

/**
 * Takes a team and a stage but no status or note; a caller with either of those to send needs the
 * status mutation above.
 */
export const REVIEW_APPROVAL_STAGE_FOR_TEAM: TypedDocumentNode<
  ReviewApprovalStageForTeamMutation,
  ReviewApprovalStageForTeamMutationVariables
> = gql`
  mutation reviewApprovalStageForTeam($teamId: ID!, $stageId: ID!) {
    reviewApprovalStageForTeam(teamId: $teamId, stageId: $stageId) {
      ...ApprovalStageFragment
    }
  }
  ${APPROVAL_STAGE_FRAGMENT}
`;
