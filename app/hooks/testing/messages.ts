/*
 * Builds complete messages at chosen minutes, so list tests can state order and equal times with
 * plain numbers.
 */
import type { MessageFragment } from '@app/graphql/generated/graphql';

const BASE = Date.parse('2027-01-01T10:00:00.000Z');

/** A whole message as the stream delivers it, sent `minute` minutes after a fixed time. */
export function messageDoc(
  _id: string,
  minute: number | null,
  fields: Partial<MessageFragment> = {},
): MessageFragment {
  // `messageDoc('b', 2)` is created at 10:02 UTC with the text `body b`; a null minute leaves it
  // without a time. `fields` is spread last, so it can replace any default, even the id.
  return {
    __typename: 'Message',
    _id,
    from: { __typename: 'User', _id: 'u-ann', username: 'ann', photo: null },
    containerId: 'c1',
    createdAt: minute === null ? null : new Date(BASE + minute * 60_000).toISOString(),
    body: `body ${_id}`,
    automated: false,
    senderFirstName: '',
    senderPicture: '',
    deleted: false,
    files: [],
    actions: [],
    attachedActions: [],
    reactionsList: [],
    mentions: [],
    edited: false,
    threadId: null,
    ...fields,
  };
}
