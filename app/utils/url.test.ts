// Checks how addresses are read, normalised and judged, how the web app's own addresses are built,
// and how query pairs are taken from a redirect. Jest hoists this mock above the imports, so the
// build configuration is already replaced when the tested module loads. Tests that build addresses
// set the configured base first; the others run without one.
jest.mock('@app/constants/buildConfig', () => ({ getBuildConfig: jest.fn() }));

import { getBuildConfig } from '@app/constants/buildConfig';
import {
  getActionUrl,
  getConnectionURLs,
  isOpenableUrl,
  isValidUrl,
  isWebAppUrl,
  isWebUrl,
  normalizeUrl,
  parseUrl,
  processQueryParams,
} from './url';

/**
 * This is the same mock under a type that offers mockReturnValue. Until a test sets a value it
 * returns undefined, so the link safety cases must recognise the web app's hosts without a
 * configured base.
 */
const baseUrl = getBuildConfig as jest.Mock;

describe('reading addresses', () => {
  it.each([
    ['a plain address', 'https://app.jorv.com/x', 'https', 'app.jorv.com'],
    ['capitals', 'HTTPS://APP.Jorv.COM', 'https', 'app.jorv.com'],
    [
      'user information before the host',
      'https://app.jorv.com@evil.example/',
      'https',
      'evil.example',
    ],
    ['a backslash ending the host', 'https://evil.example\\@app.jorv.com', 'https', 'evil.example'],
    ['missing slashes', 'https:evil.example/x', 'https', 'evil.example'],
    ['extra slashes', 'https:///evil.example', 'https', 'evil.example'],
    ['a port', 'http://localhost:3000/x', 'http', 'localhost'],
    ['a trailing dot', 'https://app.jorv.com./x', 'https', 'app.jorv.com'],
    ['blanks and controls around it', '\u0000 https://x.example \n', 'https', 'x.example'],
    ['a line break inside the scheme', 'java\nscript:alert(1)', 'javascript', ''],
    ['a mail address', 'mailto:anna@example.com', 'mailto', ''],
  ])('%s', (_case, url, scheme, host) => {
    expect(parseUrl(url)).toMatchObject({ scheme, host });
  });

  // In the first row x becomes the host and ".." cannot climb above the root, so "//y" stays part
  // of the path and y never turns into the host. Encoded dots count as dots: /a/%2e%2E/%2e/b
  // shrinks to /b. Scheme and host are lower-cased and the default port 443 goes, but the path
  // keeps its capitals. A relative address gives null, as there is no base to resolve it against.
  it.each([
    [
      'a single slash, its dots climbing out of the host',
      'http:/x/..//y/auth/sso/oauth/google/?code=c&state=s',
      'http://x//y/auth/sso/oauth/google/?code=c&state=s',
    ],
    ['backslashes', 'http:\\\\x\\a\\..\\y', 'http://x/y'],
    ['no slashes', 'https:x.example/path', 'https://x.example/path'],
    ['no slashes, plain http', 'http:x', 'http://x/'],
    ['encoded dots', 'https://x.example/a/%2e%2E/%2e/b', 'https://x.example/b'],
    ['capitals and blanks', '  HTTPS://X.Example:443/A ', 'https://x.example/A'],
    ['a relative address', '/auth/signin', null],
    ['an address without a host', 'https://', null],
  ])('normalises %s once, to the address a browser opens', (_case, value, href) => {
    expect(normalizeUrl(value)).toBe(href);
    // What is judged is read from that same text.
    if (href) expect(parseUrl(value)).toEqual(parseUrl(href));
  });

  // An address without a scheme is not completed with a guessed one; it gives null, as does a
  // value that is not a string.
  it.each([
    ['no scheme', 'app.jorv.com/x'],
    ['the empty text', ''],
    ['no text', 42],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseUrl(value)).toBeNull();
  });
});

describe('link safety', () => {
  // The three answers narrow: a web-app address is also a web address, and a web address is also
  // openable. Mail and telephone links are openable only. The host has to match as a whole: a test
  // of its end would accept evilapp.jorv.com, a test of its start app.jorv.com.evil.example, and a
  // search through the full text the host named in the query.
  it.each([
    ['a web address', 'https://x.example/a', true, true, false],
    ['the web app', 'https://app.jorv.com/workspace/x', true, true, true],
    ['the web app, capitals', 'HTTPS://APP.JORV.COM/', true, true, true],
    ['another web-app host', 'https://www.jorv.com', true, true, true],
    ['a mail link', 'mailto:anna@example.com', true, false, false],
    ['a telephone link', 'tel:+123', true, false, false],
    ['a script', 'javascript:alert(1)', false, false, false],
    ['a script in capitals with blanks', '  JavaScript:alert(1)', false, false, false],
    ['a script split by a tab', 'java\tscript:alert(1)', false, false, false],
    ['a script that holds "http://"', 'javascript://%0Aalert("http://x")', false, false, false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false, false, false],
    ['a file address', 'file:///etc/passwd', false, false, false],
    ['an intent', 'intent://x#Intent;scheme=http;end', false, false, false],
    ['a look-alike host', 'https://app.jorv.com.evil.example/', true, true, false],
    ['a look-alike with user information', 'https://app.jorv.com@evil.example/', true, true, false],
    [
      'a host named in the query',
      'https://evil.example/?next=https://app.jorv.com',
      true,
      true,
      false,
    ],
    ['a host that ends like ours', 'https://evilapp.jorv.com/', true, true, false],
    ['a web address without a host', 'https://', false, false, false],
    ['no scheme', 'app.jorv.com', false, false, false],
    ['no text', undefined, false, false, false],
  ])('%s: openable %p, web %p, web app %p', (_case, url, openable, web, webApp) => {
    expect(isOpenableUrl(url)).toBe(openable);
    expect(isWebUrl(url)).toBe(web);
    expect(isWebAppUrl(url)).toBe(webApp);
  });

  it('isValidUrl only asks whether "http://" or "https://" occurs anywhere', () => {
    expect(isValidUrl('see https://x in the middle')).toBe(true);
    expect(isValidUrl('intent://x?fallback=http://y')).toBe(true);
    expect(isValidUrl('www.example.com')).toBe(false);
    expect(isValidUrl(null)).toBe(false);
  });
});

describe('web-app addresses', () => {
  it.each([
    ['production', 'https://app.jorv.com', 'https://app.jorv.com'],
    ['beta', 'https://beta.jorv.com', 'https://beta.jorv.com'],
    ['staging falls back to the local server', 'https://staging.jorv.com', 'http://localhost:3000'],
    ['a local stand-in', 'http://127.0.0.1:4000/web', 'http://localhost:3000'],
  ])('%s', (_case, configured, app) => {
    // The configured value changes from row to row within one loaded module, so it has to be read
    // at each call and not kept from load time.
    baseUrl.mockReturnValue(configured);
    expect(getConnectionURLs()).toEqual({ app });
  });

  // The workspace id becomes a path segment and the action id a query value.
  it('builds the action address the link router reads back', () => {
    baseUrl.mockReturnValue('https://app.jorv.com');
    expect(getActionUrl({ workspaceId: 'W1', actionId: 'A1' })).toBe(
      'https://app.jorv.com/workspace/W1?actionId=A1',
    );
  });

  it('encodes ids so they cannot change the address', () => {
    baseUrl.mockReturnValue('https://app.jorv.com');
    // With its slash written as %2F, "../x" stays one path segment and cannot climb. Encoding "?",
    // "#" and "&" likewise keeps an id from starting a query or fragment or adding a second pair.
    expect(getActionUrl({ workspaceId: '../x?y=1#', actionId: 'a&b' })).toBe(
      'https://app.jorv.com/workspace/..%2Fx%3Fy%3D1%23?actionId=a%26b',
    );
  });
});

describe('query pairs of a redirect address', () => {
  it('reads pairs as written, later keys winning', () => {
    // Values stay percent-encoded, so a%2Bb is not turned into a+b and a caller that needs the
    // plain text must decode it. A key without "=" is kept with the value undefined.
    const params = processQueryParams('jorv://SsoRedirect?samlToken=a%2Bb&x=1&x=2&flag');
    expect(params.samlToken).toBe('a%2Bb');
    expect(params.x).toBe('2');
    expect(params).toHaveProperty('flag', undefined);
  });

  it('keeps a padded Base64 value whole', () => {
    // Only the first "=" separates key from value; splitting at each one would lose the padding at
    // the end.
    expect(processQueryParams('jorv://r?samlToken=YWJjZA==&b=1').samlToken).toBe('YWJjZA==');
  });

  it('reads the whole text when there is no "?"', () => {
    expect(processQueryParams('a=1&b=2')).toEqual({ a: '1', b: '2' });
  });

  it('gives no pairs for a value that is no text, and never touches the prototype', () => {
    expect(Object.keys(processQueryParams(undefined as never))).toEqual([]);
    // On an ordinary object, assigning a string to __proto__ is silently ignored and the pair
    // would vanish. Here it must appear as an own entry like the rest.
    const params = processQueryParams('?__proto__=x&constructor=y');
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
    // The result inherits nothing from Object.prototype, so looking up an absent key cannot find a
    // built-in method. Callers therefore cannot call methods such as hasOwnProperty on it.
    expect(processQueryParams('?a=1').toString).toBeUndefined();
  });
});
