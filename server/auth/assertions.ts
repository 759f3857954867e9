import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Who vouches for a user besides the password: the SAML identity provider or Google. */
export type AssertionKind = 'saml' | 'google';

/**
 * The stand-in plays both outside identity providers: a single sign-on token or a Google code
 * is an e-mail address signed by the service, so only assertions it issued are accepted, and
 * each only once: a copied one is worth nothing after its sign-in.
 */
export class AssertionSigner {
  /** Ids of assertions already redeemed, with when they would have expired anyway. */
  private readonly redeemed = new Map<string, number>();

  constructor(
    private readonly secret: Buffer,
    private readonly now: () => number,
    private readonly ttlMs = 10 * 60 * 1000,
  ) {}

  issue(kind: AssertionKind, email: string): string {
    const body = Buffer.from(
      JSON.stringify({
        kind,
        email,
        exp: this.now() + this.ttlMs,
        jti: randomBytes(12).toString('hex'),
      }),
    ).toString('base64url');
    return `${body}.${this.sign(body)}`;
  }

  /**
   * The e-mail address the assertion vouches for, or undefined when it is not valid or was
   * redeemed before. Redeems it.
   */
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
        claims.kind === kind &&
        typeof claims.email === 'string' &&
        typeof claims.jti === 'string' &&
        claims.exp > this.now() &&
        !this.redeemed.has(claims.jti);
      if (!valid) return undefined;
      this.forgetExpired();
      this.redeemed.set(claims.jti, claims.exp);
      return claims.email;
    } catch {
      return undefined;
    }
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [id, exp] of this.redeemed) if (exp <= now) this.redeemed.delete(id);
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(`assertion:${body}`).digest('base64url');
  }
}
