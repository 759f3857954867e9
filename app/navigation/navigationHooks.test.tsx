/*
 * Runs the navigation helpers on hand-made state trees, with no navigator mounted. The hook gets
 * an array and a recording crash reporter in place of the real services, so its effects can be
 * read back in order.
 */
import { renderHook } from '@testing-library/react-native';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { makeUseNavigationStateChange, resetTabsState } from './navigationHooks';

/**
 * The nested state makes the inner route the deepest one, so `key` is what the hook should report,
 * not "tabs".
 */
const stateWith = (key: string, params?: object) => ({
  index: 0,
  routes: [
    {
      key: 'tabs',
      name: 'AppNavigator',
      state: { index: 0, routes: [{ key, name: 'Action', params }] },
    },
  ],
});

describe('useNavigationStateChange', () => {
  it('stores each new deepest key and leaves the breadcrumbs of the changes that count', async () => {
    const keys: string[] = [];
    const crashReporter = makeRecordingCrashReporter();
    const useNavigationStateChange = makeUseNavigationStateChange({
      setActiveScreenKey: key => keys.push(key),
      crashReporter,
    });
    const { result } = await renderHook(() => useNavigationStateChange());
    const onChange = result.current;

    // Five calls, two stored keys, four breadcrumbs: the second to fourth calls keep the key
    // "a-1", and of these three only two count as a change of params.
    onChange(stateWith('a-1', { id: 1 }));
    onChange(stateWith('a-1', { id: 2 }));
    onChange(stateWith('a-1', { id: 2, section: 'comments' }));
    onChange(stateWith('a-1', {}));
    onChange(stateWith('a-2'));

    expect(keys).toEqual(['a-1', 'a-2']);
    expect(crashReporter.breadcrumbs.map(crumb => [crumb.message, crumb.category])).toEqual([
      ['Screen changed to a-1', 'navigation'],
      ['Params changed (screen: a-1)', 'navigation'],
      ['Params changed (screen: a-1)', 'navigation'],
      ['Screen changed to a-2', 'navigation'],
    ]);
  });
});

describe('resetTabsState', () => {
  it('puts every tab back on its first screen and keeps the active tab and the error page', () => {
    const root = {
      index: 1,
      routes: [
        {
          key: 'app',
          name: 'AppNavigator',
          state: {
            index: 1,
            routes: [
              {
                key: 't1',
                name: 'ActionViewsNavigator',
                state: { index: 1, routes: [{ key: 'x' }, { key: 'y' }] },
              },
              { key: 't2', name: 'MessagesNavigator', params: { a: 1 } },
            ],
          },
        },
        { key: 'err', name: 'ErrorModal' },
      ],
    };
    // The error page is the active root route here (index 1), so the reset must leave both that
    // index and the route itself alone.
    const next = resetTabsState(root as never) as typeof root;
    expect(next.index).toBe(1);
    expect(next.routes[1]).toEqual({ key: 'err', name: 'ErrorModal' });
    expect(next.routes[0].state?.index).toBe(1);
    // Keys and names survive, while the nested stack of `t1` and the params `{ a: 1 }` of `t2` are
    // gone.
    expect(next.routes[0].state?.routes).toEqual([
      { key: 't1', name: 'ActionViewsNavigator', params: {} },
      { key: 't2', name: 'MessagesNavigator', params: {} },
    ]);
  });

  // The undefined result tells the workspace hook to reset to a copy of the root state instead.
  it('leaves a root whose tabs have no state yet', () => {
    expect(
      resetTabsState({ index: 0, routes: [{ key: 'app', name: 'AppNavigator' }] } as never),
    ).toBeUndefined();
  });
});
