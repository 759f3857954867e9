import { createHmac, timingSafeEqual } from 'node:crypto';

/** Signs and checks the time-limited addresses that file bytes are PUT to. */
export class UploadSigner {
  constructor(
    private readonly secret: Buffer,
    private readonly ttlMs: number,
    private readonly now: () => number,
  ) {}

  /** The query of a signed upload address for one file. */
  sign(fileId: string): string {
    const expires = this.now() + this.ttlMs;
    return new URLSearchParams({
      expires: String(expires),
      signature: this.signature(fileId, expires),
    }).toString();
  }

  /** Whether the query signs an upload of this file that has not expired. */
  verify(fileId: string, query: URLSearchParams): boolean {
    const expires = Number(query.get('expires'));
    const given = Buffer.from(query.get('signature') ?? '');
    if (!Number.isSafeInteger(expires) || expires <= this.now()) return false;
    const expected = Buffer.from(this.signature(fileId, expires));
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(fileId: string, expires: number): string {
    return createHmac('sha256', this.secret)
      .update(`upload:${fileId}:${expires}`)
      .digest('base64url');
  }
}
