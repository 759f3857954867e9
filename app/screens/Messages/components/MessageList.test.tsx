/*
 * Tests the mark sheet and the list around it. `readMarkSheet` is called directly for its options
 * and callbacks, and once more through a long press on a drawn row. The list tests render through
 * `show`, which supplies a fake navigation, and then check loading, emptiness, hiding, paging and
 * the scroll to the top. `props` gives defaults that each test overrides where it matters.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { groupList, groupNode } from '@app/hooks/testing/groups';
import {
  MESSAGE_LIST_TEST_ID,
  MessageList,
  readMarkSheet,
  type MessageListProps,
} from './MessageList';

/**
 * Leaves out the two action-sheet props, which these tests never pass to `MessageList`.
 */
type Props = Omit<MessageListProps, 'showActionSheet' | 'renderActionSheetItems'>;

/**
 * Keeps the listeners added on the parent navigator in an array, so that `pressTab` can call them
 * by hand. The event name is ignored, so these tests do not check which event the list listens
 * for.
 */
function fakeNavigation() {
  const listeners: Array<() => void> = [];
  const navigation = {
    navigate: jest.fn(),
    getParent: () => ({
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        // Returns the function that unsubscribes. It removes the entry from the same array, which
        // lets a test count what is left after unmounting.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    }),
  };
  return { navigation, pressTab: () => listeners.forEach(listener => listener()), listeners };
}

/**
 * For g2 `readAt` (6) is later than `at` (4), and the long-press test relies on its row offering
 * "Mark as unread". For g1 the order is reversed, and g3 has no read time.
 */
const nodes = [
  groupNode('g1', { at: 5, readAt: 2, name: 'Launch crew' }),
  groupNode('g2', { at: 4, readAt: 6, name: 'Design' }),
  groupNode('g3', { at: 3, name: 'Old project' }),
];

function props(overrides: Partial<Props> = {}): Props {
  return {
    loading: false,
    groups: groupList(nodes).groups,
    isRefreshing: false,
    onRefresh: jest.fn(),
    isLoadingMore: false,
    isLoadMoreGroupsAvailable: true,
    loadMoreGroups: jest.fn(),
    currentUser: { _id: 'u-ann' } as Props['currentUser'],
    hiddenGroupsMap: {},
    updateReadStatus: jest.fn(),
    updateUnreadStatus: jest.fn(),
    isFocused: true,
    navigation: null,
    ...overrides,
  };
}

async function show(input: Props, navigation = fakeNavigation().navigation) {
  // The fake goes in twice, as a prop and through the context. A navigation in the input replaces
  // the prop but not the context value.
  const shown = { ...input, navigation: input.navigation ?? (navigation as never) };
  const view = await render(
    <NavigationContext.Provider value={navigation as never}>
      <MessageList {...shown} />
    </NavigationContext.Provider>,
  );
  // The props actually rendered come back as `input`, so a test can check the very mocks the list
  // was given.
  return { ...view, input: shown };
}

describe('the mark sheet', () => {
  const marks = () => ({ updateReadStatus: jest.fn(), updateUnreadStatus: jest.fn() });

  // The last two columns list the arguments expected for the read and the unread function. Marking
  // as read sends the group alone, while marking as unread sends a date too.
  it.each([
    ['an unread conversation', 'Mark as read', true, [{ groupId: 'g1' }], []],
    [
      'a read one',
      'Mark as unread',
      false,
      [],
      [{ groupId: 'g1', date: '2027-01-01T09:00:00.000Z' }],
    ],
  ])('%s offers "%s", then "Cancel"', (_case, first, unread, readCalls, unreadCalls) => {
    const handlers = marks();
    const sheet = readMarkSheet(
      { groupId: 'g1', unread, date: '2027-01-01T09:00:00.000Z' },
      handlers,
    );
    expect(sheet.options).toEqual([first, 'Cancel']);
    expect(sheet.cancelButtonIndex).toBe(1);
    // Index 1 is "Cancel". It is tried first, while both mocks are still unused, so any call seen
    // at this point must come from it.
    sheet.callback(1);
    expect(handlers.updateReadStatus).not.toHaveBeenCalled();
    expect(handlers.updateUnreadStatus).not.toHaveBeenCalled();
    sheet.callback(0);
    // Compares the first argument alone, so further arguments would not fail the test.
    expect(handlers.updateReadStatus.mock.calls.map(call => call[0])).toEqual(readCalls);
    expect(handlers.updateUnreadStatus.mock.calls.map(call => call[0])).toEqual(unreadCalls);
  });

  it('opens on a long press and marks the row with its creation date', async () => {
    const { input } = await show(props());
    // The pattern ties the name to the start of the row's label and expects a comma after it, as
    // more text follows.
    await fireEvent(screen.getByRole('button', { name: /^Design, / }), 'longPress');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Mark as unread' }));
    expect(input.updateUnreadStatus).toHaveBeenCalledWith({
      groupId: 'g2',
      date: nodes[1].createdAt,
    });
    // Choosing an item must also close the sheet.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('MessageList', () => {
  it('shows the spinner before the first batch, and no rows', async () => {
    await show(props({ loading: true }));
    expect(screen.queryByTestId(MESSAGE_LIST_TEST_ID)).toBeNull();
    expect(screen.queryByRole('button', { name: /Launch crew/ })).toBeNull();
  });

  it('without conversations says so, and still offers a new message', async () => {
    const fake = fakeNavigation();
    await show(props({ groups: groupList([]).groups }), fake.navigation);
    expect(screen.getByText('You do not have any groups.')).toBeTruthy();
    expect(screen.queryByTestId(MESSAGE_LIST_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    expect(fake.navigation.navigate).toHaveBeenCalledWith('CreateGroup');
  });

  it('leaves hidden conversations out', async () => {
    // The map is keyed by group id. The Launch crew row is checked as well, so an empty list could
    // not pass for a hidden row.
    await show(props({ hiddenGroupsMap: { g3: 1 } }));
    expect(screen.getByRole('button', { name: /^Launch crew, / })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Old project, / })).toBeNull();
  });

  // The columns are a scroll beforehand, a further page available, a refresh under way and whether
  // a page is asked for. The second row meets all the conditions, and each of the others breaks
  // exactly one.
  it.each([
    ['before any momentum scroll', false, true, false, false],
    ['after one', true, true, false, true],
    ['not while refreshing', true, true, true, false],
    ['not when no page is due', true, false, false, false],
  ])('asks for a page at the end %s', async (_case, scrolled, available, refreshing, asked) => {
    const { input } = await show(
      props({ isLoadMoreGroupsAvailable: available, isRefreshing: refreshing }),
    );
    const list = screen.getByTestId(MESSAGE_LIST_TEST_ID);
    // Without this event the list has seen no momentum scroll, and reaching the end must then load
    // nothing.
    if (scrolled) await fireEvent(list, 'momentumScrollBegin');
    await fireEvent(list, 'endReached');
    expect(input.loadMoreGroups).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([
    ['scrolls to the top on a press of its bottom tab while shown', true, 1],
    ['stays put while another screen is on top', false, 0],
  ])('%s', async (_case, isFocused, scrolls) => {
    // Spied on the prototype because the list's own instance is out of the test's reach. The empty
    // implementation keeps any real scrolling from running.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    const fake = fakeNavigation();
    const { unmount } = await show(props({ isFocused }), fake.navigation);
    await act(async () => fake.pressTab());
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
    await unmount();
    // Checked in both cases: leaving must release the tab listener, whether or not the list was
    // focused.
    expect(fake.listeners).toHaveLength(0);
    // Puts the real method back, since the prototype is shared by every `FlatList` in this test
    // file.
    scrollToOffset.mockRestore();
  });
});
