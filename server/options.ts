import { isIPv4 } from 'node:net';

export interface ServiceOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Turns on the test controls under "/__test" (loopback only). */
  testControls: boolean;
  /** E-mail and password of the seed's demo user; every seed user signs in with the password. */
  demoEmail: string;
  demoPassword: string;
  graphqlPath: string;
  authPath: string;
  uploadsPath: string;
  /** Origin written into upload and file addresses; by default the address the request came to. */
  publicUrl?: string;
  /** How long one access token works; the client refreshes it afterwards. */
  tokenTtlMs: number;
  /** How long "/refresh-token" can renew a session after sign-in. */
  sessionTtlMs: number;
  keepAliveMs: number;
  /** How long a new socket may wait before its connection_init. */
  connectionInitTimeoutMs: number;
  /** Signed-in sockets one user may hold; a new one closes their oldest. */
  maxSocketsPerUser: number;
  maxBodyBytes: number;
  maxUploadBytes: number;
  uploadUrlTtlMs: number;
  /** How long the address a user reads a file at stays valid. */
  downloadUrlTtlMs: number;
  /** Failed password sign-ins allowed per address, and per caller, within the window. */
  signInFailuresPerAddress: number;
  signInFailuresPerCaller: number;
  signInFailureWindowMs: number;
  /** The stand-in's sign-in pages answer loopback callers only unless this is set. */
  signInPagesForAnyone: boolean;
  /** Signs tokens, upload addresses and the single sign-on assertions; random per start by default. */
  secret?: string;
  /** The service's clock; tests pass their own to move time. */
  now: () => number;
  /** Where the service's own log lines go. */
  log: (line: string) => void;
  /** Adds this many records to each long list of the demo user (see seedScale.ts); 0 for none. */
  seedScale: number;
}

export const DEFAULT_OPTIONS: ServiceOptions = {
  host: '127.0.0.1',
  port: 4000,
  testControls: false,
  demoEmail: 'demo@example.com',
  demoPassword: 'demo-pass',
  graphqlPath: '/graphql',
  authPath: '/auth',
  uploadsPath: '/uploads',
  tokenTtlMs: 60 * 60 * 1000,
  sessionTtlMs: 30 * 24 * 60 * 60 * 1000,
  keepAliveMs: 10_000,
  connectionInitTimeoutMs: 5_000,
  maxSocketsPerUser: 20,
  maxBodyBytes: 1024 * 1024,
  maxUploadBytes: 25 * 1024 * 1024,
  uploadUrlTtlMs: 15 * 60 * 1000,
  downloadUrlTtlMs: 24 * 60 * 60 * 1000,
  signInFailuresPerAddress: 10,
  signInFailuresPerCaller: 100,
  signInFailureWindowMs: 15 * 60 * 1000,
  signInPagesForAnyone: false,
  now: () => Date.now(),
  log: () => {},
  seedScale: 0,
};

/** A loopback name or address: "localhost", ::1 or 127.x.y.z (an address, not a name that starts so). */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return ['localhost', '::1', '[::1]'].includes(name) || (isIPv4(name) && name.startsWith('127.'));
}
