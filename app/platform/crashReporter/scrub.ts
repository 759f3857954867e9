import type { CrashEvent } from './types';

/** Keys whose values are credentials wherever they appear. */
const SECRET_KEY = /token|password|passwd|cookie|authorization|jwt|secret/i;

const FILTERED = '[Filtered]';
const CIRCULAR = '[Circular]';

const SECRET_TEXT: Array<[RegExp, string]> = [
  [/Bearer\s+[A-Za-z0-9\-._~+/]+=*/gi, `Bearer ${FILTERED}`],
  [/authToken=[^;\s"']+/g, `authToken=${FILTERED}`],
  // A JSON web token anywhere in a text.
  [/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
];

const MAX_DEPTH = 8;

function scrubText(text: string): string {
  return SECRET_TEXT.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

/**
 * A copy of `value` in which credentials are replaced: members named like a token, a
 * password or a cookie, bearer headers, cookie pairs and JSON web tokens inside texts.
 * Errors keep their class so reporters still see them as errors. A record is scrubbed
 * wherever it appears; one that holds itself, or lies past the depth limit, is not sent.
 */
export function scrubSecrets<T>(value: T, depth = 0, within = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (within.has(value)) return CIRCULAR as T;
  if (depth > MAX_DEPTH) return FILTERED as T;
  // Only the records on the way down are held: one met again elsewhere is scrubbed again.
  within.add(value);
  try {
    return scrubRecord(value, depth, within);
  } finally {
    within.delete(value);
  }
}

function scrubRecord<T extends object>(value: T, depth: number, within: WeakSet<object>): T {
  if (Array.isArray(value)) return value.map(item => scrubSecrets(item, depth + 1, within)) as T;
  if (value instanceof Error) {
    const error = value as Error & Record<string, unknown>;
    const copy = Object.create(Object.getPrototypeOf(error)) as Error & Record<string, unknown>;
    for (const key of Object.getOwnPropertyNames(error)) {
      const field = error[key];
      copy[key] = SECRET_KEY.test(key) ? FILTERED : scrubSecrets(field, depth + 1, within);
    }
    return copy as T;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      SECRET_KEY.test(key) && field != null ? FILTERED : scrubSecrets(field, depth + 1, within);
  }
  return out as T;
}

/** The event as it may leave the device. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  return scrubSecrets(event);
}
