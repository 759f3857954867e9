/*
 * Pins what the link helpers read out of an address or a message: query values, the workspace id,
 * the first dotted name, the scheme, and action links. The helpers that extract a value give null
 * when they find none, while the scheme tests give false. Ids are 17 characters long throughout,
 * and the action link cases depend on that length.
 */
import {
  actionLinkRegExp,
  containsHttp,
  getFullDomainName,
  getQueryParams,
  getWorkspaceId,
  isHttp,
  workspaceIdInActionLinkRegExp,
} from './links';

const WS = 'Wk5pQ2xR8sT1uV3wX';
const ACTION = 'Ab3dE5gH7jK9mN1pQ';

describe('query values', () => {
  // An empty text and null mean different things: "workspace=" is present without a value, while
  // null says the key is not there. Values come back as written, so a caller that needs "a b" has
  // to decode "a%20b" itself.
  it.each([
    ['after "?" in any letter case', 'workspace', `https://a.example/x?WorkSpace=${WS}`, WS],
    ['after "&"', 'workspace', `https://a.example/x?a=1&workspace=${WS}&b=2`, WS],
    ['empty when "&" follows at once', 'workspace', 'https://a.example/x?workspace=&b=2', ''],
    ['up to the fragment', 'actionId', `https://a.example/x?actionId=${ACTION}#c`, ACTION],
    ['not decoded', 'q', 'https://a.example/?q=a%20b', 'a%20b'],
    ['only at the start of a pair', 'id', 'https://a.example/?userid=1', null],
    ['a key with pattern characters is taken literally', 'a.b', 'https://a.example/?axb=1', null],
    ['missing', 'workspace', 'https://a.example/x', null],
    ['no address', 'workspace', undefined, null],
  ])('%s', (_case, key, url, expected) => {
    expect(getQueryParams(key, url as string)).toBe(expected);
  });
});

describe('workspace id of a link', () => {
  // The result is not always a bare id. A trailing slash is dropped, but a further path stays
  // attached, as in the id followed by "/notes", so a caller comparing ids has to allow for that.
  it.each([
    ['before the query', `https://app.jorv.com/workspace/${WS}?actionId=${ACTION}`, WS],
    ['before a slash', `https://app.jorv.com/workspace/${WS}/`, WS],
    ['with the further path', `https://app.jorv.com/workspace/${WS}/notes?x=1`, `${WS}/notes`],
    ['ending with the id', `https://app.jorv.com/workspace/${WS}`, WS],
    ['ending with the id and a fragment', `https://app.jorv.com/workspace/${WS}#top`, WS],
    ['on its own line only', `https://app.jorv.com/workspace/${WS}\nnext/line?x`, WS],
    ['no workspace path', 'https://app.jorv.com/home', null],
    ['no address', null, null],
  ])('%s', (_case, url, expected) => {
    expect(getWorkspaceId(url as string)).toBe(expected);
  });
});

describe('domain name of a text', () => {
  // The function works on text rather than on a parsed address: the first dotted name wins, even
  // when it is the front part of a mail address. A host without a dot, such as localhost, gives
  // null.
  it.each([
    ['the host without its port', 'https://app.jorv.com:443/x', 'app.jorv.com'],
    ['a look-alike host whole', 'https://app.jorv.com.evil.example/x', 'app.jorv.com.evil.example'],
    [
      'the first dotted name, not one in the query',
      'https://evil.example/?to=app.jorv.com',
      'evil.example',
    ],
    ['the part before "@" of a mail address with a dot', 'anna.smith@example.com', 'anna.smith'],
    ['a host without a dot', 'http://localhost:3000/x', null],
    ['nothing dotted', 'hello world', null],
    ['no text', undefined, null],
  ])('%s', (_case, url, expected) => {
    expect(getFullDomainName(url as string)).toBe(expected);
  });

  // No time is measured here; a pattern that rescans the text from each position would show up as
  // a slow or timed-out test, not as a wrong value.
  it('stays linear on a long text without dots', () => {
    expect(getFullDomainName('a'.repeat(200000))).toBeNull();
  });
});

describe('scheme tests', () => {
  it.each([
    ['https://x.example', true, true],
    ['http:x', true, true],
    ['HTTPS://x.example', false, false],
    ['see https://x.example', false, true],
    ['javascript:alert("http://x")', false, true],
    ['', false, false],
    [undefined, false, false],
  ])('%p: isHttp %p, containsHttp %p', (text, http, contains) => {
    expect(isHttp(text as string)).toBe(http);
    expect(containsHttp(text as string)).toBe(contains);
  });
});

describe('action links in message text', () => {
  // A match ends with the action id, so its last 17 characters are the id. match returns null when
  // nothing is found, hence the empty list as fallback.
  const idsIn = (text: string) => (text.match(actionLinkRegExp) ?? []).map(link => link.slice(-17));

  it('finds links on the web app hosts and the local server, several at once', () => {
    // The second link varies several things at once: upper-case scheme and host, a port, an
    // "&amp;" still escaped before actionId, and a lower-case id. Getting all three ids back also
    // requires the pattern to be global, since match would otherwise stop at the first link.
    const text = [
      `see https://app.jorv.com/workspace/${WS}?actionId=${ACTION}`,
      `and HTTP://LOCALHOST:3000/workspace/${WS}?x=1&amp;actionId=${ACTION.toLowerCase()} too`,
      `and https://beta.jorv.com/w?actionId=${'Z'.repeat(17)}`,
    ].join('\n');
    expect(idsIn(text)).toEqual([ACTION, ACTION.toLowerCase(), 'Z'.repeat(17)]);
    expect(idsIn(text)).toHaveLength(3);
  });

  it.each([
    ['another host', `https://evil.example/workspace/${WS}?actionId=${ACTION}`],
    ['a look-alike host', `https://app.jorv.com.evil.example/w?actionId=${ACTION}`],
    ['a short id', 'https://app.jorv.com/w?actionId=short'],
    ['a link broken over two lines', `https://app.jorv.com/w\n?actionId=${ACTION}`],
  ])('ignores %s', (_case, text) => {
    expect(idsIn(text)).toEqual([]);
  });

  it('captures the workspace id of an action link', () => {
    expect(
      workspaceIdInActionLinkRegExp.exec(
        `https://app.jorv.com/WORKSPACE/${WS}?actionId=${ACTION}`,
      )?.[1],
    ).toBe(WS);
    expect(workspaceIdInActionLinkRegExp.exec('https://app.jorv.com/workspace/short?x')).toBeNull();
  });
});
