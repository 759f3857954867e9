/** A new list sorted alphabetically, ignoring case, by a text field; records without it go last. */
export function sortAlpha<T>(list: readonly T[] | null | undefined, field: keyof T): T[] {
  if (!Array.isArray(list)) return [];
  const keyOf = (item: T) => {
    const value = item?.[field];
    return typeof value === 'string' ? value : undefined;
  };
  return [...list].sort((a, b) => {
    const first = keyOf(a);
    const second = keyOf(b);
    if (first === undefined || second === undefined) {
      return first === second ? 0 : first === undefined ? 1 : -1;
    }
    return first.localeCompare(second, 'en', { sensitivity: 'base' });
  });
}

/** A new list sorted alphabetically by `name`, ignoring case; records without a name go last. */
export function sortNameAlpha<T extends { name?: string | null }>(
  list: readonly T[] | null | undefined,
): T[] {
  return sortAlpha(list, 'name');
}
