import { createHmac, timingSafeEqual } from 'node:crypto';

/** Who vouches for a user besides the password: the SAML identity provider or Google. */
export type AssertionKind = 'saml' | 'google';

/**
 * The stand-in plays both outside identity providers: a single sign-on token or a Google code
 * is an e-mail address signed by the service, so only assertions it issued are accepted.
 */
export class AssertionSigner {
  constructor(
    private readonly secret: Buffer,
    private readonly now: () => number,
    private readonly ttlMs = 10 * 60 * 1000,
  ) {}

  issue(kind: AssertionKind, email: string): string {
    const body = Buffer.from(
      JSON.stringify({ kind, email, exp: this.now() + this.ttlMs }),
    ).toString('base64url');
    return `${body}.${this.sign(body)}`;
  }

  /** The e-mail address the assertion vouches for, or undefined when it is not valid. */
  verify(kind: AssertionKind, assertion: unknown): string | undefined {
    if (typeof assertion !== 'string') return undefined;
    const [body, signature, ...rest] = assertion.split('.');
    if (!body || !signature || rest.length > 0) return undefined;
    const expected = Buffer.from(this.sign(body));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      const valid =
        claims.kind === kind && typeof claims.email === 'string' && claims.exp > this.now();
      return valid ? claims.email : undefined;
    } catch {
      return undefined;
    }
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(`assertion:${body}`).digest('base64url');
  }
}
