import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { fingerprint } from './auth/sessions';

/** One request as the log keeps it: secrets are replaced by their fingerprints. */
export interface LoggedRequest {
  at: string;
  /** The HTTP method, or "WS" for a message the client sent on the subscription socket. */
  method: string;
  path: string;
  headers: Record<string, string>;
  /** On the socket: the message type ("connection_init", "start", "stop", …) and its id. */
  messageType?: string;
  id?: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export interface FaultMatch {
  /** Only requests whose path starts with this. */
  path?: string;
  /** Only GraphQL requests of this operation. */
  operationName?: string;
}

export type Fault =
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'html'; status: number }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'errors'; message?: string }
  | { kind: 'lostAnswer' }
  | { kind: 'lateAnswer'; ms: number };

interface Rule {
  fault: Fault;
  match: FaultMatch;
  remaining: number;
}

const SECRET_KEY = /password|token|secret|cookie|authorization/i;
const TOKEN_KEY = /token|authorization/i;
const TOKEN_PARAMS = /^(signature|code|state)$|token|password|secret/i;

function redactText(key: string, value: string): string {
  if (/^authorization$/i.test(key)) {
    const [scheme, secret] = value.split(/\s+/, 2);
    return secret ? `${scheme} ${fingerprint(secret)}` : fingerprint(value);
  }
  if (/^cookie$/i.test(key)) {
    return value
      .split(';')
      .map(part => {
        const at = part.indexOf('=');
        return at < 0
          ? part.trim()
          : `${part.slice(0, at).trim()}=${fingerprint(part.slice(at + 1).trim())}`;
      })
      .join('; ');
  }
  return SECRET_KEY.test(key) ? '[redacted]' : value;
}

function redactField(key: string, value: unknown): unknown {
  if (!SECRET_KEY.test(key)) return redact(value);
  // Tokens stay comparable in tests through their fingerprints; nothing else of a secret shows.
  return TOKEN_KEY.test(key) && typeof value === 'string' && value
    ? fingerprint(value)
    : '[redacted]';
}

/** A copy of a value with every field whose name suggests a secret blanked out. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, redactField(key, inner)]),
    );
  }
  return value;
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    result[key] = redactText(key, Array.isArray(value) ? value.join(', ') : value);
  }
  return result;
}

function redactPath(url: URL): string {
  const query = [...url.searchParams.entries()]
    .map(
      ([key, value]) =>
        `${key}=${TOKEN_PARAMS.test(key) ? '[redacted]' : encodeURIComponent(value)}`,
    )
    .join('&');
  return query ? `${url.pathname}?${query}` : url.pathname;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * The test controls: a log of requests and faults to inject. They only exist when the service
 * was started for tests.
 */
export class TestControls {
  readonly requests: LoggedRequest[] = [];
  private rules: Rule[] = [];
  private readonly pendingDelays = new Set<ReturnType<typeof setTimeout>>();

  /** Fails the next `count` matching requests with an error status and a JSON {message}. */
  failNext(count: number, status = 500, match: FaultMatch = {}, message?: string): void {
    this.add({ kind: 'status', status, message }, count, match);
  }

  /** Answers the next `count` matching requests with an HTML page, as a broken proxy would. */
  htmlNext(count: number, status = 502, match: FaultMatch = {}): void {
    this.add({ kind: 'html', status }, count, match);
  }

  /** Drops the connection of the next `count` matching requests without an answer. */
  dropNext(count: number, match: FaultMatch = {}): void {
    this.add({ kind: 'drop' }, count, match);
  }

  /** Holds matching answers back by `ms`, for `count` requests (all of them by default). */
  delay(ms: number, match: FaultMatch = {}, count = Infinity): void {
    this.add({ kind: 'delay', ms }, count, match);
  }

  /**
   * Answers the next `count` matching requests with status 200 and GraphQL errors (no data):
   * a result, which the client never retries, where a failed status is retried.
   */
  errorsNext(count: number, match: FaultMatch = {}, message?: string): void {
    this.add({ kind: 'errors', message }, count, match);
  }

  /** Serves the next `count` matching requests, then cuts the connection in place of the answer. */
  loseAnswerNext(count: number, match: FaultMatch = {}): void {
    this.add({ kind: 'lostAnswer' }, count, match);
  }

  /** Serves the next `count` matching requests at once but holds their answers for `ms`. */
  delayAnswerNext(count: number, ms: number, match: FaultMatch = {}): void {
    this.add({ kind: 'lateAnswer', ms }, count, match);
  }

  add(fault: Fault, count: number, match: FaultMatch = {}): void {
    if (!(count > 0)) throw new Error('A fault needs a positive count');
    this.rules.push({ fault, match, remaining: count });
  }

  clearFaults(): void {
    this.rules = [];
  }

  clearLog(): void {
    this.requests.length = 0;
  }

  /** Records a request; the GraphQL endpoint adds the operation once it has read the body. */
  record(req: IncomingMessage, url: URL): LoggedRequest {
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: redactPath(url),
      headers: redactHeaders(req.headers),
    };
    this.requests.push(entry);
    return entry;
  }

  /** Records a message the client sent on the subscription socket. */
  recordSocketMessage(
    path: string,
    message: { type?: unknown; id?: unknown; payload?: unknown },
  ): void {
    const payload = (message.payload ?? {}) as Record<string, unknown>;
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: 'WS',
      path,
      headers: {},
      messageType: String(message.type),
    };
    if (message.id !== undefined) entry.id = String(message.id);
    if (message.type === 'start') {
      if (typeof payload.operationName === 'string') entry.operationName = payload.operationName;
      entry.variables = redact(payload.variables ?? {}) as Record<string, unknown>;
    } else if (message.type === 'connection_init') {
      entry.variables = redact(payload) as Record<string, unknown>;
    }
    this.requests.push(entry);
  }

  /**
   * Applies the first matching fault. Resolves true when the fault has answered the request
   * (or dropped it), false when the request should be served (after any delay).
   */
  async intercept(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    operationName?: string,
  ): Promise<boolean> {
    // Requests are intercepted twice: on arrival without the operation, and by the GraphQL
    // endpoint once it has read the operation; each rule belongs to exactly one of the two.
    const rule = this.rules.find(
      candidate =>
        (!candidate.match.path || path.startsWith(candidate.match.path)) &&
        (operationName === undefined
          ? candidate.match.operationName === undefined
          : candidate.match.operationName === operationName),
    );
    if (!rule) return false;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter(other => other !== rule);
    const { fault } = rule;
    switch (fault.kind) {
      case 'delay':
        await new Promise<void>(resolve => {
          const timer = setTimeout(() => {
            this.pendingDelays.delete(timer);
            resolve();
          }, fault.ms);
          this.pendingDelays.add(timer);
        });
        return res.destroyed;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'lostAnswer':
        // The request is served in full; the answer never leaves.
        res.end = (() => {
          req.socket.destroy();
          return res;
        }) as typeof res.end;
        return false;
      case 'lateAnswer': {
        // The request is served in full; its answer leaves later.
        const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
        res.end = ((...args: unknown[]) => {
          const timer = setTimeout(() => {
            this.pendingDelays.delete(timer);
            end(...args);
          }, fault.ms);
          this.pendingDelays.add(timer);
          return res;
        }) as typeof res.end;
        return false;
      }
      case 'html':
        res.writeHead(fault.status, { 'content-type': 'text/html; charset=utf-8' }).end(HTML_PAGE);
        return true;
      case 'errors': {
        const body = JSON.stringify({
          data: null,
          errors: [
            {
              message: fault.message ?? 'Injected GraphQL error',
              extensions: { code: 'INTERNAL_SERVER_ERROR' },
            },
          ],
        });
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(body);
        return true;
      }
      case 'status': {
        const body = JSON.stringify({
          message: fault.message ?? `Injected failure ${fault.status}`,
        });
        res
          .writeHead(fault.status, { 'content-type': 'application/json; charset=utf-8' })
          .end(body);
        return true;
      }
    }
  }

  /** Whether a GraphQL request's operation may still meet a fault by operation name. */
  hasOperationFaults(): boolean {
    return this.rules.some(rule => rule.match.operationName !== undefined);
  }

  close(): void {
    for (const timer of this.pendingDelays) clearTimeout(timer);
    this.pendingDelays.clear();
    this.rules = [];
  }
}
