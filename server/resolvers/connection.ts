/*
 * Cuts one page out of a list that is already loaded and ordered, by narrowing a start and an end
 * index: cursors first, then counts, then one slice.
 */
import { badInput } from '../errors';

export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
}

/**
 * One page of a list as a connection. Cursors are the nodes' ids; `first` with `after` pages
 * forward and `last` with `before` backward.
 */
export function toConnection<T extends { _id: string }>(items: T[], args: PageArgs) {
  const { first, last, after, before } = args;
  if ((first != null && first < 0) || (last != null && last < 0)) {
    throw badInput('first and last must not be negative');
  }
  let start = 0;
  let end = items.length;
  if (after) {
    const at = items.findIndex(item => item._id === after);
    // An id that is not in the list leaves the page starting at the first item.
    if (at >= 0) start = at + 1;
  }
  if (before) {
    const at = items.findIndex(item => item._id === before);
    // Keeps the page empty when `before` stands ahead of `after`.
    if (at >= 0) end = Math.max(start, at);
  }
  if (first != null) end = Math.min(end, start + first);
  // Of ten items, `first` 4 and `last` 2 give items three and four.
  if (last != null) start = Math.max(start, end - last);
  const page = items.slice(start, end);
  return {
    edges: page.map(node => ({ cursor: node._id, node })),
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: page[0]?._id ?? null,
      endCursor: page[page.length - 1]?._id ?? null,
    },
  };
}
