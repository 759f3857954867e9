import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {
  AUTH_TOKEN_HEADER,
  startWebHost,
  tokenFromSetCookie,
  type RunningWebHost,
} from './webHost';

describe('the web host', () => {
  let dist: string;
  let upstream: http.Server;
  let seen: http.IncomingHttpHeaders[];
  let host: RunningWebHost;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'jorv-web-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(os.tmpdir(), 'jorv-secret.txt'), 'secret');
    seen = [];
    upstream = http.createServer((req, res) => {
      seen.push(req.headers);
      res.setHeader('set-cookie', ['authToken=tok%20en; HttpOnly; Path=/']);
      res.end(JSON.stringify({ path: req.url }));
    });
    await new Promise<void>(resolve => upstream.listen(0, '127.0.0.1', resolve));
    const { port } = upstream.address() as AddressInfo;
    host = await startWebHost({ distDir: dist, serviceUrl: `http://127.0.0.1:${port}`, port: 0 });
  });

  afterAll(async () => {
    await host.close();
    await new Promise(resolve => upstream.close(resolve));
  });

  it.each([
    ['the app page at its root', '/', 'app'],
    ['the app page for an unknown route', '/some/screen', 'app'],
    ['the app page, never a file outside the build', '/..%2fjorv-secret.txt', 'app'],
    ['the app page for a malformed address', '/%E0%A4%A', 'app'],
  ])('serves %s', async (_name, pathname, body) => {
    const answer = await fetch(host.url + pathname);
    expect(await answer.text()).toContain(body);
  });

  it('hands the sign-in cookie to the page as a header it can read, and back', async () => {
    const answer = await fetch(`${host.url}/auth/signin`, { method: 'POST', body: '{}' });
    expect(answer.headers.get(AUTH_TOKEN_HEADER)).toBe('tok en');
    expect(answer.headers.get('set-cookie')).toBeNull();

    await fetch(`${host.url}/auth/refresh-token`, {
      method: 'POST',
      headers: { [AUTH_TOKEN_HEADER]: 'tok en' },
    });
    const last = seen[seen.length - 1];
    expect(last.cookie).toBe('authToken=tok%20en');
    expect(last[AUTH_TOKEN_HEADER]).toBeUndefined();
  });

  it('forwards the GraphQL path without touching cookies', async () => {
    const answer = await fetch(`${host.url}/graphql`, { method: 'POST', body: '{}' });
    expect(await answer.json()).toEqual({ path: '/graphql' });
    expect(answer.headers.get(AUTH_TOKEN_HEADER)).toBeNull();
    // so the addresses the service builds (uploads) point at the page's origin
    expect(seen[seen.length - 1]['x-forwarded-host']).toBe(new URL(host.url).host);
  });

  it.each([
    [['authToken=abc; Path=/'], 'abc'],
    [['other=1', ' authToken=x%3Dy; HttpOnly'], 'x=y'],
    [['authToken=; Max-Age=0'], null],
    [undefined, null],
  ])('reads the token from %j', (cookies, token) => {
    expect(tokenFromSetCookie(cookies)).toBe(token);
  });
});
