export interface Duration {
  hours?: number | null;
  minutes?: number | null;
}

const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** A tracked duration as shown: "2h 30m", "2h", "45m", or "0m" when empty. */
export function formatTime(duration?: Duration | null): string {
  const h = wholeOrZero(duration?.hours);
  const m = wholeOrZero(duration?.minutes);
  if (h && m) return `${h}h ${m}m`;
  if (h) return `${h}h`;
  return `${m}m`;
}
