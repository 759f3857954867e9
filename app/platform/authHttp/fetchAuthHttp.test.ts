/*
 * Drives the HTTP port with a stubbed `fetch` that answers with real `Response` objects. Together
 * the tests fix how the token travels in both directions, that the body is read without waiting
 * for the caller, and at which point a lost request or an unparsable body fails.
 */
import { makeFetchAuthHttp, NETWORK_REQUEST_FAILED, tokenFromSetCookie } from './fetchAuthHttp';

const answerWith = (headers: Record<string, string>) =>
  jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response('{"userId":"u1"}', { status: 200, headers }),
  );

describe('the authentication HTTP port', () => {
  it.each([
    [
      'a phone reads the cookie',
      { 'set-cookie': 'authToken=abc.def; Path=/; HttpOnly' },
      (h: Headers) => tokenFromSetCookie(h.get('set-cookie')),
    ],
    [
      'a page reads the handed-over header',
      { 'x-jorv-auth-token': 'abc.def' },
      (h: Headers) => h.get('x-jorv-auth-token'),
    ],
  ])('%s and hands the token on as the cookie', async (_name, headers, readToken) => {
    const fetch = answerWith(headers);
    const http = makeFetchAuthHttp({
      fetch: fetch as unknown as typeof globalThis.fetch,
      tokenHeaders: token => ({ Cookie: `authToken=${token}` }),
      readToken,
    });
    const answer = await http.send('http://auth/signin', { method: 'POST', body: '{}' });
    // The port rebuilds this header from the token alone, so "authToken=abc.def; Path=/; HttpOnly"
    // loses its attributes and both cases end in the same text.
    expect(answer.headers['set-cookie']).toBe('authToken=abc.def');
    expect(await answer.json()).toEqual({ userId: 'u1' });
    // Without a `cookieToken` the port never calls `tokenHeaders`, so the headers stay empty.
    expect(fetch.mock.calls[0][1]).toMatchObject({ credentials: 'include', headers: {} });
  });

  it('sends the session only where asked, and a lost request fails with the platform text', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(new Response('{}', { status: 200 }))
      .mockRejectedValueOnce(new Error('ECONNREFUSED'));
    const http = makeFetchAuthHttp({
      fetch,
      tokenHeaders: token => ({ 'x-jorv-auth-token': token }),
      readToken: () => null,
    });
    await http.send('http://auth/logout', { method: 'POST', cookieToken: 'jwt' });
    expect(fetch.mock.calls[0][1].headers).toEqual({ 'x-jorv-auth-token': 'jwt' });
    // This second call meets the rejection; the port swaps its own text, ECONNREFUSED, for the
    // constant.
    await expect(http.send('http://auth/logout', { method: 'POST' })).rejects.toThrow(
      NETWORK_REQUEST_FAILED,
    );
  });

  it.each([
    ['a refusal nobody reads', 401, '{"message":"Session expired"}'],
    ['an HTML error page', 502, '<html>Bad gateway</html>'],
  ])('%s is still read off the network at once', async (_name, status, body) => {
    const response = new Response(body, { status });
    const http = makeFetchAuthHttp({
      fetch: async () => response,
      tokenHeaders: () => ({}),
      readToken: () => null,
    });
    const answer = await http.send('http://auth/refresh-token', { method: 'POST' });
    // No one has called `json()` yet: the body counts as used because `send` itself starts
    // `text()`.
    expect(response.bodyUsed).toBe(true);
    expect(answer.status).toBe(status);
  });

  it('a body that is not JSON fails only when it is asked for', async () => {
    const http = makeFetchAuthHttp({
      fetch: async () => new Response('<html>Bad gateway</html>', { status: 502 }),
      tokenHeaders: () => ({}),
      readToken: () => null,
    });
    const answer = await http.send('http://auth/signin', { method: 'POST' });
    // Parsing waits inside `json()`, so `send` has already resolved with the 502 and the
    // SyntaxError surfaces only here.
    await expect(answer.json()).rejects.toThrow(SyntaxError);
  });
});
