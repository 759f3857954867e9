import type { AssertionSigner } from './auth/assertions';
import type { SessionStore } from './auth/sessions';
import type { FailureThrottle } from './auth/throttle';
import type { LiveStore } from './live/store';
import type { ServiceOptions } from './options';
import type { LiveConnection } from './resolvers/live';
import type { UploadSigner } from './uploads/signer';

/** What every part of the service shares. */
export interface Services {
  options: ServiceOptions;
  store: LiveStore;
  sessions: SessionStore;
  uploads: UploadSigner;
  assertions: AssertionSigner;
  /** Failed password sign-ins, by e-mail address and by caller. */
  signInThrottle: { byAddress: FailureThrottle; byCaller: FailureThrottle };
}

/** Who is asking: the signed-in user of a live session. */
export interface Viewer {
  userId: string;
  sessionId: string;
  /** The token the request came with; only ever handed back to its own user. */
  token: string;
}

export interface RequestContext {
  services: Services;
  viewer: Viewer;
  /** The origin addresses in answers are built on. */
  origin: string;
  /** Present on the WebSocket, where live subscriptions run. */
  live?: LiveConnection;
}
