/*
 * Exercises the action cache helpers on caches built by makeCache, seeded either with a full
 * screen entry or with only part of an action. The first group covers reading a copy, saving it
 * back and merging a mutation answer into the cached record. The second sends an attach through a
 * test client whose answer is held back, so the state before and after the server's reply can both
 * be checked. It then calls the update function directly on caches that lack a full entry.
 */
import { gql } from '@apollo/client';
import { ACTION_ATTACHMENTS_QUERY, ACTION_QUERY } from '@app/graphql/documents';
import { ACTION_PLACEHOLDERS_WITH_ASSIGNED_USER_FRAGMENT } from '@app/graphql/documents/action';
import { INSERT_FILE_TO_ACTION } from '@app/graphql/documents/actionMutations';
import { makeCache } from '@app/graphql/cache';
import { makeTestClient, deferred } from '@app/hooks/testing/apollo';
import { getActionFromStore, saveActionToStore, updateCacheOnFileInsert } from './actionCache';
import { actionRecord } from './testing';

const actionId = 'action00000000001';
const file = (id: string) => ({
  __typename: 'File' as const,
  _id: id,
  name: `${id}.png`,
  url: `http://files/${id}.png`,
});

/**
 * Seeds a complete entry, so the helpers take their normal path; a test overrides just the fields
 * it looks at.
 */
function cachedAction(overrides = {}, actionCommentsCount = 7) {
  const cache = makeCache();
  cache.writeQuery({
    query: ACTION_QUERY,
    variables: { actionId },
    data: { getAction: actionRecord(overrides), actionCommentsCount },
  });
  return cache;
}

// What the attachments section leaves: the same root field with only its own members.
function partialEntry() {
  // The root field exists here but lacks most of what ACTION_QUERY selects, so that query cannot
  // be completed from it.
  const cache = makeCache();
  cache.writeQuery({
    query: ACTION_ATTACHMENTS_QUERY,
    variables: { actionId },
    data: { getAction: { __typename: 'Action', _id: actionId, actionAttachments: [] } },
  });
  return cache;
}

/**
 * Reads without optimistic layers, so it sees only what has been written to the base cache.
 */
const read = (cache: ReturnType<typeof makeCache>) =>
  cache.readQuery({ query: ACTION_QUERY, variables: { actionId } });

describe('getActionFromStore and saveActionToStore', () => {
  it('a save writes the record and keeps the comment count', () => {
    const cache = cachedAction({ title: 'Old' }, 7);
    // The saved record carries no comment count. The helper has to read the cached 7 and write it
    // back along with the record, or the count would be lost.
    saveActionToStore(cache, { actionId, action: actionRecord({ title: 'New' }) });
    expect(read(cache)).toMatchObject({ getAction: { title: 'New' }, actionCommentsCount: 7 });
  });

  it('a changed copy stays unseen until it is saved', () => {
    const cache = cachedAction({ title: 'Old' });
    // The copy is shallow: replacing title touches only the copy, while nested objects would still
    // be shared with the result that was read.
    const copy = getActionFromStore(cache, { actionId })!;
    copy.title = 'Changed';
    expect(read(cache)?.getAction?.title).toBe('Old');
    saveActionToStore(cache, { actionId, action: copy });
    expect(read(cache)?.getAction?.title).toBe('Changed');
  });

  it.each([
    ['no entry', makeCache()],
    ['an entry of another query only', partialEntry()],
  ])('finds nothing, without throwing, in %s', (_case, cache) => {
    // Both cases end in undefined, so a caller needs one check to cover a missing entry and an
    // incomplete one.
    expect(getActionFromStore(cache, { actionId })).toBeUndefined();
  });

  it('a placeholder answer lands in the same assignedUser field the screen reads', async () => {
    const { client } = makeTestClient(() => ({
      data: {
        updatePlaceholderAssignees: {
          __typename: 'Action',
          _id: actionId,
          placeholderAssignees: ['placeholder000001'],
          placeholderAssigneesWithUser: [
            {
              __typename: 'ResourcePlaceholder',
              _id: 'placeholder000001',
              name: 'Reviewer',
              assignedUser: { __typename: 'User', _id: 'user0000000000002', username: 'Bruno' },
            },
          ],
        },
      },
    }));
    // The full entry has to be cached first, because the mutation below returns just the
    // placeholder fields and the final read needs the rest.
    client.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId },
      data: { getAction: actionRecord(), actionCommentsCount: 0 },
    });
    // No update function is passed. The answer reaches the screen's entry because it carries the
    // same __typename and _id, so the cache merges it into the same Action record.
    await client.mutate({
      mutation: gql`
        mutation updatePlaceholderAssignees($actionId: ID!, $placeholderIds: [ID!]!) {
          updatePlaceholderAssignees(actionId: $actionId, placeholderIds: $placeholderIds) {
            _id
            placeholderAssignees
            placeholderAssigneesWithUser {
              ...ActionPlaceholdersWithAssignedUser
            }
          }
        }
        ${ACTION_PLACEHOLDERS_WITH_ASSIGNED_USER_FRAGMENT}
      `,
      variables: { actionId, placeholderIds: ['placeholder000001'] },
    });
    const shown = client.readQuery({ query: ACTION_QUERY, variables: { actionId } });
    expect(shown?.getAction?.placeholderAssigneesWithUser).toEqual([
      expect.objectContaining({
        name: 'Reviewer',
        assignedUser: expect.objectContaining({ username: 'Bruno' }),
      }),
    ]);
  });
});

describe('updateCacheOnFileInsert', () => {
  // Runs one attach from start to finish, checks the optimistic count on the way, and returns the
  // client for checks on the settled cache.
  async function attach(listCached: boolean) {
    // Holding the answer back keeps the mutation in flight, which is the only time the optimistic
    // state can be observed.
    const answer = deferred<{ data: Record<string, unknown> }>();
    const { client } = makeTestClient(() => answer.promise);
    client.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId },
      data: { getAction: actionRecord({ actionAttachmentsCount: 1 }), actionCommentsCount: 3 },
    });
    // The list is seeded by its own query, so the case without it starts with a known count of 1
    // but no cached attachments.
    if (listCached) {
      client.writeQuery({
        query: ACTION_ATTACHMENTS_QUERY,
        variables: { actionId },
        data: {
          getAction: { __typename: 'Action', _id: actionId, actionAttachments: [file('old')] },
        },
      });
    }
    // Not awaited here: the promise settles only after the answer is resolved further down, so
    // awaiting it now would hang the test.
    const sent = client.mutate({
      mutation: INSERT_FILE_TO_ACTION,
      variables: { actionId, fileId: 'new' },
      optimisticResponse: { insertFileToAction: file('new') },
      update: updateCacheOnFileInsert(actionId),
    });
    // The second argument includes optimistic layers; without it the read would return the base
    // count, still 1.
    const optimistic = client.readQuery({ query: ACTION_QUERY, variables: { actionId } }, true);
    expect(optimistic?.getAction?.actionAttachmentsCount).toBe(2);
    answer.resolve({ data: { insertFileToAction: file('new') } });
    // When the answer lands, the optimistic layer is discarded and the update runs again on the
    // base data. The count goes 1 to 2 a second time, not 2 to 3, and the file is not listed
    // twice.
    await sent;
    return client;
  }

  it.each([
    ['a cached list', true, ['old', 'new']],
    ['no cached list', false, ['new']],
  ])(
    'after both passes, with %s, the count is one higher and the file last',
    async (_case, listCached, names) => {
      const client = await attach(listCached);
      expect(client.readQuery({ query: ACTION_QUERY, variables: { actionId } })).toMatchObject({
        getAction: { actionAttachmentsCount: 2 },
        actionCommentsCount: 3,
      });
      const list = client.readQuery({ query: ACTION_ATTACHMENTS_QUERY, variables: { actionId } });
      expect(list?.getAction?.actionAttachments?.map(entry => entry._id)).toEqual(names);
    },
  );

  it.each([
    ['no entry', () => makeCache()],
    ['an entry of another query only', partialEntry],
  ])('never throws with %s', (_case, makeIt) => {
    // Made inside the test, so each case gets a fresh cache that the update is free to change.
    const cache = makeIt();
    expect(() =>
      updateCacheOnFileInsert(actionId)(cache, { data: { insertFileToAction: file('new') } }),
    ).not.toThrow();
    // The list step runs even though there is no full action to count on. With nothing cached it
    // starts from an empty list, so the new file stands alone in both cases.
    const list = cache.readQuery({ query: ACTION_ATTACHMENTS_QUERY, variables: { actionId } });
    expect(list?.getAction?.actionAttachments?.map(entry => entry._id)).toEqual(['new']);
  });

  it('raises the count of an action cached only as a card', () => {
    const cache = makeCache();
    // Only the id and the count are stored, with no query entry. The full read finds nothing, so
    // the update falls back to modifying the field on the record itself, taking 4 to 5.
    cache.writeFragment({
      id: cache.identify({ __typename: 'Action', _id: actionId }),
      fragment: gql`
        fragment CardCount on Action {
          _id
          actionAttachmentsCount
        }
      `,
      data: { __typename: 'Action', _id: actionId, actionAttachmentsCount: 4 },
    });
    updateCacheOnFileInsert(actionId)(cache, { data: { insertFileToAction: file('new') } });
    // Looks at the stored record directly, since ACTION_QUERY still lacks fields and could not
    // return it.
    expect(cache.extract()[`Action:${actionId}`]).toMatchObject({ actionAttachmentsCount: 5 });
  });
});
