/*
 * Exposes the in-process test controls as small HTTP routes: reading the request log, queuing
 * faults, dropping sockets, resetting, issuing sign-in assertions and editing the store. A request
 * must first pass the caller checks, and only then is its route matched and its body read.
 * Handlers either answer and return or leave the switch for the shared 404, and anything thrown
 * becomes a JSON error answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AssertionKind } from '../auth/assertions';
import type { Services } from '../context';
import type { Fault, FaultMatch, TestControls } from '../controls';
import {
  HttpError,
  isCrossSite,
  isLoopbackAddress,
  readJsonObject,
  sendEmpty,
  sendJson,
} from './io';

export const CONTROLS_PATH = '/__test';

export interface ControlsActions {
  reset(): Promise<void>;
  dropSockets(): void;
}

/**
 * Translates untyped JSON into one of the known fault shapes, copying only the fields that kind
 * uses. A message that is not text becomes undefined.
 */
function toFault(body: Record<string, unknown>): Fault {
  // An explicit status wins; otherwise an html fault gets 502 and the others 500. Only the status
  // and html kinds carry the value on.
  const status = Number(body.status ?? (body.kind === 'html' ? 502 : 500));
  switch (body.kind) {
    case 'status':
      return {
        kind: 'status',
        status,
        message: typeof body.message === 'string' ? body.message : undefined,
      };
    case 'html':
      return { kind: 'html', status };
    case 'drop':
      return { kind: 'drop' };
    case 'delay':
      return { kind: 'delay', ms: Number(body.ms) };
    case 'lostAnswer':
      return { kind: 'lostAnswer' };
    case 'lateAnswer':
      return { kind: 'lateAnswer', ms: Number(body.ms) };
    case 'errors':
      return {
        kind: 'errors',
        message: typeof body.message === 'string' ? body.message : undefined,
      };
    default:
      throw new HttpError(
        400,
        'kind must be one of "status", "html", "drop", "delay", "errors", "lostAnswer"',
      );
  }
}

/** The test controls over HTTP, for a service running as a child process. */
export async function handleControls(
  services: Services,
  controls: TestControls,
  actions: ControlsActions,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    sendJson(res, 403, { message: 'Test controls answer loopback callers only' });
    return;
  }
  // A page of another site in the tester's browser must not reset or fill the service.
  if (req.method !== 'GET' && isCrossSite(req)) {
    sendJson(res, 403, { message: 'Test controls refuse cross-site requests' });
    return;
  }
  // Only the first path segment selects the route. For PATCH /store/users/abc the route is "PATCH
  // /store", the collection is "users" and the id is "abc".
  const route = `${req.method} ${path.split('/').slice(0, 2).join('/')}`;
  const [, , collection, id] = path.split('/');
  // Kept as a function so the body is read only by the routes that need one.
  const body = () => readJsonObject(req, services.options.maxBodyBytes);
  try {
    switch (route) {
      case 'GET /requests':
        sendJson(res, 200, { requests: controls.requests });
        return;
      case 'DELETE /requests':
        controls.clearLog();
        sendEmpty(res, 204);
        return;
      case 'POST /faults': {
        const input = await body();
        const match: FaultMatch = {
          path: typeof input.path === 'string' ? input.path : undefined,
          operationName: typeof input.operationName === 'string' ? input.operationName : undefined,
        };
        // The fault is built before add is called, so an unknown kind throws and queues nothing. A
        // missing or null count means once.
        controls.add(toFault(input), input.count == null ? 1 : Number(input.count), match);
        sendEmpty(res, 204);
        return;
      }
      case 'DELETE /faults':
        controls.clearFaults();
        sendEmpty(res, 204);
        return;
      case 'POST /drop-sockets':
        actions.dropSockets();
        sendEmpty(res, 204);
        return;
      case 'POST /reset':
        // Awaited, so the 204 is sent only after the reset has finished and the caller can go
        // straight on.
        await actions.reset();
        sendEmpty(res, 204);
        return;
      case 'POST /assertions': {
        const { kind, email } = await body();
        if ((kind !== 'saml' && kind !== 'google') || typeof email !== 'string') {
          throw new HttpError(400, 'Give kind "saml" or "google" and an email');
        }
        sendJson(res, 200, { assertion: services.assertions.issue(kind as AssertionKind, email) });
        return;
      }
      case 'POST /store':
        // An insert takes a collection and no id; any other shape falls through to the 404 at the
        // end.
        if (!collection || id) break;
        sendJson(res, 200, { doc: services.store.insert(collection, (await body()) as never) });
        return;
      case 'PATCH /store': {
        // Without both a collection and an id the chain stops early: the body is not read and the
        // answer is 404.
        const doc = collection && id && services.store.update(collection, id, await body());
        if (doc) sendJson(res, 200, { doc });
        else sendJson(res, 404, { message: 'No such document' });
        return;
      }
      case 'DELETE /store':
        if (collection && id && services.store.remove(collection, id)) sendEmpty(res, 204);
        else sendJson(res, 404, { message: 'No such document' });
        return;
    }
    sendJson(res, 404, { message: 'No such test control' });
  } catch (error) {
    // Errors without a status of their own, such as one thrown by the store, are answered as 400.
    const status = error instanceof HttpError ? error.status : 400;
    sendJson(res, status, { message: error instanceof Error ? error.message : String(error) });
  }
}
