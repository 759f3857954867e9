import type { ApolloCache } from '@apollo/client';
import type { InsertActionMutation } from '@app/graphql/generated/insertSubaction';
import { STATIC_STATUSES } from '@app/constants';
import { getUniqueId } from '@app/utils/getUniqueId';
import { getActionFromStore, saveActionToStore, type ActionRecord } from '../../actionCache';

export interface SubactionParent {
  checked?: boolean | null;
  status?: string | null;
}

/** The row shown until the service answers: under a completed parent it starts unstarted. */
export function subactionOptimisticResponse(
  title: string,
  parent: SubactionParent,
): InsertActionMutation {
  return {
    __typename: 'Mutation',
    insertAction: {
      __typename: 'Action',
      _id: `${getUniqueId()}_optimistic`,
      title,
      checked: false,
      status: parent.checked ? STATIC_STATUSES.Unstarted : (parent.status ?? null),
      allSubactions: 0,
      checkedSubactions: 0,
      assigneeUsers: [],
    },
  };
}

type SubactionEntry = NonNullable<ActionRecord['subactions']>[number];

/**
 * Appends the new subaction to the parent's list and counts it. Runs for the optimistic
 * answer and again for the service's; an entry already listed is not added twice.
 */
export function updateParentOnSubactionInsert(parentId: string) {
  return (cache: ApolloCache, { data }: { data?: InsertActionMutation | null }) => {
    const inserted = data?.insertAction;
    if (!inserted) return;
    const parent = getActionFromStore(cache, { actionId: parentId });
    if (!parent) return;
    const subactions = parent.subactions ?? [];
    if (subactions.some(entry => entry._id === inserted._id)) return;
    const entry: SubactionEntry = {
      __typename: 'Action',
      _id: inserted._id,
      title: inserted.title,
      checked: inserted.checked,
      allSubactions: inserted.allSubactions,
      checkedSubactions: inserted.checkedSubactions,
    };
    saveActionToStore(cache, {
      actionId: parentId,
      action: {
        ...parent,
        subactions: [...subactions, entry],
        allSubactions: (parent.allSubactions ?? 0) + 1,
      },
    });
  };
}
