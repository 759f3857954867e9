/*
 * Checks over real local connections what the web host serves, forwards, strips and refuses. The
 * first suite puts a small recording server behind the host: it notes the headers and target of
 * each request, and tests read the latest entry once their own answer has arrived, so they count
 * on running one after another. The second suite puts the service from ../server behind the host
 * and resets sockets in the middle of upgrades. Servers listen on ports the system picks, so
 * addresses are read back after start.
 */
import fs from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startService, type RunningService } from '../server';
import {
  AUTH_TOKEN_HEADER,
  configuredSources,
  hardeningHeaders,
  startWebHost,
  tokenFromSetCookie,
  type RunningWebHost,
} from './webHost';

/**
 * The upstream's `tok%20en` is decoded to `tok en` and encoded again, so the value comes out
 * unchanged while the path narrows from / to /notes.
 */
const NOTES_COOKIE = 'authToken=tok%20en; Path=/notes; HttpOnly; SameSite=Strict';

describe('the web host', () => {
  let dist: string;
  let upstream: http.Server;
  let seen: http.IncomingHttpHeaders[];
  const seenPaths: string[] = [];
  let host: RunningWebHost;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'jorv-web-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'index-1.js'), 'export {};');
    // This file sits beside the build folder, where `/..%2fjorv-secret.txt` points once decoded.
    // It has to exist: a missing file gets the app page anyway, and the case would pass without
    // testing the folder check.
    fs.writeFileSync(path.join(os.tmpdir(), 'jorv-secret.txt'), 'secret');
    seen = [];
    upstream = http.createServer((req, res) => {
      seen.push(req.headers);
      seenPaths.push(req.url ?? '');
      // Every path answers with a cookie, not just the sign-in ones, so an answer without
      // set-cookie shows that the host removed it.
      res.setHeader('set-cookie', [
        req.url?.includes('logout')
          ? 'authToken=; HttpOnly; Path=/; Max-Age=0'
          : 'authToken=tok%20en; HttpOnly; Path=/',
      ]);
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

  // The malformed address cannot be percent-decoded, so the host falls back to `/`. That resolves
  // to the build folder itself, which is no file inside it, and index.html is served.
  it.each([
    ['the app page at its root', '/', 'app'],
    ['the app page for an unknown route', '/some/screen', 'app'],
    ['the app page, never a file outside the build', '/..%2fjorv-secret.txt', 'app'],
    ['the app page for a malformed address', '/%E0%A4%A', 'app'],
  ])('serves %s', async (_name, pathname, body) => {
    const answer = await fetch(host.url + pathname);
    expect(await answer.text()).toContain(body);
  });

  // The paths cover both places that write these headers: the generated /config.js, and static
  // serving with the page, its fallback and a real asset.
  it.each(['/', '/some/screen', '/config.js', '/assets/index-1.js'])(
    'sends %s with the framing and hardening headers',
    async pathname => {
      const { headers } = await fetch(host.url + pathname);
      const policy = new Map(
        (headers.get('content-security-policy') ?? '').split('; ').map(directive => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources] as const;
        }),
      );
      const origin = new URL(host.url).host;
      // The hashes change with the editor's script text, so they are split from the fixed sources
      // and only their number, two, is checked.
      expect({
        frameAncestors: policy.get('frame-ancestors'),
        scripts: policy.get('script-src')?.filter(source => !source.startsWith("'sha256-")),
        editorScripts: policy.get('script-src')?.filter(source => source.startsWith("'sha256-")),
        connect: policy.get('connect-src'),
        objects: policy.get('object-src'),
        frame: headers.get('x-frame-options'),
        sniff: headers.get('x-content-type-options'),
        referrer: headers.get('referrer-policy'),
        opener: headers.get('cross-origin-opener-policy'),
      }).toEqual({
        frameAncestors: ["'none'"],
        scripts: ["'self'", "'wasm-unsafe-eval'"],
        editorScripts: [expect.any(String), expect.any(String)],
        connect: [
          "'self'",
          'blob:',
          `ws://${origin}`,
          `wss://${origin}`,
          'https://static.jorv.com',
        ],
        objects: ["'none'"],
        frame: 'DENY',
        sniff: 'nosniff',
        referrer: 'no-referrer',
        opener: 'same-origin-allow-popups',
      });
    },
  );

  // The semicolon and spaces make this host fail the plain-host pattern, so no ws: or wss: source
  // is written. The closing semicolon in the expected text proves that nothing follows the static
  // assets address.
  it('names no host in the policy but a plain one the browser sent', () => {
    const sources = { editorHashes: [], connect: [], frames: [] };
    expect(
      hardeningHeaders('evil.example; script-src *', sources)['content-security-policy'],
    ).toContain("connect-src 'self' blob: https://static.jorv.com;");
  });

  // Only origins survive: paths are cut off, which also drops the quote and directive text after
  // x.example. The javascript: address parses but has the wrong scheme, BASE_URL and NOTES_URL
  // collapse into one origin, and SENTRY_DSN is not among the keys read.
  it('lets the page reach and frame the origins its configuration names, and no others', () => {
    expect(
      configuredSources({
        APOLLO_SERVER_URL: 'https://api.example/graphql',
        APOLLO_SUBSCRIPTION_URL: 'wss://api.example/graphql',
        SERVERLESS_JORV_AUTH: 'javascript:alert(1)',
        BASE_URL: 'https://app.example/web',
        NOTES_URL: 'https://app.example/notes',
        CANNY_WEBVIEW_URL: "https://x.example/'; script-src *",
        SENTRY_DSN: 'https://key@errors.example/1',
      }),
    ).toEqual({
      connect: ['https://api.example', 'wss://api.example'],
      frames: ['https://app.example', 'https://x.example'],
    });
  });

  it('hands the sign-in cookie to the page as a header it can read, and back', async () => {
    const answer = await fetch(`${host.url}/auth/signin`, { method: 'POST', body: '{}' });
    expect(answer.headers.get(AUTH_TOKEN_HEADER)).toBe('tok en');
    // The only cookie: the notes pages', out of scripts' reach.
    expect(answer.headers.get('set-cookie')).toBe(NOTES_COOKIE);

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
    // The upstream set its cookie here too, but the token header is added on auth paths only.
    expect(answer.headers.get(AUTH_TOKEN_HEADER)).toBeNull();
    // so the addresses the service builds (uploads) point at the page's origin
    expect(seen[seen.length - 1]['x-forwarded-host']).toBe(new URL(host.url).host);
  });

  /** A request with the target exactly as written (fetch would clean it up first). */
  const raw = (method: string, target: string, headers: http.OutgoingHttpHeaders = {}) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
      const { port } = new URL(host.url);
      const request = http.request(
        { host: '127.0.0.1', port, method, path: target, headers },
        answer => {
          // The body must be drained, or `end` never fires and the promise stays pending.
          answer.resume();
          answer.on('end', () =>
            resolve({ status: answer.statusCode ?? 0, headers: answer.headers }),
          );
        },
      );
      request.on('error', reject);
      request.end(method === 'POST' ? '{}' : undefined);
    });

  // A null target means nothing may reach the upstream. `//x/auth/signin` becomes
  // `/x/auth/signin`, which has no forwarded prefix; reading it as a host named x would have left
  // `/auth/signin`.
  it.each([
    ['a doubled slash', '//x/auth/signin', null],
    ['a backslash', '/\\x/auth/signin', null],
    ['dot segments', '/api/../auth/signin', '/auth/signin'],
    ['encoded dot segments', '/api/%2e%2e/auth/signin', '/auth/signin'],
    ['slashes inside', '/auth//signin?a=1', '/auth/signin?a=1'],
  ])('judges and forwards one clean address for %s', async (_case, target, forwarded) => {
    // Emptied in place because the upstream handler pushes to this same array; the comparison then
    // covers this request alone.
    seenPaths.length = 0;
    const answer = await raw('POST', target);
    expect(seenPaths).toEqual(forwarded ? [forwarded] : []);
    // No answer sets a cookie on the app's origin but the notes pages' one.
    expect(answer.headers['set-cookie']).toEqual(forwarded ? [NOTES_COOKIE] : undefined);
  });

  it('never lets a set-cookie through, on any forwarded path', async () => {
    const answer = await raw('GET', '/uploads/x');
    expect(seenPaths.at(-1)).toBe('/uploads/x');
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.headers[AUTH_TOKEN_HEADER]).toBeUndefined();
  });

  it("never forwards the browser's own cookie, but the session's to the notes pages", async () => {
    // On an auth path the session comes only from the page's own header, so a cookie by itself is
    // dropped.
    await raw('POST', '/auth/refresh-token', { cookie: 'authToken=planted' });
    expect(seen[seen.length - 1].cookie).toBeUndefined();
    await raw('GET', '/graphql', { cookie: 'authToken=planted' });
    expect(seen[seen.length - 1].cookie).toBeUndefined();
    // Of the two cookies only authToken is passed on; `a=1` is left behind even for the notes
    // pages.
    const notes = await raw('GET', '/notes/?workspaceId=w', { cookie: 'a=1; authToken=tok%20en' });
    expect(seen[seen.length - 1].cookie).toBe('authToken=tok%20en');
    expect(notes.headers['set-cookie']).toBeUndefined();
  });

  // The empty `authToken=;` yields no token but is recognised as a cleared session. The clearing
  // cookie repeats Path=/notes, since a browser replaces a cookie only when its path matches too.
  it('clears the notes pages’ cookie when the session ends', async () => {
    const answer = await raw('POST', '/auth/logout');
    expect(answer.headers['set-cookie']).toEqual([
      'authToken=; Path=/notes; HttpOnly; SameSite=Strict; Max-Age=0',
    ]);
  });

  it.each([
    ['another site', 403, { origin: 'https://evil.example' }],
    ['an opaque origin', 403, { origin: 'null' }],
    ['the app itself', 200, {}],
  ])('on the sign-in paths, answers a post from %s with %i', async (_case, status, headers) => {
    // A case's origin is spread later and replaces the host's own; the last case adds none, so the
    // post stays same-origin. Browsers send the literal text `null` for an opaque origin.
    const own = { origin: host.url };
    const answer = await raw('POST', '/auth/signin', { ...own, ...headers });
    expect(answer.status).toBe(status);
  });

  // The second row skips an unrelated cookie, allows a leading space and decodes `x%3Dy`. An empty
  // value counts as no token, just like a missing header.
  it.each([
    [['authToken=abc; Path=/'], 'abc'],
    [['other=1', ' authToken=x%3Dy; HttpOnly'], 'x=y'],
    [['authToken=; Max-Age=0'], null],
    [undefined, null],
  ])('reads the token from %j', (cookies, token) => {
    expect(tokenFromSetCookie(cookies)).toBe(token);
  });
});

describe('the web host in front of the service', () => {
  let service: RunningService;
  let host: RunningWebHost;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'jorv-web-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    service = await startService({ port: 0 });
    host = await startWebHost({ distDir: dist, serviceUrl: service.url, port: 0 });
  });
  afterAll(async () => {
    await host.close();
    await service.close();
  });

  it('keeps serving when callers reset subscription upgrades at once', async () => {
    const { port } = new URL(host.url);
    // The two empty strings at the end make the join finish with a blank line, which ends the
    // request's headers.
    const upgrade = [
      'GET /graphql HTTP/1.1',
      `Host: 127.0.0.1:${port}`,
      'Connection: Upgrade',
      'Upgrade: websocket',
      'Sec-WebSocket-Version: 13',
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
      'Sec-WebSocket-Protocol: graphql-ws',
      '',
      '',
    ].join('\r\n');
    for (let round = 0; round < 60; round += 1) {
      await new Promise<void>(resolve => {
        const socket = net.connect(Number(port), '127.0.0.1', () => {
          socket.write(upgrade);
          // Sends a reset instead of an orderly close. The delay cycles through 0 to 3 ms, 15
          // rounds each, so resets can land at different stages of the upgrade.
          setTimeout(() => socket.resetAndDestroy(), round % 4);
        });
        // An `error` event without a listener would throw and end the test run; `close` still
        // follows and settles the round.
        socket.on('error', () => undefined);
        socket.on('close', () => resolve());
      });
    }
    // The host runs in this process, so an unhandled socket error would bring it down. /health is
    // a forwarded path, so a 204 shows that the service behind the host still answers as well.
    const probe = await fetch(`${host.url}/health`);
    expect(probe.status).toBe(204);
  });
});
