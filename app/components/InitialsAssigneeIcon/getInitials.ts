/**
 * The initials of a name: the first letters of its first two space-separated words, in
 * upper case. An empty piece (a leading or a doubled space) adds nothing.
 */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  return name
    .toUpperCase()
    .split(' ', 2)
    .map(piece => Array.from(piece)[0] ?? '')
    .join('');
}
