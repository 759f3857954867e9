import { useCallback } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, QUERY_LIMITS } from '@app/constants';
import { APPROVAL_TYPES } from '@app/constants/approvals';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import {
  APPROVAL_ROUNDS_QUERY,
  APPROVAL_STAGES_QUERY,
  APPROVAL_USER,
  DELETE_APPROVAL_STAGE,
  INSERT_APPROVAL_ROUND,
  INSERT_APPROVAL_STAGE,
} from '@app/graphql/documents/approvals';
import type {
  InsertApprovalStageMutation,
  InsertApprovalStageMutationVariables,
  InsertApprovalRoundMutationVariables,
} from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useParams } from '@app/hooks/useParams';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import type { ApprovalEntry } from './helpers';

const reportFailure = SentryHelpers.defaultMutationErrorHandler();

export const roundsRefetch = (actionId: string) => ({
  query: APPROVAL_ROUNDS_QUERY,
  variables: { actionId, first: QUERY_LIMITS.DEFAULT },
});

export const stagesRefetch = (roundId: string) => ({
  query: APPROVAL_STAGES_QUERY,
  variables: { roundId, first: QUERY_LIMITS.DEFAULT },
});

/** A new round; on success `onCompleted` runs and the rounds are fetched again. */
export function useAddNewRound(actionId?: string, onCompleted?: () => void) {
  const [mutate, { loading }] = useMutation(INSERT_APPROVAL_ROUND);
  const insertApprovalRound = useCallback(
    async (variables: InsertApprovalRoundMutationVariables) => {
      try {
        await mutate({
          variables,
          refetchQueries: actionId ? [roundsRefetch(actionId)] : [],
          awaitRefetchQueries: true,
        });
        onCompleted?.();
      } catch (error) {
        reportFailure(error);
      }
    },
    [actionId, mutate, onCompleted],
  );
  return { insertApprovalRound, loading };
}

/** Deletes a stage; on success the round's stages and the rounds are fetched again. */
export function useDeleteStage(roundId: string, actionId: string) {
  const [mutate, { loading }] = useMutation(DELETE_APPROVAL_STAGE);
  const deleteStage = useCallback(
    async (stageId: string) => {
      try {
        await mutate({
          variables: { stageId },
          refetchQueries: [stagesRefetch(roundId), roundsRefetch(actionId)],
        });
      } catch (error) {
        reportFailure(error);
      }
    },
    [actionId, mutate, roundId],
  );
  return { deleteStage, loading };
}

export type NewStage = NonNullable<InsertApprovalStageMutation['insertApprovalStage']>;

/** A new stage; `onCompleted` gets it, and the round's stages are fetched again when `roundId` is given. */
export function useInsertApprovalStage({
  roundId,
  onCompleted,
}: {
  roundId?: string;
  onCompleted?: (stage: NewStage) => void;
} = {}) {
  const [mutate, { loading }] = useMutation(INSERT_APPROVAL_STAGE);
  const insertApprovalStage = useCallback(
    async (variables: InsertApprovalStageMutationVariables) => {
      try {
        const { data } = await mutate({
          variables,
          refetchQueries: roundId ? [stagesRefetch(roundId)] : [],
        });
        const stage = data?.insertApprovalStage;
        if (stage) onCompleted?.(stage);
      } catch (error) {
        reportFailure(error);
      }
    },
    [mutate, onCompleted, roundId],
  );
  return { insertApprovalStage, loading };
}

/** The project's placeholder → user map of the action; empty until known. */
export function usePlaceholdersByActionId(actionId?: string | null): Record<string, unknown> {
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: actionId ?? '' },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    skip: !actionId,
  });
  const map = data?.getAction?.project?.placeholdersWithUserAssignee;
  return map && typeof map === 'object' ? map : EMPTY;
}

const EMPTY: Record<string, unknown> = {};

export interface ApproverData {
  _id: string;
  username: string;
  photo: string;
  email: string;
}

export interface ResolvedApprover {
  userData: ApproverData;
  loading?: boolean;
  currentUserCanApprove: boolean;
  isApproverMe: boolean;
}

type ApproverInput = Partial<
  Pick<ApprovalEntry, 'type' | 'approver' | 'approverTeam' | 'approverUser' | 'approverPlaceholder'>
>;

const named = (username?: string | null): ApproverData => ({
  _id: '',
  username: username ?? '',
  photo: '',
  email: '',
});

const asData = (
  user:
    | {
        _id?: string | null;
        username?: string | null;
        photo?: string | null;
        email?: string | null;
      }
    | null
    | undefined,
): ApproverData => ({
  _id: user?._id ?? '',
  username: user?.username ?? '',
  photo: user?.photo ?? '',
  email: user?.email ?? '',
});

/**
 * Whom an approval entry shows and whether the signed-in user may decide it. A record that
 * resolves to nobody shows an empty name and the default avatar.
 */
export function useApprovalUser({
  type,
  approver,
  approverTeam,
  approverUser,
  approverPlaceholder,
}: ApproverInput): ResolvedApprover {
  const { actionId } = useParams<{ actionId?: string }>();
  const { currentUser } = useCurrentUser();
  const placeholders = usePlaceholdersByActionId(actionId);
  const mapped = approver ? placeholders[approver] : undefined;
  const mappedUserId = typeof mapped === 'string' ? mapped : '';
  const { data, loading } = useQuery(APPROVAL_USER, {
    variables: { _id: mappedUserId },
    skip: !mappedUserId,
  });
  const me = currentUser?._id ?? '';
  const isApproverMe = !!approverUser && !!me && approverUser._id === me;

  if (type === APPROVAL_TYPES.TEAM) {
    const members = approverTeam?.members;
    const freeOrMine = !approverUser || approverUser._id === me;
    return {
      userData: named(approverTeam?.name),
      currentUserCanApprove: !!me && freeOrMine && Array.isArray(members) && members.includes(me),
      isApproverMe,
    };
  }
  if (approverUser) {
    return {
      userData: asData(approverUser),
      currentUserCanApprove: !!me && approverUser._id === me,
      isApproverMe,
    };
  }
  if (type !== APPROVAL_TYPES.PLACEHOLDER || mappedUserId) {
    const fetched = mappedUserId ? data?.user : undefined;
    return {
      userData: asData(fetched),
      loading: !!mappedUserId && hasNothingToShow({ loading, data }),
      currentUserCanApprove: !!me && !!fetched && fetched._id === me,
      isApproverMe,
    };
  }
  return { userData: named(approverPlaceholder?.name), currentUserCanApprove: false, isApproverMe };
}
