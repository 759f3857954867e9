import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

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

export function tokenFromSetCookie(setCookie: string[] | undefined): string | null {
  for (const cookie of setCookie ?? []) {
    const match = /^\s*authToken=([^;]*)/.exec(cookie);
    if (match && match[1]) return decodeURIComponent(match[1]);
  }
  return null;
}

function forward(req: http.IncomingMessage, res: http.ServerResponse, service: URL) {
  // The service builds addresses (uploads) for the page's origin from the forwarded host.
  const headers: http.OutgoingHttpHeaders = {
    ...req.headers,
    host: service.host,
    'x-forwarded-host': req.headers.host,
  };
  const isAuth = (req.url ?? '').startsWith('/auth');
  const handedToken = req.headers[AUTH_TOKEN_HEADER];
  if (isAuth && typeof handedToken === 'string' && handedToken) {
    headers.cookie = `authToken=${encodeURIComponent(handedToken)}`;
  }
  delete headers[AUTH_TOKEN_HEADER];
  const upstream = http.request(
    { hostname: service.hostname, port: service.port, method: req.method, path: req.url, headers },
    answer => {
      const outHeaders = { ...answer.headers };
      if (isAuth) {
        const token = tokenFromSetCookie(answer.headers['set-cookie']);
        delete outHeaders['set-cookie'];
        if (token) outHeaders[AUTH_TOKEN_HEADER] = token;
      }
      res.writeHead(answer.statusCode ?? 502, outHeaders);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
    res.end('{"message":"The service is not reachable"}');
  });
  req.pipe(upstream);
}

function decodePath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

function serveStatic(distDir: string, pathname: string, res: http.ServerResponse) {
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
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  fs.createReadStream(file).pipe(res);
}

export async function startWebHost(options: WebHostOptions): Promise<RunningWebHost> {
  const distDir = path.resolve(options.distDir);
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run "npm run build:web" first`);
  }
  const service = new URL(options.serviceUrl);
  const configScript = `window.__JORV_CONFIG__ = ${JSON.stringify(options.config ?? {}).replace(/</g, '\\u003c')};\n`;

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://host').pathname;
    if (pathname === '/config.js') {
      res.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-cache',
      });
      res.end(configScript);
    } else if (isForwarded(pathname)) {
      forward(req, res, service);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serveStatic(distDir, pathname, res);
    } else {
      res.writeHead(405).end();
    }
  });

  // The subscription socket: hand the upgrade to the service and join the two sockets.
  server.on('upgrade', (req, socket, head) => {
    const upstream = http.request({
      hostname: service.hostname,
      port: service.port,
      path: req.url,
      method: req.method,
      headers: { ...req.headers, host: service.host, 'x-forwarded-host': req.headers.host },
    });
    upstream.on('upgrade', (answer, upstreamSocket, upstreamHead) => {
      const lines = [`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`];
      for (let i = 0; i < answer.rawHeaders.length; i += 2) {
        lines.push(`${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}`);
      }
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (upstreamHead.length) socket.write(upstreamHead);
      if (head.length) upstreamSocket.write(head);
      upstreamSocket.pipe(socket).pipe(upstreamSocket);
      const end = () => {
        socket.destroy();
        upstreamSocket.destroy();
      };
      socket.on('error', end);
      upstreamSocket.on('error', end);
      socket.on('close', end);
      upstreamSocket.on('close', end);
    });
    upstream.on('response', answer => {
      socket.end(`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n\r\n`);
    });
    upstream.on('error', () => socket.destroy());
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
