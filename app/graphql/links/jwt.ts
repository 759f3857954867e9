function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  if (typeof atob === 'function') return atob(padded);
  return Buffer.from(padded, 'base64').toString('binary');
}

/** Whether a JSON web token has expired; one that cannot be read counts as expired. */
export function isJWTExpired(token: unknown, now = Date.now()): boolean {
  if (typeof token !== 'string') return true;
  const payload = token.split('.')[1];
  if (!payload) return true;
  try {
    const { exp } = JSON.parse(decodeBase64Url(payload)) as { exp?: unknown };
    if (typeof exp !== 'number') return true;
    return exp * 1000 <= now;
  } catch {
    return true;
  }
}
