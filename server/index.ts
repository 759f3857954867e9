/*
 * Starts the whole service in one process and returns a handle to drive and stop it. The seeded
 * store, sessions, signers and throttles are built first and handed to the handlers through one
 * `services` object, and the port opens only after seeding. An HTTP request passes through
 * `route`, which tries the handlers in a fixed order until one answers, while WebSocket upgrades
 * go straight to the subscription server. With test controls on, requests are also recorded and
 * may be answered by an injected fault before a handler sees them.
 */
import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AssertionSigner, type AssertionKind } from './auth/assertions';
import { handleAuth, userByEmail } from './auth/authRoutes';
import { verifyPassword } from './auth/passwords';
import { SessionStore } from './auth/sessions';
import { FailureThrottle } from './auth/throttle';
import type { Services } from './context';
import { redact, TestControls } from './controls';
import { CONTROLS_PATH, handleControls } from './http/controlsRoutes';
import { DocumentCache, handleGraphqlHttp } from './http/graphqlHttp';
import { sendEmpty, sendJson } from './http/io';
import { handlePushDevice, PUSH_DEVICE_PATH } from './http/pushDevices';
import { LiveStore } from './live/store';
import { DEFAULT_OPTIONS, isLoopbackHost, type ServiceOptions } from './options';
import { createSchema } from './schema';
import { seed } from './seed';
import { handleNotesPages } from './notesPages';
import { handleSignInPages } from './signInPages';
import { UploadSigner } from './uploads/signer';
import { BlobStore, handleUpload } from './uploads/uploadRoutes';
import { SubscriptionServer } from './ws/subscriptionServer';

export type { ServiceOptions } from './options';
export { SEED, SEED_EMAILS } from './seed';
export { fingerprint } from './auth/sessions';
export { optionsFromEnv } from './env';
export type { Doc, LiveStore } from './live/store';
export type { LoggedRequest, TestControls } from './controls';

export interface RunningService {
  /** The service's origin, e.g. http://127.0.0.1:4000 */
  url: string;
  /**
   * The port actually bound, read back after listening, so starting with port 0 gives the one the
   * system picked.
   */
  port: number;
  /** GraphQL over HTTP and the WebSocket's address (ws://…). */
  graphqlUrl: string;
  subscriptionUrl: string;
  /** `SERVERLESS_JORV_AUTH`: the authentication service's base address. */
  authUrl: string;
  options: Readonly<ServiceOptions>;
  /** The live data: writes here reach every subscription at once. */
  store: LiveStore;
  /** Present only when started with `testControls`. */
  controls?: TestControls;
  /** A single sign-on token or a Google code for the e-mail, as the outside provider would give. */
  issueAssertion(kind: AssertionKind, email: string): string;
  /** Back to the seed: data, sessions, uploads, log and faults; every socket is dropped. */
  reset(): Promise<void>;
  /** Drops every WebSocket at once, without a close handshake. */
  dropSockets(): void;
  /** Closes HTTP and every socket and clears every timer. */
  close(): Promise<void>;
}

const PROBE_PATHS = new Set(['/generate_204', '/health']);

/**
 * Returns the rest of `path` below `base`, or undefined when it lies elsewhere. With base `/auth`,
 * `/auth` gives '', `/auth/login` gives `/login` and `/authors` gives undefined. Callers must
 * compare with undefined, since '' is a match.
 */
function under(path: string, base: string): string | undefined {
  if (path === base) return '';
  return path.startsWith(`${base}/`) ? path.slice(base.length) : undefined;
}

export async function startService(options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  // A key passed explicitly as undefined still overrides its default here, so callers should leave
  // out what they don't set.
  const settings: ServiceOptions = { ...DEFAULT_OPTIONS, ...options };
  if (settings.testControls && !isLoopbackHost(settings.host)) {
    throw new Error('Test controls are only offered on a loopback address');
  }
  // One key serves sessions, uploads and assertions. Without a configured secret it is random on
  // each start, so nothing signed with it carries over a restart.
  const secret = settings.secret ? Buffer.from(settings.secret) : randomBytes(32);
  const store = new LiveStore();
  const services: Services = {
    options: settings,
    store,
    sessions: new SessionStore(secret, settings),
    uploads: new UploadSigner(
      secret,
      settings.uploadUrlTtlMs,
      settings.now,
      settings.downloadUrlTtlMs,
    ),
    assertions: new AssertionSigner(secret, settings.now),
    signInThrottle: {
      byAddress: new FailureThrottle(
        settings.signInFailuresPerAddress,
        settings.signInFailureWindowMs,
        settings.now,
      ),
      byCaller: new FailureThrottle(
        settings.signInFailuresPerCaller,
        settings.signInFailureWindowMs,
        settings.now,
      ),
    },
  };
  const blobs = new BlobStore();
  await seed(store, settings, blobs);

  const schema = createSchema();
  const documents = new DocumentCache(schema);
  const controls = settings.testControls ? new TestControls() : undefined;
  const subscriptions = new SubscriptionServer(services, schema, documents, message =>
    controls?.recordSocketMessage(settings.graphqlPath, message),
  );

  const signInPages = {
    issueAssertion: (kind: AssertionKind, email: string) => services.assertions.issue(kind, email),
    // An empty password or an unknown e-mail gives false without reaching the hash check.
    checkPassword: async (email: string, password: string) => {
      const user = userByEmail(services, email);
      return (
        !!password &&
        typeof user?.passwordHash === 'string' &&
        verifyPassword(password, user.passwordHash)
      );
    },
    demoEmail: settings.demoEmail,
    forAnyone: settings.signInPagesForAnyone,
    maxBodyBytes: settings.maxBodyBytes,
  };

  // Filled in once the port is known; `originOf` reads it at request time, so assigning it after
  // the closure is created is fine.
  let ownOrigin = '';
  // Addresses in answers follow the address the client used (through a proxy in front, its
  // "x-forwarded-host"), but only a loopback one: a request cannot point them elsewhere.
  const originOf = (req: IncomingMessage) => {
    if (settings.publicUrl) return settings.publicUrl.replace(/\/+$/, '');
    const forwarded = req.headers['x-forwarded-host'];
    const host = (typeof forwarded === 'string' ? forwarded : req.headers.host) ?? '';
    // Only the port is cut off for the loopback check: `localhost:4000` is tested as `localhost`,
    // yet the port stays in the returned origin.
    const name = host.replace(/:\d+$/, '');
    return /^[\w.:[\]-]+$/.test(host) && isLoopbackHost(name) ? `http://${host}` : ownOrigin;
  };

  // Sockets go first, so no subscription watches the store being emptied, and seeding comes last
  // because it refills the store and blobs. The objects are cleared in place, never replaced, so
  // references held by handlers and by the returned handle stay valid.
  const reset = async () => {
    subscriptions.dropAll();
    services.sessions.clear();
    blobs.clear();
    services.signInThrottle.byAddress.clear();
    services.signInThrottle.byCaller.clear();
    controls?.clearFaults();
    controls?.clearLog();
    store.clear();
    await seed(store, settings, blobs);
  };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` is normally just path and query, so URL needs some base; its host is never used.
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    const path = url.pathname;
    // Control calls are handled before recording and interception, so they stay out of the log and
    // an active fault can't block the call that would lift it.
    if (controls) {
      const controlPath = under(path, CONTROLS_PATH);
      if (controlPath !== undefined) {
        await handleControls(
          services,
          controls,
          { reset, dropSockets: () => subscriptions.dropAll() },
          req,
          res,
          controlPath,
        );
        return;
      }
    }
    // The entry is kept because the GraphQL operation's name and variables are added to it once
    // the body has been read.
    const entry = controls?.record(req, url);
    if (controls && (await controls.intercept(req, res, path))) return;

    // Probes come after interception, so a fault can hit them too.
    if (PROBE_PATHS.has(path)) {
      sendEmpty(res, 204);
      return;
    }
    if (path === settings.graphqlPath) {
      await handleGraphqlHttp(services, documents, schema, req, res, originOf(req), {
        // Second chance for a fault, now that the operation is known. Returning true means the
        // response is already taken care of, and the GraphQL handler stops there.
        onOperation: async request => {
          if (!controls || !entry) return false;
          entry.operationName = request.operationName;
          entry.variables = redact(request.variables) as Record<string, unknown>;
          return controls.intercept(req, res, path, request.operationName ?? '');
        },
      });
      return;
    }
    // These two handlers decide for themselves whether a path is theirs; a true result ends the
    // routing.
    if (await handleSignInPages(signInPages, req, res, path, url.searchParams)) return;
    if (await handleNotesPages(services, req, res, url)) return;
    const authPath = under(path, settings.authPath);
    if (authPath !== undefined) {
      await handleAuth(services, req, res, authPath, url.searchParams);
      return;
    }
    const uploadPath = under(path, settings.uploadsPath);
    if (uploadPath !== undefined) {
      await handleUpload(services, blobs, req, res, uploadPath, url.searchParams);
      return;
    }
    const device = PUSH_DEVICE_PATH.exec(path);
    if (device) {
      await handlePushDevice(services, req, res, device[1]);
      return;
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    // Logged on finish, when the status code is final. The query string is left out of the log.
    res.on('finish', () =>
      settings.log(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode}`),
    );
    route(req, res).catch(error => {
      settings.log(
        `Failed ${req.method} ${req.url?.split('?')[0]}: ${error instanceof Error ? error.message : error}`,
      );
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a failure instead of a truncated answer that looks complete. Otherwise only errors
      // carrying a `status` show their message to the client.
      if (res.headersSent) res.destroy();
      else
        sendJson(res, error?.status ?? 500, {
          message: error?.status ? error.message : 'Internal error',
        });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    // A caller may reset the socket at any moment, before the WebSocket library takes it.
    socket.on('error', () => socket.destroy());
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    const path = url.pathname;
    controls?.record(req, url);
    if (path === settings.graphqlPath)
      subscriptions.handleUpgrade(req, socket, head, originOf(req));
    else socket.destroy();
  });

  // A failed bind, such as a port in use, rejects `startService`; the listener is removed once
  // listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const hostInUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${hostInUrl}:${port}`;
  ownOrigin = settings.publicUrl ?? url;

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    graphqlUrl: `${url}${settings.graphqlPath}`,
    subscriptionUrl: `ws://${hostInUrl}:${port}${settings.graphqlPath}`,
    authUrl: `${url}${settings.authPath}`,
    options: settings,
    store,
    controls,
    issueAssertion: (kind, email) => services.assertions.issue(kind, email),
    reset,
    dropSockets: () => subscriptions.dropAll(),
    close: () => {
      // Repeated calls share one promise. `server.close` stops new connections first, then the
      // remaining ones are ended so its callback needn't wait for idle keep-alive clients.
      // Upgraded sockets are not covered by `closeAllConnections`, hence the separate
      // `subscriptions.close()`.
      closing ??= new Promise<void>(resolve => {
        subscriptions.close();
        controls?.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
