let counter = 0;

/** A new text on every call, unique within the app's run (and unlikely to repeat across runs). */
export function getUniqueId(): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}${counter.toString(36)}${random}`;
}
