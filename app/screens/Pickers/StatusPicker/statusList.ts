import { STATIC_STATUSES } from '@app/constants';

export interface StatusItem {
  _id: string;
  name: string;
}

/** A status as a picker row: the text is both its id and its name. */
export const getActionStatusMap = (status?: string | null): StatusItem => ({
  _id: status ?? '',
  name: status ?? '',
});

/**
 * The statuses in the order the picker shows them: the first ones ("Unstarted", or the first
 * by position) lead, then the current status when it sits in the middle, then the rest.
 */
export function getReadyStatusList(
  statuses: readonly string[] | null | undefined,
  current?: string | null,
): string[] {
  const list = statuses ?? [];
  const head: string[] = [];
  const middle: string[] = [];
  const tail: string[] = [];
  list.forEach((status, index) => {
    const isFirst = status === STATIC_STATUSES.Unstarted || index === 0;
    const isLast = status === STATIC_STATUSES.Completed || index === list.length - 1;
    if (isFirst) head.push(status);
    else if (status === current && !isLast) middle.push(status);
    else tail.push(status);
  });
  return [...head, ...middle, ...tail];
}
