/*
 * Serves GraphQL operations over WebSockets, keeping one object per socket and one server object
 * that tracks them all. An HTTP upgrade passes a sub-protocol check and becomes a connection,
 * whose messages are parsed, dispatched by type and turned into sign-in, start or stop. A client
 * has to sign in before it starts anything, because operations run under the session found at
 * sign-in. The server's shared sets let it close a user's oldest sockets over the cap and pass a
 * session's end on to the sockets. However a socket closes, the same cleanup stops its operations
 * and timers and removes it from those sets.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  execute,
  getOperationAST,
  subscribe,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import type { RequestContext, Services, Viewer } from '../context';
import { SUBSCRIPTION_NOT_LOGGED_IN } from '../errors';
import type { DocumentCache } from '../http/graphqlHttp';
import { WindowMemory } from '../live/liveQuery';

export const PROTOCOL = 'graphql-ws';
export const INIT_TIMEOUT_MESSAGE = 'Connection initialisation timeout';
export const REINIT_MESSAGE = 'The connection is already initialised';
export const TOO_MANY_SOCKETS_REASON = 'Too many connections for this user';

/** Message types of the legacy subscription protocol. */
export const MESSAGE = {
  CONNECTION_INIT: 'connection_init',
  CONNECTION_ACK: 'connection_ack',
  CONNECTION_ERROR: 'connection_error',
  CONNECTION_TERMINATE: 'connection_terminate',
  KEEP_ALIVE: 'ka',
  START: 'start',
  STOP: 'stop',
  DATA: 'data',
  ERROR: 'error',
  COMPLETE: 'complete',
} as const;

interface Operation {
  /**
   * Only ever goes from false to true. The asynchronous part of start reads it to learn that the
   * operation was ended while it was waiting.
   */
  stopped: boolean;
  /** The session it was started under: it ends with it. */
  sessionId: string;
  /**
   * Set once subscribe has produced an event stream. Queries and mutations never get one, and a
   * stop that comes earlier has only the flag to work with.
   */
  iterator?: AsyncIterator<ExecutionResult>;
}

/**
 * Fields are unknown because they come straight from client JSON; each is narrowed where it is
 * used.
 */
export interface ClientMessage {
  type?: unknown;
  id?: unknown;
  payload?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One client's socket: its session, its operations and its keep-alive. */
class Connection {
  /**
   * Undefined until sign-in succeeds, and again once admit pushes this socket out over the cap.
   * Without it start refuses.
   */
  viewer?: Viewer;
  readonly operations = new Map<string, Operation>();
  /**
   * Shared by all operations of this socket: start puts the same object into every context.
   */
  readonly windows = new WindowMemory();
  private keepAlive?: ReturnType<typeof setInterval>;
  private closeTimer?: ReturnType<typeof setTimeout>;
  private initTimer?: ReturnType<typeof setTimeout>;
  private initialised = false;

  constructor(
    readonly socket: WebSocket,
    private readonly server: SubscriptionServer,
    private readonly origin: string,
  ) {
    socket.on('message', (data: RawData, isBinary: boolean) => this.receive(data, isBinary));
    socket.on('close', () => this.dispose());
    socket.on('error', () => socket.terminate());
    // A socket that never says who it is holds a place for nothing: it gets a few seconds.
    this.initTimer = setTimeout(() => {
      this.send(MESSAGE.CONNECTION_ERROR, undefined, { message: INIT_TIMEOUT_MESSAGE });
      this.closeSoon(4408, 'Connection initialisation timeout');
    }, server.services.options.connectionInitTimeoutMs);
  }

  send(type: string, id?: string, payload?: unknown): void {
    // Timers and late results can still call this while the socket is closing; their messages are
    // dropped.
    if (this.socket.readyState !== WebSocket.OPEN) return;
    // Absent fields are left out entirely, so a keep-alive is just {"type":"ka"}.
    this.socket.send(
      JSON.stringify({
        type,
        ...(id !== undefined ? { id } : {}),
        ...(payload !== undefined ? { payload } : {}),
      }),
    );
  }

  /** Closes after a moment, so the message just sent still reaches the client. */
  closeSoon(code: number, reason: string): void {
    // The first call wins: a later one within the 10 ms neither restarts the timer nor replaces
    // the code and reason.
    this.closeTimer ??= setTimeout(() => this.socket.close(code, reason), 10);
  }

  /**
   * Can run twice for one socket, from dropAll and again from the close event, so every step must
   * be harmless when repeated.
   */
  dispose(): void {
    clearInterval(this.keepAlive);
    clearTimeout(this.closeTimer);
    clearTimeout(this.initTimer);
    for (const id of [...this.operations.keys()]) this.stop(id);
    this.server.forget(this);
  }

  private receive(data: RawData, isBinary: boolean): void {
    let message: ClientMessage;
    try {
      if (isBinary) throw new Error('binary');
      message = JSON.parse(data.toString());
      // Valid JSON such as 5, null or [] parses without error but is turned away here, through the
      // same catch as broken text.
      if (!isObject(message)) throw new Error('not an object');
    } catch {
      this.send(MESSAGE.CONNECTION_ERROR, undefined, { message: 'Messages must be JSON objects' });
      return;
    }
    this.server.onClientMessage?.(message);
    // Numeric ids become strings, so 1 and "1" name the same operation and replies carry "1".
    const id =
      typeof message.id === 'string' || typeof message.id === 'number'
        ? String(message.id)
        : undefined;
    try {
      // Only synchronous throws are caught here; failures after start has gone asynchronous are
      // reported by its own catch.
      this.handle(message, id);
    } catch (error) {
      // One bad message must not take the socket, or the service, down with it.
      this.send(MESSAGE.ERROR, id, {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }

  private handle(message: ClientMessage, id: string | undefined): void {
    switch (message.type) {
      case MESSAGE.CONNECTION_INIT:
        this.init(message.payload);
        return;
      case MESSAGE.CONNECTION_TERMINATE:
        this.socket.close(1000);
        return;
      case MESSAGE.START:
        if (id === undefined) {
          this.send(MESSAGE.ERROR, undefined, { message: 'A start message needs an id' });
          return;
        }
        this.start(id, message.payload);
        return;
      case MESSAGE.STOP:
        // An unknown or already finished id gets no answer, so the client does not see a second
        // "complete" for it.
        if (id !== undefined && this.stop(id)) this.send(MESSAGE.COMPLETE, id);
        return;
      default:
        this.send(MESSAGE.ERROR, id, {
          message: `Unknown message type ${JSON.stringify(message.type ?? null)}`,
        });
    }
  }

  /** Stops what was started under the session, and closes the socket if it was opened under it. */
  endSession(sessionId: string): void {
    for (const [id, operation] of [...this.operations]) {
      if (operation.sessionId === sessionId) this.stop(id);
    }
    if (this.viewer?.sessionId === sessionId) this.socket.close(4401, 'Session ended');
  }

  private init(payload: unknown): void {
    // One connection_init per socket: a second one must not swap the session under running
    // operations.
    if (this.initialised) {
      this.send(MESSAGE.CONNECTION_ERROR, undefined, { message: REINIT_MESSAGE });
      this.closeSoon(4429, 'Too many initialisation requests');
      return;
    }
    // Set before the token is checked, so a failed sign-in also uses up the socket's single
    // attempt.
    this.initialised = true;
    clearTimeout(this.initTimer);
    const token =
      isObject(payload) && typeof payload.authToken === 'string' ? payload.authToken : undefined;
    const session = this.server.services.sessions.authenticate(token);
    if (!session || !token) {
      this.viewer = undefined;
      this.send(MESSAGE.CONNECTION_ERROR, undefined, { message: SUBSCRIPTION_NOT_LOGGED_IN });
      this.closeSoon(1011, 'Not logged in');
      return;
    }
    // Has to be set before admit, which reads the user id from it.
    this.viewer = { userId: session.userId, sessionId: session.id, token };
    this.server.admit(this);
    this.send(MESSAGE.CONNECTION_ACK);
    if (!this.keepAlive) {
      // Sent at once because the interval first fires only after keepAliveMs has passed.
      this.send(MESSAGE.KEEP_ALIVE);
      this.keepAlive = setInterval(
        () => this.send(MESSAGE.KEEP_ALIVE),
        this.server.services.options.keepAliveMs,
      );
    }
  }

  private start(id: string, payload: unknown): void {
    // Reusing a running id replaces the old operation, which ends without a "complete" of its own.
    this.stop(id);
    const viewer = this.viewer;
    // The viewer stays set while a socket closes after its session ended, so the session is
    // checked again at every start.
    if (!viewer || !this.server.services.sessions.isLive(viewer.sessionId)) {
      this.send(MESSAGE.ERROR, id, { message: SUBSCRIPTION_NOT_LOGGED_IN });
      return;
    }
    if (!isObject(payload) || typeof payload.query !== 'string') {
      this.send(MESSAGE.ERROR, id, { message: 'A start message needs a payload with a query' });
      return;
    }
    const variables = isObject(payload.variables) ? payload.variables : {};
    const operationName =
      typeof payload.operationName === 'string' ? payload.operationName : undefined;
    const operation: Operation = { stopped: false, sessionId: viewer.sessionId };
    // Registered before any waiting begins, so a stop or a session end in the meantime can find
    // it.
    this.operations.set(id, operation);

    const document = this.server.documents.load(payload.query);
    // The cache yields either a parsed document or a list of errors; the errors go out as an
    // ordinary "data" result followed by "complete".
    if (!('kind' in document)) {
      this.finish(id, { errors: [...document] });
      return;
    }
    const contextValue: RequestContext = {
      services: this.server.services,
      viewer,
      origin: this.origin,
      live: { windows: this.windows },
    };
    const args = {
      schema: this.server.schema,
      document,
      variableValues: variables,
      operationName,
      contextValue,
    };
    // When the name matches nothing, or several operations exist and none is named, this is false
    // and execute returns the error as its result.
    const isSubscription = getOperationAST(document, operationName)?.operation === 'subscription';
    Promise.resolve(isSubscription ? subscribe(args) : execute(args))
      .then(async result => {
        // Queries, mutations and subscriptions that failed to set up give a single result instead
        // of a stream.
        if (!(Symbol.asyncIterator in result)) {
          this.finish(id, result);
          return;
        }
        operation.iterator = result;
        // A stop that came while subscribe was pending had no iterator to close, so the stream is
        // closed here.
        if (operation.stopped) {
          await result.return?.();
          return;
        }
        for await (const event of result) {
          if (operation.stopped) break;
          this.send(MESSAGE.DATA, id, event);
        }
        if (!operation.stopped) this.finish(id);
      })
      .catch(error => {
        // After a stop the id may already belong to a newer operation, which the delete below
        // would otherwise remove.
        if (operation.stopped) return;
        this.operations.delete(id);
        this.send(MESSAGE.ERROR, id, {
          message: error instanceof Error ? error.message : String(error),
        });
      });
  }

  /** Sends a last result (if any) and "complete" for an operation that ended by itself. */
  private finish(id: string, result?: ExecutionResult): void {
    const operation = this.operations.get(id);
    if (!operation || operation.stopped) return;
    // Removed before sending, so a stop arriving later for this id finds nothing to end.
    this.operations.delete(id);
    if (result) this.send(MESSAGE.DATA, id, result);
    this.send(MESSAGE.COMPLETE, id);
  }

  /** Ends an operation; true when it was running. */
  private stop(id: string): boolean {
    // Sends nothing itself; the caller decides whether the client hears of it. Closing the
    // iterator is not awaited.
    const operation = this.operations.get(id);
    if (!operation) return false;
    this.operations.delete(id);
    operation.stopped = true;
    void operation.iterator?.return?.();
    return true;
  }
}

/** The legacy GraphQL-over-WebSocket protocol on the GraphQL path. */
export class SubscriptionServer {
  private readonly sockets: WebSocketServer;
  private readonly connections = new Set<Connection>();
  /** Each user's signed-in sockets, oldest first. */
  private readonly signedIn = new Map<string, Connection[]>();
  private readonly stopWatchingSessions: () => void;

  constructor(
    readonly services: Services,
    readonly schema: GraphQLSchema,
    readonly documents: DocumentCache,
    /** Sees every well-formed message a client sends (the test controls' log). */
    readonly onClientMessage?: (message: ClientMessage) => void,
  ) {
    this.sockets = new WebSocketServer({
      noServer: true,
      // A message over the limit closes the socket with 1009 "Message too big".
      maxPayload: services.options.maxBodyBytes,
      // Picks the legacy protocol even when the client offers others beside it.
      handleProtocols: protocols => (protocols.has(PROTOCOL) ? PROTOCOL : false),
    });
    // A socket lives no longer than the session it was opened under.
    this.stopWatchingSessions = services.sessions.onEnd(session => {
      for (const connection of this.connections) connection.endSession(session.id);
    });
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, origin: string): void {
    // The header is a comma-separated list: "a, graphql-ws" becomes ["a", "graphql-ws"]. A missing
    // header matches nothing and is refused.
    const offered = (req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map(name => name.trim());
    if (!offered.includes(PROTOCOL)) {
      // An upgrade request comes with a raw socket and no response object, so the HTTP reply is
      // written out by hand.
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nContent-Type: text/plain\r\nConnection: close\r\n\r\nUse the WebSocket sub-protocol ${PROTOCOL}\n`,
      );
      return;
    }
    this.sockets.handleUpgrade(req, socket, head, ws => {
      this.connections.add(new Connection(ws, this, origin));
    });
  }

  forget(connection: Connection): void {
    this.connections.delete(connection);
    const userId = connection.viewer?.userId;
    const held = userId ? this.signedIn.get(userId) : undefined;
    // Sockets that never signed in, or were pushed out by admit, have no viewer and no entry left
    // to remove.
    if (!userId || !held) return;
    const rest = held.filter(other => other !== connection);
    if (rest.length > 0) this.signedIn.set(userId, rest);
    else this.signedIn.delete(userId);
  }

  /** A socket just signed in: its user keeps their newest sockets, up to the cap. */
  admit(connection: Connection): void {
    const userId = connection.viewer?.userId;
    if (!userId) return;
    // The newest goes last, so cutting from the front removes the oldest. With a cap of 3 and 3
    // sockets held, the list grows to 4, over is 1 and the first one is closed.
    const held = [...(this.signedIn.get(userId) ?? []), connection];
    const over = held.length - this.services.options.maxSocketsPerUser;
    const closed = over > 0 ? held.splice(0, over) : [];
    this.signedIn.set(userId, held);
    for (const oldest of closed) {
      // Blocks new starts during the close handshake; operations already running end in dispose
      // once the socket has closed.
      oldest.viewer = undefined;
      oldest.socket.close(4429, TOO_MANY_SOCKETS_REASON);
    }
  }

  /** Cuts every socket without a close handshake, as a lost network would. */
  dropAll(): void {
    // Loops over a copy because dispose removes each connection from the set.
    for (const connection of [...this.connections]) {
      connection.socket.terminate();
      connection.dispose();
    }
  }

  close(): void {
    // Unsubscribes first, so a session ending during shutdown no longer reaches connections being
    // cut.
    this.stopWatchingSessions();
    this.dropAll();
    this.sockets.close();
  }
}
