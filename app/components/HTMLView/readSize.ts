/** A size attribute as a whole number; anything unreadable counts as unknown (0). */
export function readSize(...values: Array<string | undefined>): number {
  for (const value of values) {
    if (value === undefined) continue;
    const parsed = parseInt(value, 10);
    if (Number.isFinite(parsed)) return Math.max(parsed, 0);
  }
  return 0;
}
