/*
 * Checks the two gates between the page and the app: which messages are accepted, and which
 * addresses count as the web app's. The tables pair each accepted form with near misses that
 * differ in one respect, such as scheme, port or host ending. The last table fixes where the
 * recorded query text starts and stops.
 */
import { isWebAppAddress, parseWebAppMessage, queryTextOf } from './bridge';

const BASE = 'https://app.jorv.com';
const text = (message: unknown) => JSON.stringify(message);
/**
 * All three fields are strings, so the parser should return them unchanged.
 */
const TOKEN = { meteorLoginToken: 't', meteorLoginTokenExpires: '2030-01-01', meteorUserId: 'u1' };

describe('parseWebAppMessage', () => {
  // The origin rows mostly use logout, which needs no data, so a null there can come only from the
  // origin. Port 443 is the default for https and so names the same origin, while 8443 does not.
  // An empty checkToken is still accepted, with each value null, but a login without a password is
  // refused.
  it.each([
    ['a logout from the web app', BASE, text({ type: 'logout' }), { type: 'logout' }],
    [
      'a logout from the web app’s address with its port',
      'https://app.jorv.com:443',
      text({ type: 'logout' }),
      { type: 'logout' },
    ],
    [
      'a token check',
      BASE,
      text({ type: 'checkToken', data: TOKEN }),
      { type: 'checkToken', data: TOKEN },
    ],
    [
      'a token check without values',
      BASE,
      text({ type: 'checkToken', data: {} }),
      {
        type: 'checkToken',
        data: { meteorLoginToken: null, meteorLoginTokenExpires: null, meteorUserId: null },
      },
    ],
    [
      'a password sign-in',
      BASE,
      text({ type: 'login', data: { email: 'a@b.c', password: 'pw' } }),
      { type: 'login', data: { email: 'a@b.c', password: 'pw' } },
    ],
    ['a logout from another site', 'https://evil.example', text({ type: 'logout' }), null],
    [
      'a logout from a look-alike host',
      'https://app.jorv.com.evil.example',
      text({ type: 'logout' }),
      null,
    ],
    ['a logout over plain http', 'http://app.jorv.com', text({ type: 'logout' }), null],
    ['a logout from another port', 'https://app.jorv.com:8443', text({ type: 'logout' }), null],
    ['a logout from an opaque frame', 'null', text({ type: 'logout' }), null],
    [
      'a Google sign-in from another site',
      'https://evil.example',
      text({ type: 'loginWithGoogle' }),
      null,
    ],
    ['text that is not JSON', BASE, 'logout', null],
    ['an unknown type', BASE, text({ type: 'eval', data: 'x' }), null],
    ['a sign-in without a password', BASE, text({ type: 'login', data: { email: 'a@b.c' } }), null],
    ['JSON that is not an object', BASE, '42', null],
  ])('%s', (_case, origin, data, expected) => {
    expect(parseWebAppMessage({ data, origin }, BASE)).toEqual(expected);
  });
});

describe('web app addresses', () => {
  // Upper case in the host and an explicit default port do not make another origin; plain http
  // does.
  it.each([
    ['https://app.jorv.com/workspace/w1?actionId=a1', true],
    ['https://APP.jorv.com:443/', true],
    ['https://other.example/page?x=1', false],
    ['http://app.jorv.com/', false],
    ['javascript:alert(1)', false],
  ])('%s is the web app’s: %s', (url, expected) => {
    expect(isWebAppAddress(url, BASE)).toBe(expected);
  });

  // In '?a=1?b=2' the text starts after the first "?" and is cut at the second, which leaves
  // 'a=1'. A fragment is cut in the same way.
  it.each([
    ['https://app.jorv.com/workspace/w1?actionId=a1&section=chats', 'actionId=a1&section=chats'],
    ['https://app.jorv.com/?a=1?b=2', 'a=1'],
    ['https://app.jorv.com/page#top', ''],
    ['https://app.jorv.com/?a=1#top', 'a=1'],
  ])('the query text of %s is "%s"', (url, query) => {
    expect(queryTextOf(url)).toBe(query);
  });
});
