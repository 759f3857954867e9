import type { RunningService } from './index';

/** Small helpers for tests that talk to the service the way the client does. */

export function tokenFromCookie(setCookie: string | null): string | undefined {
  return /authToken=([^;]+)/.exec(setCookie ?? '')?.[1];
}

export interface SignInAnswer {
  status: number;
  body: Record<string, unknown>;
  token?: string;
}

export async function postAuth(
  service: RunningService,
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
  service: RunningService,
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
  service: RunningService,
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
