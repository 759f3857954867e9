/*
 * Measures how long a password sign-in and the first GraphQL query after it take, once straight
 * against the service and once through the web host. run starts both servers, times the two routes
 * one after the other and returns the medians as lines of text. Each round signs in afresh and
 * uses the token from that answer for its query, so no round leans on an earlier one's session.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService } from '../server';
import { startWebHost } from '../scripts/webHost';

const ROUNDS = 30;
const CURRENT_USER = 'query currentUser { user { _id username lastWorkspace lastWorkspaceName } }';

/**
 * Sorts a copy, so the caller's array keeps its order. With 30 values it takes index 15, the upper
 * of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A password sign-in and the first query after it, as the page does them through the host. */
async function signInAndFirstQuery(origin: string, viaHost: boolean) {
  const started = performance.now();
  const answer = await fetch(`${origin}/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(viaHost ? { origin } : {}) },
    body: JSON.stringify({ email: 'demo@example.com', password: 'demo-pass' }),
  });
  // The token comes back in a response header through the host, but inside the authToken cookie
  // straight from the service.
  const token = viaHost
    ? answer.headers.get('x-jorv-auth-token')
    : /authToken=([^;]+)/.exec(answer.headers.get('set-cookie') ?? '')?.[1];
  // Reads the body to its end, so the sign-in time covers the whole answer.
  await answer.arrayBuffer();
  const signedIn = performance.now();
  const query = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: CURRENT_USER, operationName: 'currentUser' }),
  });
  const body = (await query.json()) as { data?: { user?: { _id?: string } } };
  // Stops the bench when no user comes back, so the time of an error answer never enters a median.
  if (!body.data?.user?._id) throw new Error('The first query found no user');
  return { signIn: signedIn - started, firstQuery: performance.now() - signedIn };
}

export async function run(): Promise<string[]> {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'jorv-bench-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  const service = await startService({ port: 0, signInFailuresPerCaller: 1_000 });
  const host = await startWebHost({ distDir: dist, serviceUrl: service.url, port: 0 });
  const lines = [`Sign-in (ms, median of ${ROUNDS}): password sign-in, then the first query`];
  try {
    for (const [name, origin, viaHost] of [
      ['straight to the service', service.url, false],
      ['through the web host', host.url, true],
    ] as const) {
      // One round per route goes uncounted, so first-call costs stay out of the figures.
      await signInAndFirstQuery(origin, viaHost);
      const rounds = [];
      for (let i = 0; i < ROUNDS; i += 1) rounds.push(await signInAndFirstQuery(origin, viaHost));
      lines.push(
        `  ${name.padEnd(26)} sign-in ${median(rounds.map(r => r.signIn)).toFixed(1)}  first query ${median(rounds.map(r => r.firstQuery)).toFixed(1)}`,
      );
    }
  } finally {
    // The host goes down before the service it forwards to.
    await host.close();
    await service.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
  return lines;
}
