import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServiceOptions {
  host: string;
  port: number;
  /** Turns on the test controls (loopback only). */
  testControls: boolean;
}

export interface RunningService {
  /** The service's origin, e.g. http://127.0.0.1:4000 */
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startService(options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    if (req.url === '/health') {
      res.writeHead(204).end();
      return;
    }
    res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"Not found"}');
  });
  await new Promise<void>(resolve => server.listen(options.port ?? 4000, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
