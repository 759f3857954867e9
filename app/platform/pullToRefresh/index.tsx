/*
 * Wraps the native refresh control as an element for the list to render, so the platform detects
 * the pull itself. With `indicatorVisible` false the control still takes pulls, but it is never
 * told it is refreshing and its colours are transparent.
 */
import React, { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshBinding, PullToRefreshOptions } from './types';

export type {
  PullToRefreshBinding,
  PullToRefreshOptions,
  ScrollableList,
  UsePullToRefresh,
} from './types';

const HIDDEN = 'transparent';

export const PULL_TO_REFRESH_TEST_ID = 'pull-to-refresh';

/** Pull to refresh through the platform's own refresh control. */
export function usePullToRefresh({
  onRefresh,
  refreshing,
  indicatorVisible,
}: PullToRefreshOptions): PullToRefreshBinding {
  // The native control needs no element to listen on, so this ref does nothing; the empty
  // dependency list keeps it the same function across renders.
  const listRef = useCallback(() => undefined, []);
  return {
    listRef,
    refreshControl: (
      <RefreshControl
        testID={PULL_TO_REFRESH_TEST_ID}
        refreshing={indicatorVisible && refreshing}
        onRefresh={onRefresh}
        {...(indicatorVisible
          ? null
          : { colors: [HIDDEN], tintColor: HIDDEN, progressBackgroundColor: HIDDEN })}
      />
    ),
  };
}
