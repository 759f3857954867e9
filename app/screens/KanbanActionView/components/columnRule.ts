import isEqual from 'fast-deep-equal';
import type { ColumnUser } from '../kanban';

interface RuleProps {
  slideIndex: number;
  allowedIndexes: readonly number[];
  defaultAssigneeUser: ColumnUser;
  actionStatus?: string;
  isDisabled?: boolean;
}

/**
 * Whether a column may skip a board's render: only the columns that gain or lose the polled
 * index, or whose person, status or read-only state changed, draw again.
 */
export function isColumnUnchanged(previous: RuleProps, next: RuleProps): boolean {
  const polled =
    previous.allowedIndexes[0] === previous.slideIndex ||
    next.allowedIndexes[0] === next.slideIndex;
  return (
    !polled &&
    isEqual(previous.defaultAssigneeUser, next.defaultAssigneeUser) &&
    previous.actionStatus === next.actionStatus &&
    // The read-only answer can come after the columns were drawn: it must reach every one.
    Boolean(previous.isDisabled) === Boolean(next.isDisabled)
  );
}
