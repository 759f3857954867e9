import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface Session {
  id: string;
  userId: string;
  /** Only a digest of the current token is kept, never the token itself. */
  tokenDigest: string;
  /** When the current token stops working for requests. */
  tokenExpiresAt: number;
  /** Until when "/refresh-token" may renew the session. */
  renewableUntil: number;
}

export interface SessionSettings {
  tokenTtlMs: number;
  sessionTtlMs: number;
  now: () => number;
}

interface TokenClaims {
  sub: string;
  sid: string;
  iat: number;
  exp: number;
  jti: string;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');
const JWT_HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** A short, one-way fingerprint of a secret, safe to log and to compare in tests. */
export function fingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Sessions of the authentication service. Tokens are signed JSON web tokens (the client reads
 * their `exp` to decide when to refresh) that carry a random id; a token only counts while its
 * session holds its digest, so a refresh retires the previous token and a logout ends them all.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly endListeners = new Set<(session: Session) => void>();

  constructor(
    private readonly secret: Buffer,
    private readonly settings: SessionSettings,
  ) {}

  /** Starts a session and answers its first token. */
  start(userId: string): { session: Session; token: string } {
    this.forgetExpired();
    const id = randomBytes(12).toString('hex');
    const session: Session = {
      id,
      userId,
      tokenDigest: '',
      tokenExpiresAt: 0,
      renewableUntil: this.settings.now() + this.settings.sessionTtlMs,
    };
    this.sessions.set(id, session);
    return { session, token: this.issue(session) };
  }

  /** The live session a token belongs to, or undefined when it is unknown, retired or expired. */
  authenticate(token: string | undefined): Session | undefined {
    const session = this.sessionOf(token);
    return session && this.settings.now() < session.tokenExpiresAt ? session : undefined;
  }

  /** A fresh token for the session the (possibly expired) token names, if it may be renewed. */
  renew(token: string | undefined): { session: Session; token: string } | undefined {
    const session = this.sessionOf(token);
    if (!session) return undefined;
    if (this.settings.now() >= session.renewableUntil) {
      this.end(session.id);
      return undefined;
    }
    return { session, token: this.issue(session) };
  }

  /** Whether the session still exists (sockets opened under it stay open while it does). */
  isLive(sessionId: string): boolean {
    const session = this.sessions.get(sessionId);
    return !!session && this.settings.now() < session.renewableUntil;
  }

  end(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    this.sessions.delete(sessionId);
    for (const listener of this.endListeners) listener(session);
  }

  /** The session a token names, whatever the token's own expiry. */
  sessionOf(token: string | undefined): Session | undefined {
    const claims = token ? this.verify(token) : undefined;
    const session = claims && this.sessions.get(claims.sid);
    if (!session || !token) return undefined;
    const expected = Buffer.from(session.tokenDigest, 'hex');
    const actual = Buffer.from(digest(token), 'hex');
    return expected.length === actual.length && timingSafeEqual(expected, actual)
      ? session
      : undefined;
  }

  /**
   * The live session a token of its own names, current or retired: the signature proves the
   * token was issued for it. Only for ending a session, never for access.
   */
  sessionNamedBy(token: string | undefined): Session | undefined {
    const claims = token ? this.verify(token) : undefined;
    return claims ? this.sessions.get(claims.sid) : undefined;
  }

  onEnd(listener: (session: Session) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  clear(): void {
    for (const id of [...this.sessions.keys()]) this.end(id);
  }

  private forgetExpired(): void {
    const now = this.settings.now();
    for (const session of [...this.sessions.values()]) {
      if (now >= session.renewableUntil) this.end(session.id);
    }
  }

  private issue(session: Session): string {
    const now = this.settings.now();
    const expiresAt = now + this.settings.tokenTtlMs;
    const claims: TokenClaims = {
      sub: session.userId,
      sid: session.id,
      iat: Math.floor(now / 1000),
      exp: Math.floor(expiresAt / 1000),
      jti: randomBytes(16).toString('hex'),
    };
    const body = `${JWT_HEADER}.${base64url(JSON.stringify(claims))}`;
    const token = `${body}.${this.sign(body)}`;
    session.tokenDigest = digest(token);
    session.tokenExpiresAt = expiresAt;
    return token;
  }

  private verify(token: string): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== JWT_HEADER) return undefined;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const actual = Buffer.from(parts[2]);
    if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      return typeof claims?.sid === 'string' ? (claims as TokenClaims) : undefined;
    } catch {
      return undefined;
    }
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}
