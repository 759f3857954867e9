/*
 * Drives the notes pages over real HTTP against one service on a free port, and writes to or reads
 * its store directly to set up a state or check what was saved. The tests share the service and
 * the session token. Both are renewed after each test, so a test reads the token when it sends a
 * request, never while the case table is built.
 */
import { startService, type RunningService } from './index';
import { NOTES_SEED } from './seedNotes';
import { signIn } from './testClient';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
  token = await signIn(service);
});
afterAll(() => service.close());
afterEach(() => service.reset().then(async () => (token = await signIn(service))));

/**
 * Redirects are not followed, so a test sees the 302 and its location instead of the page behind
 * it.
 */
const page = (notebookId: string, cookie?: string) =>
  fetch(`${service.url}/notes/?workspaceId=w&notebookId=${encodeURIComponent(notebookId)}`, {
    redirect: 'manual',
    headers: cookie ? { cookie } : {},
  });
const saveTitle = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${service.url}/notes/api/title`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `authToken=${token}`, ...headers },
    body: JSON.stringify(body),
  });

describe('the notes pages', () => {
  it('send a caller without a live session to sign in, the way back in the address', async () => {
    // No cookie and a cookie with an unknown token must end the same way.
    for (const cookie of [undefined, 'authToken=not-a-token']) {
      const answer = await page(NOTES_SEED.roadmap, cookie);
      expect(answer.status).toBe(302);
      const location = answer.headers.get('location')!;
      expect(location.startsWith('/notes/signin/?redirectTo=')).toBe(true);
      // The location is a bare path, so it needs the service's address to parse; searchParams then
      // undoes the encoding.
      expect(new URL(location, service.url).searchParams.get('redirectTo')).toContain(
        NOTES_SEED.roadmap,
      );
    }
  });

  it('show a notebook the user may see, its title as text, framed by the same origin only', async () => {
    service.store.update('notebooks', NOTES_SEED.roadmap, {
      title: '<img src=x onerror=alert(1)>',
    });
    const answer = await page(NOTES_SEED.roadmap, `authToken=${token}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const html = await answer.text();
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('mobile-open-share-modal');
    // A notebook that exists but is hidden from the user answers as a missing one does.
    expect((await page(NOTES_SEED.brunoPrivate, `authToken=${token}`)).status).toBe(404);
  });

  // The headers of a row are spread last in saveTitle, so an empty cookie replaces the session
  // cookie.
  it.each([
    ['saves a title of a notebook the user may see', NOTES_SEED.roadmap, {}, 200],
    ['refuses another site’s page', NOTES_SEED.roadmap, { origin: 'https://evil.example' }, 403],
    ['refuses one the user may not see', NOTES_SEED.brunoPrivate, {}, 404],
    ['refuses without the session', NOTES_SEED.roadmap, { cookie: '' }, 401],
  ])('%s', async (_case, notebookId, headers, status) => {
    const answer = await saveTitle({ notebookId, title: 'New <title>' }, headers);
    expect(answer.status).toBe(status);
    // The title is stored raw, angle brackets included, exactly when the answer is 200.
    expect(service.store.get('notebooks', notebookId)?.title === 'New <title>').toBe(
      status === 200,
    );
  });
});
