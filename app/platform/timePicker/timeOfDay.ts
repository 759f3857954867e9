/** "HH:mm" of a date's local time. */
export function timeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The base date at the time of day "H:mm" or "HH:mm", or null for anything else. */
export function atTimeOfDay(base: Date, text: string): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const next = new Date(base);
  next.setHours(hours, minutes, 0, 0);
  return next;
}
