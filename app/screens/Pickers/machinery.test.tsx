/*
 * Exercises the selection rules, the search box threshold and the query option builders without
 * mounting a picker. The plain functions are called straight from case tables, while the two hooks
 * run under renderHook. There, a rerender stands for a new value or row count arriving from
 * outside, and a call inside act stands for a tap. The same small records and the `map` helper
 * serve as both input and expectation, so an expected selection has the shape the code itself
 * builds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NONE_ID } from '@app/constants';
import {
  getLimit,
  getOptimisticDataList,
  getPickerQueryCommonOptions,
  getSelectedItemMap,
  getSelectedItemsMap,
  getTeamQueryOptions,
  NOT_LOADED_SELECTION,
  type SelectedItemMap,
} from './functions';
import { toggleInMap, useSelectedIdMap, useShowSearchInput } from './hooks';

const A = { _id: 'a' };
const B = { _id: 'b' };
const NONE = { _id: NONE_ID };
/**
 * Builds a new object on every call, so the assertions compare content and not identity. The hook
 * test for an equal value arriving again depends on this.
 */
const map = (...items: Array<{ _id: string }>) =>
  Object.fromEntries(items.map(item => [item._id, item])) as SelectedItemMap;

describe('a tap on a row', () => {
  // The columns are the starting map, the tapped item, the multi-select flag and the ids left
  // afterwards. The two not-loaded cases guard the marker key: toggleInMap swaps that map for an
  // empty one first, otherwise `__notLoaded` would be spread into the multi result beside `a`.
  it.each([
    ['multi: a second row joins', map(A), B, true, ['a', 'b']],
    ['multi: a selected row leaves, nothing takes its place', map(A), A, true, []],
    ['multi: "none" clears the others', map(A, B), NONE, true, [NONE_ID]],
    ['multi: "none" again changes nothing', map(NONE), NONE, true, [NONE_ID]],
    ['multi: a row replaces "none"', map(NONE), A, true, ['a']],
    ['single: the selected row stays selected', map(A), A, false, ['a']],
    ['single: another row replaces it', map(A), B, false, ['b']],
    ['single: before the value loaded', NOT_LOADED_SELECTION, A, false, ['a']],
    ['multi: before the value loaded', NOT_LOADED_SELECTION, A, true, ['a']],
  ])('%s', (_name, start, item, multi, ids) => {
    // Comparing the key arrays checks order too, so a joining row has to land after the ones
    // already picked: tapping B on {a} gives a, b.
    expect(Object.keys(toggleInMap(start, item, multi))).toEqual(ids);
  });
});

describe('useSelectedIdMap', () => {
  // A rerender passes a new value only. The multi flag is captured here and merely seeds the
  // hook's state on the first render, so later mode changes have to go through toggleMultiSelect.
  const mount = (initial: SelectedItemMap, multi = false) =>
    renderHook(({ value }: { value: SelectedItemMap }) => useSelectedIdMap(value, multi), {
      initialProps: { value: initial },
    });

  it('turning multi-select off empties two or more picks and keeps a lone one', async () => {
    const { result } = await mount(map(A, B), true);
    // Two keys are more than one, so the selection drops to the empty map. With the single pick
    // made below, 1 > 1 is false and A survives the same call.
    await act(() => result.current.toggleMultiSelect(false));
    expect(result.current.selectedIdMap).toEqual({});
    await act(() => result.current.toggleMultiSelect(true));
    await act(() => result.current.toggleSelection(A));
    await act(() => result.current.toggleMultiSelect(false));
    expect(result.current.selectedIdMap).toEqual(map(A));
    expect(result.current.isMultiSelection).toBe(false);
  });

  it('a loaded value replaces the not-yet-loaded one, even an empty value', async () => {
    const { result, rerender } = await mount(NOT_LOADED_SELECTION);
    // The hook sees a change here because the marker is an enumerable key, which makes the two
    // maps differ in a deep comparison. The untouched selection still equals its snapshot, so it
    // follows to the empty map.
    await rerender({ value: {} });
    expect(result.current.initSelectedIdMap).toEqual({});
    expect(result.current.selectedIdMap).toEqual({});
  });

  it('an equal value arriving again resets nothing', async () => {
    const { result, rerender } = await mount(map(A));
    // The hook is in single mode, so this tap replaces A. The selection is now {b} while the
    // snapshot is still {a}.
    await act(() => result.current.toggleSelection(B));
    await rerender({ value: map({ _id: 'a' }) });
    expect(result.current.selectedIdMap).toEqual(map(B));
  });

  it('a changed value moves an untouched selection with it, but keeps what the user picked', async () => {
    const { result, rerender } = await mount(map(A));
    // Selection and snapshot are both {a} at this point, which counts as untouched, so both move
    // to {b}.
    await rerender({ value: map(B) });
    expect(result.current.selectedIdMap).toEqual(map(B));

    // After this tap the selection {a} no longer equals the snapshot {b}. The next value therefore
    // moves the snapshot alone, and the two results below differ.
    await act(() => result.current.toggleSelection(A));
    await rerender({ value: map(NONE) });
    expect(result.current.initSelectedIdMap).toEqual(map(NONE));
    expect(result.current.selectedIdMap).toEqual(map(A));
  });
});

describe('useShowSearchInput', () => {
  it('shows from 10 rows and keeps its answer while searching', async () => {
    const { result, rerender } = await renderHook(
      ({ mode, count }: { mode: boolean; count: number }) => useShowSearchInput(mode, count),
      { initialProps: { mode: false, count: 9 } },
    );
    expect(result.current).toBe(false);
    await rerender({ mode: false, count: 10 });
    expect(result.current).toBe(true);
    // Two rows would hide the box outside search mode. While searching, the hook returns the
    // answer stored at 10 rows instead, so the box the user is typing in does not vanish.
    await rerender({ mode: true, count: 2 });
    expect(result.current).toBe(true);
    await rerender({ mode: false, count: 9 });
    expect(result.current).toBe(false);
  });
});

describe('the picker functions', () => {
  // Each case wraps its call in a function, so the code runs inside its own test and a throw is
  // reported under that name. The skipped case passes both a list and a default to show that skip
  // wins over either.
  it.each([
    ['one value', () => getSelectedItemMap(A), map(A)],
    ['no value, a default', () => getSelectedItemMap(null, () => NONE), map(NONE)],
    ['no value, no default', () => getSelectedItemMap(undefined), {}],
    ['an empty list with a default', () => getSelectedItemsMap([], () => NONE), map(NONE)],
    ['a list, in its order', () => getSelectedItemsMap([B, A]), map(B, A)],
    ['skipped', () => getSelectedItemsMap([A], () => NONE, true), NOT_LOADED_SELECTION],
    ['the saved list leaves "none" out', () => getOptimisticDataList(map(NONE, A)), [A]],
    ['an absent map saves nothing', () => getOptimisticDataList(), []],
    ['the next page size', () => [getLimit(20), getLimit(40)], [40, 60]],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('the not-yet-loaded selection differs from an empty one', () => {
    // toEqual looks at enumerable keys, so this would fail if the marker property were defined as
    // non-enumerable.
    expect(NOT_LOADED_SELECTION).not.toEqual({});
  });

  it('query options carry a poll only when one is given', () => {
    const common = { actionId: 'x', itemsCountPerPage: 20, displayName: 'AssigneesPicker' };
    expect(getPickerQueryCommonOptions(common)('ann')).toEqual({
      displayName: 'AssigneesPicker',
      variables: { actionId: 'x', first: 20, searchParams: { byName: 'ann' } },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    });
    expect(getPickerQueryCommonOptions({ ...common, pollInterval: 10000 })('').pollInterval).toBe(
      10000,
    );
    // The empty project id and the empty search text are passed through as they are, not dropped
    // from the variables.
    expect(
      getTeamQueryOptions({
        workspaceId: 'w',
        projectId: '',
        itemsCountPerPage: 40,
        excludedTeams: ['t'],
      })(''),
    ).toEqual({
      variables: {
        workspaceId: 'w',
        projectId: '',
        first: 40,
        excludedTeams: ['t'],
        searchParams: { byName: '' },
      },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    });
  });
});
