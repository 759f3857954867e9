import { createHmac, timingSafeEqual } from 'node:crypto';

const HOUR_MS = 3600_000;

/**
 * Signs and checks the time-limited addresses of files: the one their bytes are PUT to, and
 * the one a user reads them at (which names that user, so each read is checked as theirs).
 */
export class UploadSigner {
  constructor(
    private readonly secret: Buffer,
    private readonly ttlMs: number,
    private readonly now: () => number,
    private readonly downloadTtlMs: number = 24 * HOUR_MS,
  ) {}

  /** The query of a signed upload address for one file. */
  sign(fileId: string): string {
    const expires = this.now() + this.ttlMs;
    return new URLSearchParams({
      expires: String(expires),
      signature: this.signature(`upload:${fileId}`, expires),
    }).toString();
  }

  /** Whether the query signs an upload of this file that has not expired. */
  verify(fileId: string, query: URLSearchParams): boolean {
    return this.checked(`upload:${fileId}`, query);
  }

  /**
   * The query of the address a user reads a file at. The expiry is rounded up to the hour (or
   * to the lifetime, when shorter), so repeated answers give the same address and pictures
   * already drawn are not fetched again on every refetch.
   */
  signDownload(fileId: string, userId: string): string {
    const step = Math.min(HOUR_MS, this.downloadTtlMs);
    const expires = Math.ceil((this.now() + this.downloadTtlMs) / step) * step;
    return new URLSearchParams({
      user: userId,
      expires: String(expires),
      signature: this.signature(`download:${fileId}:${userId}`, expires),
    }).toString();
  }

  /** The user a read of this file is signed for, unless the query is not valid or expired. */
  verifyDownload(fileId: string, query: URLSearchParams): string | null {
    const userId = query.get('user');
    if (!userId) return null;
    return this.checked(`download:${fileId}:${userId}`, query) ? userId : null;
  }

  private checked(subject: string, query: URLSearchParams): boolean {
    const expires = Number(query.get('expires'));
    const given = Buffer.from(query.get('signature') ?? '');
    if (!Number.isSafeInteger(expires) || expires <= this.now()) return false;
    const expected = Buffer.from(this.signature(subject, expires));
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(subject: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${subject}:${expires}`).digest('base64url');
  }
}
