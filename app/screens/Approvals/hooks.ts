/*
 * Reads and changes approvals through Apollo, and works out for one approval entry whom to show
 * and whether the signed-in user may decide it. The two refetch descriptors are shared: mutations
 * pass them to Apollo so lists load again, and the two inserts reuse them to look for a
 * client-made id after an error. The functions the hooks return catch the mutation's error
 * themselves, so a caller learns of a successful insert through `onCompleted`, not from the
 * promise. The approver hook joins the route's action id, the current user and the action's
 * placeholder map, and queries a user when that map gives an id.
 */
import { useCallback } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, messages, QUERY_LIMITS } from '@app/constants';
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
import { askService, changeFailed, createFailed } from '@app/services/errors/mutationFailure';
import { getUniqueId } from '@app/utils/getUniqueId';
import type { ApprovalEntry } from './helpers';

const texts = messages.errors.approvalChange;

/**
 * Apollo by default keys cached fields by their arguments, so a list sees the refetched answer
 * when it asks with the same `first` as here.
 */
export const roundsRefetch = (actionId: string) => ({
  query: APPROVAL_ROUNDS_QUERY,
  variables: { actionId, first: QUERY_LIMITS.DEFAULT },
});

export const stagesRefetch = (roundId: string) => ({
  query: APPROVAL_STAGES_QUERY,
  variables: { roundId, first: QUERY_LIMITS.DEFAULT },
});

/**
 * The failure handler of a change to the approvals: said in a banner naming `text`; where it
 * may have landed, the rounds and stages on screen are asked again first.
 */
export function useApprovalChangeFailed() {
  const client = useApolloClient();
  // The text is bound first and the error comes later. The handler changes only with the client,
  // which keeps callbacks that depend on it stable.
  return useCallback(
    (text: string) => (error: unknown) =>
      void changeFailed(text, error, {
        // Naming the queries by document reaches the active ones whatever their variables, so this
        // hook needs neither an action id nor a round id.
        refetch: () =>
          Promise.resolve(
            client.refetchQueries({ include: [APPROVAL_ROUNDS_QUERY, APPROVAL_STAGES_QUERY] }),
          ),
      }),
    [client],
  );
}

/**
 * A new round; on success `onCompleted` runs and the rounds are fetched again. A lost answer
 * is settled by looking for the round's client-made id among the rounds the service holds.
 */
export function useAddNewRound(actionId?: string, onCompleted?: () => void) {
  const [mutate, { loading, client }] = useMutation(INSERT_APPROVAL_ROUND);
  const insertApprovalRound = useCallback(
    async (variables: InsertApprovalRoundMutationVariables) => {
      try {
        // With `awaitRefetchQueries` the call settles after the rounds have come back, so
        // `onCompleted` runs with the new list in the cache. Without an `actionId` nothing is
        // refetched.
        await mutate({
          variables,
          refetchQueries: actionId ? [roundsRefetch(actionId)] : [],
          awaitRefetchQueries: true,
        });
        onCompleted?.();
      } catch (error) {
        // The lookup goes by `variables.actionId`, the action the round was sent for, so it does
        // not depend on the hook's optional argument. A missing list counts as not found.
        const outcome = await createFailed(error, {
          lookFor: () =>
            askService(client, roundsRefetch(variables.actionId)).then(({ data }) =>
              (data?.approvalRounds?.edges ?? []).some(
                edge => edge?.node?._id === variables.roundId,
              ),
            ),
          notCreated: texts.roundNotAdded,
          unknown: texts.roundMaybeNotAdded,
        });
        // The round exists although the call threw, so the caller gets the same signal as after a
        // plain success.
        if (outcome === 'created') onCompleted?.();
      }
    },
    [actionId, client, mutate, onCompleted],
  );
  return { insertApprovalRound, loading };
}

/** Deletes a stage; on success the round's stages and the rounds are fetched again. */
export function useDeleteStage(roundId: string, actionId: string) {
  const [mutate, { loading }] = useMutation(DELETE_APPROVAL_STAGE);
  const failed = useApprovalChangeFailed();
  const deleteStage = useCallback(
    async (stageId: string) => {
      try {
        // The refetches are not awaited here: the promise settles with the mutation's answer while
        // both lists may still be loading.
        await mutate({
          variables: { stageId },
          refetchQueries: [stagesRefetch(roundId), roundsRefetch(actionId)],
        });
      } catch (error) {
        failed(texts.stageNotDeleted)(error);
      }
    },
    [actionId, failed, mutate, roundId],
  );
  return { deleteStage, loading };
}

export type NewStage = NonNullable<InsertApprovalStageMutation['insertApprovalStage']>;

/**
 * A new stage; `onCompleted` gets it, and the round's stages are fetched again when `roundId`
 * is given. It carries a client-made id, looked for among the round's stages after a lost answer.
 */
export function useInsertApprovalStage({
  roundId,
  onCompleted,
}: {
  roundId?: string;
  onCompleted?: (stage: NewStage) => void;
} = {}) {
  const [mutate, { loading, client }] = useMutation(INSERT_APPROVAL_STAGE);
  const insertApprovalStage = useCallback(
    async (given: InsertApprovalStageMutationVariables) => {
      // The id is fixed before sending, so the mutation and the lookup in the catch use the same
      // one. It stands after the spread to replace a null or undefined `stageId`; a given id is
      // kept.
      const variables = { ...given, stageId: given.stageId ?? getUniqueId() };
      try {
        const { data } = await mutate({
          variables,
          refetchQueries: roundId ? [stagesRefetch(roundId)] : [],
        });
        const stage = data?.insertApprovalStage;
        // An answer without a stage raises nothing and leaves `onCompleted` uncalled.
        if (stage) onCompleted?.(stage);
      } catch (error) {
        // The lookup yields a yes or no and no stage object, so `onCompleted` has nothing to
        // receive and is not called from here.
        await createFailed(error, {
          lookFor: () =>
            askService(client, stagesRefetch(variables.roundId)).then(({ data }) =>
              (data?.approvalStages?.edges ?? []).some(
                edge => edge?.node?._id === variables.stageId,
              ),
            ),
          notCreated: texts.stageNotAdded,
          unknown: texts.stageMaybeNotAdded,
        });
      }
    },
    [client, mutate, onCompleted, roundId],
  );
  return { insertApprovalStage, loading };
}

/** The project's placeholder → user map of the action; empty until known. */
export function usePlaceholdersByActionId(actionId?: string | null): Record<string, unknown> {
  // `skip` keeps the empty id from being sent. A cached action gives its map at once, and the
  // network answer follows.
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: actionId ?? '' },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    skip: !actionId,
  });
  const map = data?.getAction?.project?.placeholdersWithUserAssignee;
  return map && typeof map === 'object' ? map : EMPTY;
}

/**
 * One shared object, so a caller without a map gets the same reference on each render. It must not
 * be changed.
 */
const EMPTY: Record<string, unknown> = {};

export interface ApproverData {
  _id: string;
  username: string;
  photo: string;
  email: string;
}

/**
 * `loading` is set where a user may have to be fetched and is absent otherwise. `isApproverMe`
 * looks at the entry's `approverUser` alone, so a placeholder mapped to the current user gives
 * `currentUserCanApprove` true and `isApproverMe` false.
 */
export interface ResolvedApprover {
  userData: ApproverData;
  loading?: boolean;
  currentUserCanApprove: boolean;
  isApproverMe: boolean;
}

type ApproverInput = Partial<
  Pick<ApprovalEntry, 'type' | 'approver' | 'approverTeam' | 'approverUser' | 'approverPlaceholder'>
>;

/**
 * For a team or an unmapped placeholder, which has a name but no user behind it.
 */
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
  // With a map of `{ p1: 'u1' }`, approver `p1` gives `u1`; a missing or non-string value gives an
  // empty id, which skips the query below.
  const mapped = approver ? placeholders[approver] : undefined;
  const mappedUserId = typeof mapped === 'string' ? mapped : '';
  // Runs before the first return because React needs the same hooks in the same order for every
  // type of entry.
  const { data, loading } = useQuery(APPROVAL_USER, {
    variables: { _id: mappedUserId },
    skip: !mappedUserId,
  });
  const me = currentUser?._id ?? '';
  // The test on `me` keeps an unknown current user, held as an empty string, from matching anyone.
  const isApproverMe = !!approverUser && !!me && approverUser._id === me;

  // Must come before the `approverUser` branch: a team review that somebody took has both, and
  // should still show the team's name.
  if (type === APPROVAL_TYPES.TEAM) {
    const members = approverTeam?.members;
    // A member may decide while nobody has taken the review or when they took it themselves. With
    // members a and b and `approverUser` b, a may not.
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
  // Reached without an `approverUser`: either the map gave a user to fetch, or a non-placeholder
  // entry resolves to nobody and ends with empty fields.
  if (type !== APPROVAL_TYPES.PLACEHOLDER || mappedUserId) {
    const fetched = mappedUserId ? data?.user : undefined;
    return {
      userData: asData(fetched),
      loading: !!mappedUserId && hasNothingToShow({ loading, data }),
      currentUserCanApprove: !!me && !!fetched && fetched._id === me,
      isApproverMe,
    };
  }
  // A placeholder mapped to nobody shows its own name, and nobody can decide it yet.
  return { userData: named(approverPlaceholder?.name), currentUserCanApprove: false, isApproverMe };
}
