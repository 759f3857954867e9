import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  /** Called once per pull from the top of the list. */
  onRefresh: () => void;
  refreshing: boolean;
  /** Whether the platform's spinner shows while refreshing; lists whose polls stay quiet hide it. */
  indicatorVisible: boolean;
}

/** A list that can hand over the element it scrolls (a `FlatList` does). */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

export interface PullToRefreshBinding {
  /** The list's `refreshControl`, where the platform draws one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Given to the list as a ref: the browser listens for drags on its scrolling element. */
  listRef: (list: ScrollableList | null) => void;
}

export type UsePullToRefresh = (options: PullToRefreshOptions) => PullToRefreshBinding;
