/*
 * Runs the app's own client module together with its session services, with the global `fetch`
 * replaced. Each request is recorded and answered with a cookie holding `TOKEN`, which a refresh
 * must carry into storage. The signed-out case comes last, because nothing here undoes the logout.
 */
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { AuthService } from '@app/services/session';
import { fetchAuthToken } from './client';

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJleHAiOjQxMDI0NDQ4MDB9.';

function answer(status: number, headers: Record<string, string> = {}) {
  return new Response('{}', { status, headers });
}

describe('the app client', () => {
  const realFetch = global.fetch;
  const requests: Array<{ url: string; init?: RequestInit }> = [];
  beforeEach(() => {
    requests.length = 0;
    global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
      requests.push({ url: String(url), init });
      return answer(200, { 'set-cookie': `authToken=${TOKEN}; Path=/; HttpOnly` });
    }) as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('refreshes through the session services and stores the token of the answer', async () => {
    await fetchAuthToken();
    expect(requests.map(request => [request.url, request.init?.method])).toEqual([
      [expect.stringMatching(/\/auth\/refresh-token$/), 'POST'],
    ]);
    expect(AsyncStorageService.getAuthTokenSync()).toBe(TOKEN);
  });

  it('sends no refresh after the user signed out', async () => {
    await AsyncStorageService.removeRecords();
    AuthService.logout();
    // Forgets what was recorded up to the logout, so the check covers what `fetchAuthToken` sends
    // afterwards.
    requests.length = 0;
    await fetchAuthToken();
    expect(requests.filter(request => request.url.endsWith('/refresh-token'))).toEqual([]);
  });
});
