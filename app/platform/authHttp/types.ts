export interface AuthHttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** The session's token, for the requests that must carry the sign-in cookie. */
  cookieToken?: string | null;
}

/** An answer of the authentication service, as `fetchResult` reads it. */
export interface AuthHttpAnswer {
  status: number;
  ok: boolean;
  statusText: string;
  /** Header names in lower case. The session token arrives as "set-cookie": authToken=… */
  headers: Record<string, string>;
  json(): Promise<unknown>;
}

/**
 * HTTP to the authentication service with its cookie. A request that gets no answer rejects
 * with "Network request failed".
 */
export interface AuthHttpPort {
  send(url: string, request: AuthHttpRequest): Promise<AuthHttpAnswer>;
}
