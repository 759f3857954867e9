/**
 * Whether a record of a live delivery belongs to the start `subId` of its subscription; a
 * record that names no start counts as the current one's.
 */
export function isOfStart(record: { subIds?: unknown } | null | undefined, subId: string): boolean {
  const subIds = record?.subIds;
  return !Array.isArray(subIds) || subIds.length === 0 || subIds.includes(subId);
}
