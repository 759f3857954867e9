/*
 * Tests a feed card on its own, with groups made by `feedEdge` and props made by `cardProps`. The
 * cases cover what is drawn, what a press, a drag or a swipe button hands to the callbacks, and
 * when drawing is skipped. Line bodies go through a counting wrapper around the real component, so
 * the output stays genuine while renders can be counted. Swipes are simulated by calling the
 * responder handlers found on the card's content view.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dragThrough, touchAt } from '@app/components/testing/swipeTouches';
import { feedEdge } from '@app/services/testing/feed';
import type { FeedGroup } from '@app/services/feedList';
import { FeedItem, feedCardTestId, type FeedItemProps } from './FeedItem';
import { UNSEEN_DOT_TEST_ID } from './NotificationIsOpened';

const mockBodyRenders = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with `mock`. The counter is read when a body renders, by which time it has
// been initialised.
jest.mock('./ItemBody', () => {
  const actual = jest.requireActual('./ItemBody');
  return {
    ItemBody: (props: { body: string }) => {
      mockBodyRenders(props.body);
      return actual.ItemBody(props);
    },
  };
});

// Clears recorded calls but keeps implementations, so the counter starts empty in each test.
afterEach(() => jest.clearAllMocks());

const group = (...edges: FeedGroup) => edges;

/**
 * Takes the shared values from the first entry, and `extra` comes last so a test can override any
 * of them. Each call makes a new `onArchive`, so a test that needs unchanged props across renders
 * has to pass its own.
 */
function cardProps(groupedFeeds: FeedGroup, extra: Partial<FeedItemProps> = {}): FeedItemProps {
  const first = groupedFeeds[0]!.node;
  return {
    title: first.title ?? '',
    photo: first.actor?.photo,
    projectName: first.projectName,
    isOpened: first.isOpened ?? false,
    isRead: first.isRead ?? false,
    isFeedUnreachable: false,
    groupedFeeds,
    onArchive: jest.fn(),
    ...extra,
  };
}

describe('FeedItem', () => {
  it('draws one line per entry under one title, and the project line only when there is one', async () => {
    const edges = group(
      feedEdge('a', 'item', 0, { body: '<p>first</p>', projectName: 'Launch' }),
      feedEdge('b', 'item', 1, { body: '<p>second</p>' }),
      feedEdge('c', 'item', 2, { body: '<p>third</p>' }),
    );
    const view = await render(<FeedItem {...cardProps(edges, { title: 'Report' })} />);
    // Comparing the whole array checks the order as well as the number of lines, and that the
    // paragraph tags are gone from the text.
    expect(screen.getAllByText(/first|second|third/).map(node => node.props.children)).toEqual([
      'first',
      'second',
      'third',
    ]);
    expect(screen.getByText('Launch')).toBeOnTheScreen();
    // The first entry still says "Launch" here. Only the prop is emptied, which shows that the
    // prop decides.
    await view.rerender(<FeedItem {...cardProps(edges, { title: 'Report', projectName: '' })} />);
    expect(screen.queryByText('Launch')).toBeNull();
  });

  // The two entries have opposite states in both rows, so a card that looked at any entry but the
  // first would fail.
  it.each([
    ['an unseen first entry shows the dot', false, true, 1],
    ['a seen first entry hides it, whatever the later ones', true, false, 0],
  ])('%s', async (_case, firstOpened, secondOpened, dots) => {
    const edges = group(
      feedEdge('a', 'item', 0, { isOpened: firstOpened }),
      feedEdge('b', 'item', 1, { isOpened: secondOpened }),
    );
    await render(<FeedItem {...cardProps(edges)} />);
    expect(
      screen.queryAllByTestId(UNSEEN_DOT_TEST_ID, { includeHiddenElements: true }),
    ).toHaveLength(dots);
  });

  it('hands the whole group to a press, also while the list is busy, and ignores it without a handler', async () => {
    const edges = group(feedEdge('a', 'item'), feedEdge('b', 'item', 1));
    const onPress = jest.fn();
    const view = await render(
      <FeedItem {...cardProps(edges, { onPress, isFeedUnreachable: true })} />,
    );
    // Pressed while `isFeedUnreachable` is set: being busy blocks the swipe, not the press.
    await fireEvent.press(screen.getByRole('button', { name: /^a/ }));
    expect(onPress).toHaveBeenCalledWith(edges);
    await view.rerender(<FeedItem {...cardProps(edges)} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: /^a/ }))).not.toThrow();
  });

  it.each([
    ['an idle list archives a card dragged past its buttons', false, true, 1],
    ['a busy list keeps the card where it is', true, false, 0],
  ])('%s', async (_case, isFeedUnreachable, takesDrag, archived) => {
    const edges = group(feedEdge('a', 'item'), feedEdge('b', 'item', 1));
    const onArchive = jest.fn();
    await render(<FeedItem {...cardProps(edges, { onArchive, isFeedUnreachable })} />);
    const handlers = screen.getByTestId(`${feedCardTestId('a')}-content`).props;
    const start = { x: 500, time: 1 };
    // Asks the card whether it wants the touch, as React Native's responder system does before a
    // drag. A busy card answers false, and the drag is then not played at all.
    const takes = handlers.onMoveShouldSetResponderCapture(touchAt(400, 50, start, 500));
    expect(takes).toBe(takesDrag);
    // Moves through x 500, 480 and 250, a net 250 to the left, far enough to archive without
    // pressing a button.
    if (takes) await act(() => dragThrough(handlers, [500, 480, 250]));
    expect(onArchive).toHaveBeenCalledTimes(archived);
  });

  it('a swipe button sends the seen toggle for every entry, or archives the group', async () => {
    const edges = group(feedEdge('a', 'item'), feedEdge('b', 'item', 1));
    const onUpdateIsOpened = jest.fn();
    const onArchive = jest.fn();
    await render(<FeedItem {...cardProps(edges, { onUpdateIsOpened, onArchive })} />);
    const { props } = screen.getByTestId(`${feedCardTestId('a')}-content`);
    // The buttons are drawn from the first touch on, so they cannot be found before this.
    await act(() => props.onResponderGrant(touchAt(400, 1, { x: 400, time: 1 })));
    await fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    // `isOpened` is the state to set, not the current one, and one call carries the ids of the
    // whole group.
    expect(onUpdateIsOpened).toHaveBeenCalledWith({
      attachedItemId: 'item',
      isOpened: true,
      _ids: ['a', 'b'],
    });
    // Archiving receives the edges themselves, where the seen toggle receives ids.
    await fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(onArchive).toHaveBeenCalledWith(edges);
  });

  it('a list turning busy and idle again turns the swipe off and on without drawing the lines again', async () => {
    const edges = group(feedEdge('a', 'item', 0, { body: 'A' }), feedEdge('b', 'item', 1));
    const card = (isFeedUnreachable: boolean) => (
      <FeedItem {...cardProps(edges, { isFeedUnreachable })} />
    );
    const view = await render(card(false));
    // Forgets the first drawing, so any call recorded from here on comes from a rerender.
    mockBodyRenders.mockClear();
    // Looks the card up again on each call, since the props from before a rerender would be out of
    // date. An empty list means that screen reader users cannot swipe a busy card either.
    const readerActions = () =>
      screen.getByRole('button', { name: /^a/ }).props.accessibilityActions as unknown[];
    await view.rerender(card(true));
    expect(readerActions()).toEqual([]);
    await view.rerender(card(false));
    expect(readerActions()).not.toEqual([]);
    expect(mockBodyRenders).not.toHaveBeenCalled();
  });

  // `onArchive` is shared by both renders here, so the entries are the only thing that can differ.
  // The JSON round trip gives the first group new objects with equal values, and a comparison by
  // reference would draw it again.
  it('a poll that leaves a group equal does not draw its card again', async () => {
    const onArchive = jest.fn();
    const first = [feedEdge('a', 'one', 0, { body: 'A' })];
    const second = [feedEdge('b', 'two', 1, { body: 'B' })];
    const list = (a: FeedGroup, b: FeedGroup) => (
      <>
        <FeedItem {...cardProps(a, { onArchive })} />
        <FeedItem {...cardProps(b, { onArchive })} />
      </>
    );
    const view = await render(list(first, second));
    mockBodyRenders.mockClear();
    // A new answer: fresh objects, one entry changed.
    await view.rerender(
      list(JSON.parse(JSON.stringify(first)) as FeedGroup, [
        feedEdge('b', 'two', 1, { body: 'B changed' }),
      ]),
    );
    // Exactly one body was drawn, the changed one. A redraw of the first card would add an "A"
    // entry.
    expect(mockBodyRenders.mock.calls).toEqual([['B changed']]);
  });
});
