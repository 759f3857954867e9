import { APOLLO_NETWORK_ERRORS } from '@app/constants';

export interface HttpFetchOptions {
  fetch?: typeof fetch;
  /** iOS shows a network-activity indicator in the status bar. */
  setNetworkActivity?: (visible: boolean) => void;
  /** Development builds log how long each operation took. */
  logTiming?: (operationName: string, ms: number) => void;
  now?: () => number;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function networkRequestFailed(cause: unknown): TypeError {
  const error = new TypeError(APOLLO_NETWORK_ERRORS.NETWORK_REQUEST_FAILED);
  (error as TypeError & { cause?: unknown }).cause = cause;
  return error;
}

function operationNameOf(body: unknown): string {
  if (typeof body !== 'string') return 'unknown';
  return /"operationName":"([^"]*)"/.exec(body)?.[1] ?? 'unknown';
}

/**
 * The HTTP transport's fetch. A request that gets no complete answer (no connection, or a
 * body cut off on the way) fails as "Network request failed" on every engine; any answer
 * that did arrive is handed on whole, with its status.
 */
export function makeHttpFetch({
  fetch: doFetch = (...args) => fetch(...args),
  setNetworkActivity,
  logTiming,
  now = Date.now,
}: HttpFetchOptions = {}): typeof fetch {
  return async (input, init) => {
    const started = now();
    setNetworkActivity?.(true);
    try {
      let response: Response;
      let bodyText: string;
      try {
        response = await doFetch(input, init);
        bodyText = await response.text();
      } catch (failure) {
        if ((failure as { name?: string } | null)?.name === 'AbortError') throw failure;
        throw networkRequestFailed(failure);
      }
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : bodyText, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      setNetworkActivity?.(false);
      logTiming?.(operationNameOf(init?.body), now() - started);
    }
  };
}
