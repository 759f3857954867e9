/*
 * Reads the hidden conversations from the user's settings and passes them on both as a list and as
 * a lookup map. It compares each list with the one before and refreshes quietly when it shrank.
 * `refreshQuietly` comes in as a prop, so this wrapper has to sit inside `withGroupsSubscription`.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { hiddenGroupsShrank } from '@app/hooks/groupList';
import { useComparePreviousPropValue } from '@app/hooks/useComparePreviousPropValue';
import { useCurrentUserSettingsSub } from '@app/hooks/useCurrentUserSettingsSub';
import type { GroupsLiveProps, HiddenGroupsProps } from './types';

/** Adds the conversations the user hid; the list is refreshed when one is unhidden, so it returns. */
export function withRefreshHiddenGroups<
  P extends HiddenGroupsProps & Pick<GroupsLiveProps, 'refreshQuietly'>,
>(Component: ComponentType<P>) {
  return function WithRefreshHiddenGroups(props: Omit<P, keyof HiddenGroupsProps>) {
    const { hiddenGroups } = useCurrentUserSettingsSub();
    // `['g1', 'g2']` becomes `{ g1: 1, g2: 1 }`, which lets a row check itself without a search.
    // The memo matters because `MessageList` rebuilds its row renderer whenever the map changes.
    const hiddenGroupsMap = useMemo(
      () => Object.fromEntries(hiddenGroups.map(id => [id, 1 as const])),
      [hiddenGroups],
    );
    const { refreshQuietly } = props;
    const onHiddenChange = useCallback(
      (previous: readonly string[], next: readonly string[]) => {
        if (hiddenGroupsShrank(previous, next)) refreshQuietly();
      },
      [refreshQuietly],
    );
    useComparePreviousPropValue(hiddenGroups, onHiddenChange);
    return (
      <Component {...(props as P)} hiddenGroups={hiddenGroups} hiddenGroupsMap={hiddenGroupsMap} />
    );
  };
}
