import type { ContainerType } from '@app/graphql/generated/graphql';
import { getUniqueId } from './getUniqueId';

const OPTIMISTIC = '_optimistic';

export interface OptimisticSender {
  _id: string;
  username?: string | null;
  photo?: string | null;
}

/**
 * The message a send shows before the service answers: every field the message lists read,
 * under an id that `isOptimisticResponse` recognises, so the row shows as pending.
 */
export function makeOptimisticMessage({
  body,
  containerId,
  containerType,
  from,
  now = () => new Date(),
}: {
  body: string;
  containerId: string;
  containerType?: ContainerType;
  from: OptimisticSender;
  now?: () => Date;
}) {
  return {
    __typename: 'Message' as const,
    _id: `${getUniqueId()}${OPTIMISTIC}`,
    body,
    containerId,
    ...(containerType ? { containerType } : {}),
    createdAt: now().toISOString(),
    from: {
      __typename: 'User' as const,
      _id: from._id,
      username: from.username ?? null,
      photo: from.photo ?? null,
    },
    files: [],
    actions: [],
    attachedActions: [],
    reactionsList: [],
    mentions: [{ __typename: 'User' as const, _id: `${getUniqueId()}${OPTIMISTIC}2` }],
    senderPicture: '',
    senderFirstName: '',
    automated: false,
    deleted: false,
    edited: false,
    threadId: null,
  };
}
