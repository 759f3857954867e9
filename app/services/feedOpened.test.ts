/*
 * Checks, through a test Apollo client, that marking a feed entry opened shows in the cache at
 * once and is undone when the mutation fails. Each test seeds one unopened entry, calls the
 * function and gives pending work a moment to run. It then reads the entry back and looks at what
 * was sent or reported.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { deferred, makeTestClient } from '@app/hooks/testing/apollo';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { updateFeedAsOpenedViaClientIns } from './feedOpened';

const FEED_ENTRY: TypedDocumentNode<{
  __typename: 'ActivityFeed';
  _id: string;
  isOpened: boolean;
}> = gql`
  fragment OpenedEntry on ActivityFeed {
    _id
    isOpened
  }
`;

function setup(answer: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(answer);
  made.client.writeFragment({
    fragment: FEED_ENTRY,
    data: { __typename: 'ActivityFeed', _id: 'f1', isOpened: false },
  });
  // Reads with optimistic set, because the expected answer sits in a layer above the stored data
  // and a plain read would still give false.
  const isOpened = () =>
    made.client.readFragment({ fragment: FEED_ENTRY, id: 'ActivityFeed:f1', optimistic: true })
      ?.isOpened;
  return { ...made, isOpened };
}

/**
 * The function under test returns nothing to await, so a short timer gives its promises time to
 * run.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 10));

describe('updateFeedAsOpenedViaClientIns', () => {
  it('shows the entry opened before the service answers and sends the attached item', async () => {
    const answer = deferred<void>();
    const { client, sent, isOpened } = setup(async () => {
      await answer.promise;
      return {
        data: { updateFeedIsOpened: [{ __typename: 'ActivityFeed', _id: 'f1', isOpened: true }] },
      };
    });

    updateFeedAsOpenedViaClientIns({ attachedItemId: 'm1', isOpened: true, feedId: 'f1' }, client);
    await settle();

    // The service's answer is still held back here, so true can only come from the optimistic
    // response.
    expect(isOpened()).toBe(true);
    expect(sent).toEqual([
      { operationName: 'updateFeedIsOpened', variables: { attachedItemId: 'm1', isOpened: true } },
    ]);
    answer.resolve();
  });

  it('reports a refusal, and the entry goes back to unopened', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => {});
    const { client, isOpened } = setup(() => new Error('refused'));

    updateFeedAsOpenedViaClientIns({ attachedItemId: 'm1', isOpened: true, feedId: 'f1' }, client);
    await settle();

    expect(report).toHaveBeenCalledWith('Can not update feed as read.', {
      originalException: expect.anything(),
    });
    // The failed mutation drops the optimistic layer, and the seeded false shows again.
    expect(isOpened()).toBe(false);
    report.mockRestore();
  });
});
