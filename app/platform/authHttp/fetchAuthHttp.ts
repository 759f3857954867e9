import type { AuthHttpAnswer, AuthHttpPort, AuthHttpRequest } from './types';

export const NETWORK_REQUEST_FAILED = 'Network request failed';

export interface FetchAuthHttpOptions {
  fetch?: typeof fetch;
  /** How the token goes out with a request that carries the sign-in cookie. */
  tokenHeaders: (token: string) => Record<string, string>;
  /** The answer's session token, or null. */
  readToken: (headers: Headers) => string | null;
}

/** The port over `fetch`; the platform decides how the session cookie travels. */
export function makeFetchAuthHttp({
  fetch: doFetch = (...args) => globalThis.fetch(...args),
  tokenHeaders,
  readToken,
}: FetchAuthHttpOptions): AuthHttpPort {
  return {
    async send(url: string, { method, headers = {}, body, cookieToken }: AuthHttpRequest) {
      let response: Response;
      try {
        response = await doFetch(url, {
          method,
          credentials: 'include',
          headers: { ...headers, ...(cookieToken ? tokenHeaders(cookieToken) : {}) },
          body,
        });
      } catch {
        throw new TypeError(NETWORK_REQUEST_FAILED);
      }
      const plain: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        plain[name.toLowerCase()] = value;
      });
      // Read at once, whether or not a caller wants it: a page keeps a request whose body is
      // never read in flight for good. The service's answers are small.
      const text = response.text();
      text.catch(() => undefined);
      const token = readToken(response.headers);
      if (token) plain['set-cookie'] = `authToken=${token}`;
      else delete plain['set-cookie'];
      const answer: AuthHttpAnswer = {
        status: response.status,
        ok: response.ok,
        statusText: response.statusText,
        headers: plain,
        json: async () => JSON.parse(await text) as unknown,
      };
      return answer;
    },
  };
}

export const tokenFromSetCookie = (setCookie: string | null): string | null =>
  /authToken=([^;,\s]+)/.exec(setCookie ?? '')?.[1] ?? null;
