/*
 * Checks that a screen's refetch functions stay registered under its route key from mount to
 * unmount, and that a later list does not replace the first.
 */
import React, { type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { RefetchService } from '@app/services/RefetchService';
import { useRefetchQueries } from './useRefetchQueries';

/**
 * Supplies the route context directly, so the hook finds its key without a navigator around it.
 */
const onRoute =
  (key: string) =>
  ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={{ key, name: 'Action' }}>
      {children}
    </NavigationRouteContext.Provider>
  );

describe('useRefetchQueries', () => {
  it('registers the first list under the screen’s route key until unmount', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ list }: { list: Array<() => void> }) => useRefetchQueries(list),
      { initialProps: { list: [first] }, wrapper: onRoute('Action-1') },
    );
    // The new array would show up in the service if the hook followed its argument.
    await rerender({ list: [later] });
    expect(RefetchService.getFuncList('Action-1')).toEqual([first]);

    await unmount();
    expect(RefetchService.getFuncList('Action-1')).toEqual([]);
  });
});
