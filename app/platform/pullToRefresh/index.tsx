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

/** Pull to refresh through the platform's own refresh control. */
export function usePullToRefresh({
  onRefresh,
  refreshing,
  indicatorVisible,
}: PullToRefreshOptions): PullToRefreshBinding {
  const listRef = useCallback(() => undefined, []);
  return {
    listRef,
    refreshControl: (
      <RefreshControl
        refreshing={indicatorVisible && refreshing}
        onRefresh={onRefresh}
        {...(indicatorVisible
          ? null
          : { colors: [HIDDEN], tintColor: HIDDEN, progressBackgroundColor: HIDDEN })}
      />
    ),
  };
}
