import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { STATIC_ASSETS_URL } from '../app/constants/webApp';
import { editorInlineScripts } from '../app/screens/ActionDescriptionEdit/editorScript';
import { isCrossSite } from '../server/http/io';
import { ROOT } from './paths';

/**
 * Serves the built web app and forwards the service's paths to the stand-in service, so the
 * page talks to one origin. The browser cannot read "set-cookie", so on the authentication
 * paths the token travels in a header of its own: the answer's `authToken` cookie comes back
 * as `x-jorv-auth-token`, and that header on a request goes on as the cookie.
 */
export const AUTH_TOKEN_HEADER = 'x-jorv-auth-token';

const FORWARDED = [
  '/graphql',
  '/auth',
  '/uploads',
  '/api',
  '/generate_204',
  '/health',
  '/sso',
  '/oauth',
  '/web/sso',
  '/notes',
];

// The notes pages know the user by the session cookie, as on a phone: the host keeps that
// cookie for them alone (never readable by a script, never sent to another path).
const NOTES_PATH = '/notes';
const notesCookie = (token: string) =>
  `authToken=${encodeURIComponent(token)}; Path=${NOTES_PATH}; HttpOnly; SameSite=Strict`;
const CLEARED_NOTES_COOKIE = `authToken=; Path=${NOTES_PATH}; HttpOnly; SameSite=Strict; Max-Age=0`;

const isNotesPath = (pathname: string) =>
  pathname === NOTES_PATH || pathname.startsWith(`${NOTES_PATH}/`);

/** The browser's `authToken` cookie, which only the notes paths receive. */
function cookieToken(header: string | undefined): string | null {
  for (const part of (header ?? '').split(';')) {
    const match = /^\s*authToken=(.*)$/.exec(part);
    if (match && match[1]) {
      try {
        return decodeURIComponent(match[1].trim());
      } catch {
        return null;
      }
    }
  }
  return null;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // The PDF renderer's worker and decoders.
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// The description editor is a document inside the app's page, so it inherits the page's policy:
// its own inline scripts are allowed by their hashes, and nothing else inline is.
function editorScriptHashes(): string[] {
  const editor = fs.readFileSync(path.join(ROOT, 'node_modules/pell/dist/pell.min.js'), 'utf8');
  return editorInlineScripts(editor).map(
    text => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

// A request's host as the browser sent it, when it is a plain name or address with a port.
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** What the page's policy allows beyond its own origin. */
export interface PolicySources {
  /** The description editor's inline scripts, as `'sha256-…'` sources. */
  editorHashes: readonly string[];
  /** Origins the configuration sends requests and the socket to. */
  connect: readonly string[];
  /** Origins the configuration shows in frames (the service's web app, the notes, feedback). */
  frames: readonly string[];
}

const CONNECTED_KEYS = ['APOLLO_SERVER_URL', 'APOLLO_SUBSCRIPTION_URL', 'SERVERLESS_JORV_AUTH'];
const FRAMED_KEYS = ['BASE_URL', 'NOTES_URL', 'CANNY_WEBVIEW_URL'];

function originsOf(config: Record<string, string>, keys: string[]): string[] {
  const origins = keys.flatMap(key => {
    try {
      const url = new URL(config[key] ?? '');
      return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** The configuration's own addresses: where the app's page may connect and what it may frame. */
export function configuredSources(config: Record<string, string> = {}) {
  return { connect: originsOf(config, CONNECTED_KEYS), frames: originsOf(config, FRAMED_KEYS) };
}

/**
 * What the browser is told on the app's page, its configuration and every file of the build:
 * nothing of another origin may frame it, run in it or be reached from it. Styles may be inline
 * (the page's own and every style the UI library writes); WebAssembly may compile (the PDF
 * decoders); images may come from any secure address (photos and static images of the service).
 */
export function hardeningHeaders(
  host: string | undefined,
  sources: PolicySources,
): http.OutgoingHttpHeaders {
  const list = (items: readonly string[]) => items.map(item => ` ${item}`).join('');
  const socket = host && PLAIN_HOST.test(host) ? [`ws://${host}`, `wss://${host}`] : [];
  const policy = [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${list(sources.editorHashes)}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    // Picked files are read back from their blob: address; the service's static images (SVG
    // badges) are read as text.
    `connect-src 'self' blob:${list([...socket, ...sources.connect, STATIC_ASSETS_URL])}`,
    "worker-src 'self'",
    `frame-src 'self'${list(sources.frames)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'content-security-policy': policy,
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    // The sign-in pop-ups are the service's pages: the app keeps its hold on the windows it opens.
    'cross-origin-opener-policy': 'same-origin-allow-popups',
  };
}

export interface WebHostOptions {
  distDir: string;
  serviceUrl: string;
  host?: string;
  port?: number;
  /** Build configuration handed to the page as `window.__JORV_CONFIG__`. */
  config?: Record<string, string>;
}

export interface RunningWebHost {
  url: string;
  close(): Promise<void>;
}

const isForwarded = (pathname: string) =>
  FORWARDED.some(prefix => pathname === prefix || pathname.startsWith(`${prefix}/`));

const isAuthPath = (pathname: string) => pathname === '/auth' || pathname.startsWith('/auth/');

/**
 * The request target as one clean path and query: runs of slashes and backslashes become one
 * slash and dot segments (plain or encoded) are resolved. The host decides on this address and
 * forwards exactly this address, so the service can never read another path than the one judged.
 */
export function normalisedTarget(raw: string | undefined): { pathname: string; search: string } {
  const text = raw ?? '/';
  const at = text.search(/[?#]/);
  const rawPath = at < 0 ? text : text.slice(0, at);
  const rest = at < 0 ? '' : text.slice(at);
  const url = new URL(`${rawPath.replace(/[/\\]+/g, '/') || '/'}${rest}`, 'http://host.invalid');
  return { pathname: url.pathname, search: url.search };
}

export function tokenFromSetCookie(setCookie: string[] | undefined): string | null {
  for (const cookie of setCookie ?? []) {
    const match = /^\s*authToken=([^;]*)/.exec(cookie);
    if (match && match[1]) return decodeURIComponent(match[1]);
  }
  return null;
}

/**
 * The service builds addresses (uploads) for the page's origin from the forwarded host, and
 * knows the caller (sign-in throttling, pages for this machine only) from the forwarded address;
 * both are set here, whatever the caller sent.
 */
function forwardedHeaders(req: http.IncomingMessage, service: URL): http.OutgoingHttpHeaders {
  return {
    ...req.headers,
    host: service.host,
    'x-forwarded-host': req.headers.host,
    'x-forwarded-for': req.socket.remoteAddress ?? '',
  };
}

function forward(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  service: URL,
  target: { pathname: string; search: string },
) {
  const headers = forwardedHeaders(req, service);
  const isAuth = isAuthPath(target.pathname);
  // The browser's own cookies never reach the service: the session travels only in the header
  // the page sets itself, which another site cannot make the browser send.
  const notesToken = isNotesPath(target.pathname) ? cookieToken(req.headers.cookie) : null;
  delete headers.cookie;
  const handedToken = req.headers[AUTH_TOKEN_HEADER];
  if (isAuth && typeof handedToken === 'string' && handedToken) {
    headers.cookie = `authToken=${encodeURIComponent(handedToken)}`;
  } else if (notesToken) {
    headers.cookie = `authToken=${encodeURIComponent(notesToken)}`;
  }
  delete headers[AUTH_TOKEN_HEADER];
  const upstream = http.request(
    {
      hostname: service.hostname,
      port: service.port,
      method: req.method,
      path: target.pathname + target.search,
      headers,
    },
    answer => {
      const outHeaders = { ...answer.headers };
      // No answer sets a cookie of its own on the app's origin; an auth answer's token goes to
      // the page, and to the notes paths' cookie, which a cleared session clears.
      const setCookie = answer.headers['set-cookie'];
      const token = isAuth ? tokenFromSetCookie(setCookie) : null;
      delete outHeaders['set-cookie'];
      if (token) {
        outHeaders[AUTH_TOKEN_HEADER] = token;
        outHeaders['set-cookie'] = [notesCookie(token)];
      } else if (isAuth && (setCookie ?? []).some(cookie => /^\s*authToken=;/.test(cookie))) {
        outHeaders['set-cookie'] = [CLEARED_NOTES_COOKIE];
      }
      res.writeHead(answer.statusCode ?? 502, outHeaders);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
    res.end('{"message":"The service is not reachable"}');
  });
  // A caller that goes away takes its upstream request with it.
  req.on('error', () => upstream.destroy());
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

function refuse(res: http.ServerResponse, status: number, message: string) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify({ message }));
}

function decodePath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

function serveStatic(
  distDir: string,
  pathname: string,
  res: http.ServerResponse,
  hardening: http.OutgoingHttpHeaders,
) {
  let file = path.resolve(distDir, `.${decodePath(pathname)}`);
  // Anything outside the build, and every unknown path, gets the app's page.
  if (
    !file.startsWith(distDir + path.sep) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    file = path.join(distDir, 'index.html');
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}assets${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { ...hardening, 'content-type': type, 'cache-control': cache });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export async function startWebHost(options: WebHostOptions): Promise<RunningWebHost> {
  const distDir = path.resolve(options.distDir);
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run "npm run build:web" first`);
  }
  const service = new URL(options.serviceUrl);
  const configScript = `window.__JORV_CONFIG__ = ${JSON.stringify(options.config ?? {}).replace(/</g, '\\u003c')};\n`;

  const sources: PolicySources = {
    editorHashes: editorScriptHashes(),
    ...configuredSources(options.config),
  };

  const server = http.createServer((req, res) => {
    const target = normalisedTarget(req.url);
    const { pathname } = target;
    const hardening = () => hardeningHeaders(req.headers.host, sources);
    if (pathname === '/config.js') {
      res.writeHead(200, {
        ...hardening(),
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-cache',
      });
      res.end(configScript);
    } else if (isForwarded(pathname)) {
      // Another site's page may post to the sign-in paths (a form needs no permission): refuse.
      if (isAuthPath(pathname) && req.method !== 'GET' && isCrossSite(req, req.headers.host)) {
        refuse(res, 403, 'Cross-site requests are not accepted');
        return;
      }
      forward(req, res, service, target);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serveStatic(distDir, pathname, res, hardening());
    } else {
      res.writeHead(405).end();
    }
  });

  // The subscription socket: hand the upgrade to the service and join the two sockets.
  server.on('upgrade', (req, socket: Duplex, head: Buffer) => {
    // A caller may reset the connection at any moment: no socket here is ever without a handler.
    socket.on('error', () => socket.destroy());
    const target = normalisedTarget(req.url);
    if (!isForwarded(target.pathname)) {
      socket.destroy();
      return;
    }
    const upstream = http.request({
      hostname: service.hostname,
      port: service.port,
      path: target.pathname + target.search,
      method: req.method,
      headers: forwardedHeaders(req, service),
    });
    let upstreamSocket: Duplex | undefined;
    const end = () => {
      socket.destroy();
      upstreamSocket?.destroy();
      upstream.destroy();
    };
    socket.on('error', end);
    socket.on('close', end);
    upstream.on('upgrade', (answer, joined, upstreamHead) => {
      upstreamSocket = joined;
      joined.on('error', end);
      joined.on('close', end);
      if (socket.destroyed) {
        end();
        return;
      }
      const lines = [`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`];
      for (let i = 0; i < answer.rawHeaders.length; i += 2) {
        lines.push(`${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}`);
      }
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (upstreamHead.length) socket.write(upstreamHead);
      if (head.length) joined.write(head);
      joined.pipe(socket).pipe(joined);
    });
    upstream.on('response', answer => {
      answer.resume();
      socket.end(`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n\r\n`);
    });
    upstream.on('error', end);
    upstream.end();
  });

  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
