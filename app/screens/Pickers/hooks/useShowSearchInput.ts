import { useState } from 'react';

/** A picker shows its search box from this many rows. */
export const SEARCH_INPUT_MIN_ROWS = 10;

/**
 * Whether the search box shows: from 10 rows, decided outside search mode only, so a search
 * that narrows the rows keeps the box.
 */
export function useShowSearchInput(isSearchMode = false, count = 0) {
  const [shown, setShown] = useState(count >= SEARCH_INPUT_MIN_ROWS);
  const next = count >= SEARCH_INPUT_MIN_ROWS;
  if (!isSearchMode && next !== shown) setShown(next);
  return isSearchMode ? shown : next;
}
