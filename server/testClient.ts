import { WebSocket } from 'ws';
import type { RunningService } from './index';
import { DEFAULT_OPTIONS } from './options';

/** Small helpers for tests that talk to the service the way the client does. */

/** Where a service answers: a `RunningService`, or one in a child process (`serviceAt`). */
export type ServiceAddresses = Pick<
  RunningService,
  'authUrl' | 'graphqlUrl' | 'subscriptionUrl'
> & {
  options: Pick<RunningService['options'], 'demoEmail' | 'demoPassword'>;
};

/** The addresses of a service started elsewhere (`npm run service`) at its origin. */
export function serviceAt(
  origin: string,
  demo: { demoEmail?: string; demoPassword?: string } = {},
): ServiceAddresses {
  const base = origin.replace(/\/+$/, '');
  return {
    authUrl: `${base}${DEFAULT_OPTIONS.authPath}`,
    graphqlUrl: `${base}${DEFAULT_OPTIONS.graphqlPath}`,
    subscriptionUrl: `${base.replace(/^http/, 'ws')}${DEFAULT_OPTIONS.graphqlPath}`,
    options: {
      demoEmail: demo.demoEmail ?? DEFAULT_OPTIONS.demoEmail,
      demoPassword: demo.demoPassword ?? DEFAULT_OPTIONS.demoPassword,
    },
  };
}

export function tokenFromCookie(setCookie: string | null): string | undefined {
  return /authToken=([^;]+)/.exec(setCookie ?? '')?.[1];
}

export interface SignInAnswer {
  status: number;
  body: Record<string, unknown>;
  token?: string;
}

export async function postAuth(
  service: ServiceAddresses,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<SignInAnswer> {
  const response = await fetch(`${service.authUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as Record<string, unknown>,
    token: tokenFromCookie(response.headers.get('set-cookie')),
  };
}

/** Signs in (the demo user by default) and answers the token from the cookie. */
export async function signIn(
  service: ServiceAddresses,
  email = service.options.demoEmail,
  password = service.options.demoPassword,
): Promise<string> {
  const answer = await postAuth(service, '/signin', { email, password });
  if (!answer.token) throw new Error(`Sign-in of ${email} failed with ${answer.status}`);
  return answer.token;
}

export interface GraphqlAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export async function graphql(
  service: ServiceAddresses,
  token: string | undefined,
  query: string,
  variables: Record<string, unknown> = {},
  operationName?: string,
): Promise<GraphqlAnswer> {
  const response = await fetch(service.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}`, 'client-session-id': 'test-session' } : {}),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return { status: response.status, body: await response.json() };
}

export interface ProtocolMessage {
  type: string;
  id?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload?: any;
}

/** A raw socket speaking the legacy subscription protocol, recording what the service sends. */
export class ProtocolSocket {
  readonly received: ProtocolMessage[] = [];
  private readonly unread: ProtocolMessage[] = [];
  private readonly waiters: {
    test: (message: ProtocolMessage) => boolean;
    resolve: (message: ProtocolMessage) => void;
  }[] = [];
  readonly closed: Promise<number>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', data => {
      const message = JSON.parse(data.toString()) as ProtocolMessage;
      this.received.push(message);
      const waiter = this.waiters.find(candidate => candidate.test(message));
      if (waiter) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(message);
      } else {
        this.unread.push(message);
      }
    });
    this.closed = new Promise(resolve => socket.on('close', code => resolve(code)));
  }

  static async open(
    service: ServiceAddresses,
    protocol: string | string[] = 'graphql-ws',
  ): Promise<ProtocolSocket> {
    const socket = new WebSocket(service.subscriptionUrl, protocol);
    const client = new ProtocolSocket(socket);
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    return client;
  }

  /** Opens a socket and initialises the connection with the token. */
  static async connect(service: ServiceAddresses, token: string): Promise<ProtocolSocket> {
    const client = await ProtocolSocket.open(service);
    client.send({
      type: 'connection_init',
      payload: { authToken: token, clientSessionId: 'test-session' },
    });
    await client.next(
      message => message.type === 'connection_ack' || message.type === 'connection_error',
    );
    return client;
  }

  send(message: ProtocolMessage | string): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  start(id: string, query: string, variables: Record<string, unknown> = {}): void {
    this.send({ type: 'start', id, payload: { query, variables } });
  }

  /** The first message not taken yet that passes the test, waiting for it if need be. */
  next(test: (message: ProtocolMessage) => boolean = () => true): Promise<ProtocolMessage> {
    const at = this.unread.findIndex(test);
    if (at >= 0) return Promise.resolve(this.unread.splice(at, 1)[0]);
    return new Promise(resolve => this.waiters.push({ test, resolve }));
  }

  /** Messages not taken yet, of one operation when an id is given. */
  pending(id?: string): ProtocolMessage[] {
    return this.unread.filter(message => id === undefined || message.id === id);
  }

  /** The next `data` payload of one operation. */
  async data(id: string) {
    return (await this.next(message => message.id === id && message.type === 'data')).payload;
  }

  close(): Promise<number> {
    this.socket.close();
    return this.closed;
  }
}
