/*
 * Checks which callback a card's action key reaches and with what arguments. The run helper calls
 * runFeedItemAction with fresh mocks and returns them, so each case can assert the call it expects
 * and the silence of the other callback.
 */
import type { FeedEdge } from '@app/services/feedListRules';
import { runFeedItemAction } from './feedItemActions';

/**
 * The cast covers the fields left out here: runFeedItemAction reads only _id and attachedItemId
 * from a node.
 */
const edge = (_id: string, attachedItemId: string | null = 'item-1') =>
  ({ cursor: `c-${_id}`, node: { _id, attachedItemId } }) as unknown as FeedEdge;
/**
 * The ids are out of order, so an implementation that sorted them would fail the check on _ids.
 */
const group = [edge('f2'), edge('f1'), edge('f3')];

function run(
  key: string,
  options: { isOpened?: boolean; withToggle?: boolean; feeds?: FeedEdge[] } = {},
) {
  const onUpdateIsOpened = jest.fn();
  const onArchive = jest.fn();
  runFeedItemAction(key, {
    groupedFeeds: options.feeds ?? group,
    isOpened: options.isOpened ?? false,
    onUpdateIsOpened: options.withToggle === false ? undefined : onUpdateIsOpened,
    onArchive,
  });
  return { onUpdateIsOpened, onArchive };
}

describe('runFeedItemAction', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'the seen toggle of a card seen %s sends isOpened %s for every entry in group order',
    (isOpened, next) => {
      const { onUpdateIsOpened, onArchive } = run('markAsRead', { isOpened });
      expect(onUpdateIsOpened).toHaveBeenCalledWith({
        attachedItemId: 'item-1',
        isOpened: next,
        _ids: ['f2', 'f1', 'f3'],
      });
      expect(onArchive).not.toHaveBeenCalled();
    },
  );

  it('archive hands the whole group over', () => {
    const { onArchive, onUpdateIsOpened } = run('archive');
    expect(onArchive).toHaveBeenCalledWith(group);
    expect(onUpdateIsOpened).not.toHaveBeenCalled();
  });

  // A null item id stops the toggle just as a missing callback does; 'pin' matches neither known
  // key.
  it.each([
    ['a card without a seen toggle', 'markAsRead', { withToggle: false }],
    ['an entry without an item', 'markAsRead', { feeds: [edge('f9', null)] }],
    ['an unknown key', 'pin', {}],
  ])('does nothing for %s', (_case, key, options) => {
    const { onArchive, onUpdateIsOpened } = run(key, options);
    expect(onArchive).not.toHaveBeenCalled();
    expect(onUpdateIsOpened).not.toHaveBeenCalled();
  });
});
