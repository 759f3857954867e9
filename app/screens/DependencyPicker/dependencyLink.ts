import type { ApolloCache } from '@apollo/client';
import { ACTION_LINKS_QUERY } from '@app/graphql/documents/actionSections';
import type { ActionLinksQuery, InsertActionLinkMutation } from '@app/graphql/generated/graphql';
import { getUniqueId } from '@app/utils/getUniqueId';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/** An action as a dependency's end: what the picker knows of it. */
export interface LinkEndAction {
  _id: string;
  title?: string | null;
  deadline?: string | null;
  scheduledDate?: string | null;
  checked?: boolean | null;
}

type LinkEntry = NonNullable<NonNullable<ActionLinksQuery['actionLinks']>[number]>;

/**
 * The two ends of the link: by default this action depends on the chosen one (the chosen
 * action is the source, this one the target); swapped, the other way round.
 */
export function getLinkEnds(actionId: string, chosenId: string, isThisActionDependOn: boolean) {
  return isThisActionDependOn
    ? { source: chosenId, target: actionId }
    : { source: actionId, target: chosenId };
}

export function insertActionLinkOptimisticResponse(): InsertActionLinkMutation {
  return {
    __typename: 'Mutation',
    insertActionLink: { __typename: 'ActionLink', _id: `${getUniqueId()}_optimistic`, type: '0' },
  };
}

// Null for what the picker does not know, so the cached list stays complete.
const projection = (action: LinkEndAction | null | undefined) =>
  action
    ? {
        __typename: 'Action' as const,
        _id: action._id,
        title: action.title ?? null,
        deadline: action.deadline ?? null,
        scheduledDate: action.scheduledDate ?? null,
        checked: action.checked ?? null,
      }
    : null;

const linkKey = (link: Pick<LinkEntry, 'type' | 'source' | 'target'>) =>
  JSON.stringify([link.type ?? null, link.source ?? null, link.target ?? null]);

/**
 * The new link joins the end of this action's cached list, once per type and ends. Runs for
 * the optimistic answer and again for the service's.
 */
export function updateLinksOnInsert({
  actionId,
  currentAction,
  chosenAction,
  isThisActionDependOn,
}: {
  actionId: string;
  currentAction: LinkEndAction | null | undefined;
  chosenAction: LinkEndAction;
  isThisActionDependOn: boolean;
}) {
  const ends = getLinkEnds(actionId, chosenAction._id, isThisActionDependOn);
  return (cache: ApolloCache, { data }: { data?: InsertActionLinkMutation | null }) => {
    const inserted = data?.insertActionLink;
    if (!inserted) return;
    try {
      const variables = { actionIds: [actionId] };
      const cached = cache.readQuery({ query: ACTION_LINKS_QUERY, variables });
      const [sourceAction, targetAction] = isThisActionDependOn
        ? [projection(chosenAction), projection(currentAction)]
        : [projection(currentAction), projection(chosenAction)];
      const link: LinkEntry = {
        __typename: 'ActionLink',
        _id: inserted._id,
        type: inserted.type,
        ...ends,
        sourceAction,
        targetAction,
      };
      const seen = new Set<string>();
      const actionLinks = [...(cached?.actionLinks ?? []), link].filter(entry => {
        const key = linkKey(entry);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      cache.writeQuery({
        query: ACTION_LINKS_QUERY,
        variables,
        data: { ...cached, __typename: 'Query', actionLinks } as ActionLinksQuery,
      });
    } catch (error) {
      SentryHelpers.captureMessage('Can not add dependency to cache', {
        originalException: error,
      });
    }
  };
}
