import { useCallback } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { ErrorService } from '@app/services/errors';
import { hasUserAgentRole } from '@app/utils/users';
import { useCurrentUser } from './useCurrentUser';

export const NO_PERMISSION_TO_CREATE_ACTIONS = 'You do not have the necessary permissions';

/**
 * An insert-action mutation that a support agent may not send: for that role nothing is
 * sent, a banner says why and the call resolves with nothing.
 */
export function useEnhancedInsertActionMutation<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: TypedDocumentNode<TData, TVariables>,
  options?: useMutation.Options<TData, TVariables>,
) {
  const { currentUser } = useCurrentUser();
  const isRefused = hasUserAgentRole(currentUser);
  const [mutate, result] = useMutation<TData, TVariables>(mutation, options as never);

  const insert = useCallback(
    async (callOptions?: useMutation.MutationFunctionOptions<TData, TVariables>) => {
      if (isRefused) {
        ErrorService.showDynamicError(NO_PERMISSION_TO_CREATE_ACTIONS);
        return undefined;
      }
      return (mutate as (options?: unknown) => ReturnType<typeof mutate>)(callOptions);
    },
    [isRefused, mutate],
  );

  return [insert, result] as const;
}
