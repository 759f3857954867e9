/*
 * Checks the browser's variant of the momentum props through the real `MessageList`. The mock
 * swaps in `momentumStart.web` because the test would otherwise resolve the phone's module, whose
 * props ignore plain scroll events.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { groupList, groupNode } from '@app/hooks/testing/groups';
import { MESSAGE_LIST_TEST_ID, MessageList } from './MessageList';

// The list as the browser builds it.
jest.mock('./momentumStart', () => jest.requireActual('./momentumStart.web'));

it('in the browser, the user’s first scroll opens paging, as a momentum scroll does on the phone', async () => {
  const loadMoreGroups = jest.fn();
  await render(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
      <MessageList
        loading={false}
        groups={groupList([groupNode('g1')]).groups}
        isRefreshing={false}
        onRefresh={jest.fn()}
        isLoadingMore={false}
        isLoadMoreGroupsAvailable
        loadMoreGroups={loadMoreGroups}
        currentUser={{ _id: 'u-ann' } as never}
        hiddenGroupsMap={{}}
        updateReadStatus={jest.fn()}
        updateUnreadStatus={jest.fn()}
        isFocused
        navigation={null}
      />
    </NavigationContext.Provider>,
  );
  const list = screen.getByTestId(MESSAGE_LIST_TEST_ID);
  // The first end event comes before any scroll, so it must load nothing. The scroll to y 40 then
  // reaches `onScroll` and opens paging, and the same end event now asks for exactly one page.
  await fireEvent(list, 'endReached');
  expect(loadMoreGroups).not.toHaveBeenCalled();
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 } } });
  await fireEvent(list, 'endReached');
  expect(loadMoreGroups).toHaveBeenCalledTimes(1);
});
