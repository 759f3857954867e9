import {
  cleanDescription,
  htmlWrapper,
  imageSources,
  injectedJS,
  MESSAGE_TYPES,
} from './editorPage';
import { BuildConfig } from '@app/platform/config';
import { descriptionToSave, makeDescriptionSaver } from './descriptionSaver';
import { readPageMessage } from './ActionDescriptionEdit';

// Jest hoists this above the imports. The screen module calls defaultMutationErrorHandler while it
// loads, so the mock has to return a function at that point.
jest.mock('@app/utils/SentryHelpers', () => ({
  SentryHelpers: { captureException: jest.fn(), defaultMutationErrorHandler: () => jest.fn() },
}));

const OPENING = '<p>Plan</p>';

/**
 * Each send takes the next outcome from the list; once the list is used up, further sends succeed.
 */
function makeSaver(outcomes: boolean[] = []) {
  const sent: string[] = [];
  const onFailed = jest.fn();
  const saver = makeDescriptionSaver({
    initial: OPENING,
    send: async text => {
      sent.push(text);
      // With || in place of ?? a listed false would turn into true and no save could fail.
      return outcomes.shift() ?? true;
    },
    onFailed,
  });
  return { saver, sent, onFailed };
}

// The saver's default timers look up the global setTimeout when they are called, so the fake clock
// drives them without passing any in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = async (ms: number) => {
  // The async form also runs promise callbacks, so a send's result has reached the saver before
  // the test goes on; settle(0) serves for that alone.
  await jest.advanceTimersByTimeAsync(ms);
};

describe('saving the description', () => {
  it.each([
    ['no change', [], []],
    ['a burst without a pause of 500 ms', ['<p>P</p>', '<p>Pl</p>', '<p>Pla</p>'], ['<p>Pla</p>']],
    ['a change back to the opening text', ['<p>Plan!</p>', OPENING], []],
    ['everything deleted', ['<p><br></p>'], ['']],
    [
      'a lone image',
      ['<p><img src="https://x.test/a.png"></p>'],
      ['<p><img src="https://x.test/a.png"></p>'],
    ],
    ['a lone table', ['<table><tr><td></td></tr></table>'], ['<table><tr><td></td></tr></table>']],
  ])('%s', async (_case, changes, expected) => {
    const { saver, sent } = makeSaver();
    for (const change of changes) {
      saver.change(change);
      // Each gap is shorter than the delay, so every change restarts it. In the burst the changes
      // fall at 0, 100 and 200 ms, the save is due at 700, and the wait below ends at 800.
      await settle(100);
    }
    await settle(500);
    expect(sent).toEqual(expected);
  });

  it('adds a word, pauses, removes it: two saves, the second the opening text', async () => {
    const { saver, sent } = makeSaver();
    saver.change('<p>Plan now</p>');
    await settle(600);
    // The first save made "Plan now" the stored text, so the opening text now differs from it and
    // is sent.
    saver.change(OPENING);
    await settle(600);
    expect(sent).toEqual(['<p>Plan now</p>', OPENING]);
  });

  it('sends a change made just before leaving', async () => {
    const { saver, sent } = makeSaver();
    saver.change('<p>Plan, late</p>');
    await settle(200);
    // Only 200 of the 500 ms have passed, so the timer is still waiting: leaving cancels it and
    // saves at once.
    saver.leave();
    await settle(0);
    expect(sent).toEqual(['<p>Plan, late</p>']);
    // Runs well past the cancelled timer's due time to show that it does not send a second copy.
    await settle(1000);
    expect(sent).toHaveLength(1);
  });

  it('tells of a failed save and sends the same text again with the next change or on leaving', async () => {
    const { saver, sent, onFailed } = makeSaver([false, true]);
    saver.change('<p>Plan A</p>');
    await settle(600);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The same text again is no longer "unchanged": the service never took it.
    saver.change('<p>Plan A</p>');
    await settle(600);
    expect(sent).toEqual(['<p>Plan A</p>', '<p>Plan A</p>']);

    const second = makeSaver([false, true]);
    second.saver.change('<p>Plan B</p>');
    await settle(600);
    // No timer is waiting here; leaving sends because the failed text still equals the latest one.
    second.saver.leave();
    await settle(0);
    expect(second.sent).toEqual(['<p>Plan B</p>', '<p>Plan B</p>']);
  });

  it('counts only empty markup as empty', () => {
    expect(descriptionToSave('<p> </p><p><br></p>')).toBe('');
    expect(descriptionToSave('<p>&nbsp;x</p>')).toBe('<p>&nbsp;x</p>');
  });
});

describe('the page and its messages', () => {
  // The last two rows differ: "null" parses but is no object, while "not json" throws and is
  // caught.
  it.each([
    [JSON.stringify({ data: '<p>x</p>', type: MESSAGE_TYPES.TEXT_CHANGE }), '<p>x</p>'],
    [JSON.stringify({ data: '<p>x</p>', type: 'selection' }), undefined],
    [JSON.stringify({ type: MESSAGE_TYPES.TEXT_CHANGE }), undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('the message %s gives %j', (data, html) => {
    expect(readPageMessage(data)).toBe(html);
  });

  it('cleans scripts, handlers, frames and script links out of the description, and keeps the rest', () => {
    // The tab inside "java\tscript:" is filtered out before the address is tested, so that href
    // goes too. Links that lose their href keep their text.
    const dirty =
      '<p onclick="steal()">Hi <a href="javascript:alert(1)">x</a> <a href="https://ok.test">ok</a></p>' +
      '<script>alert(1)</script><iframe src="https://evil.test"></iframe>' +
      '<img src="x" onerror="alert(1)"><a href="java\tscript:alert(1)">y</a>' +
      '<table lang="x-actionId-aaaaaaaaaaaaaaaa1"><tr><td>Bob &amp; co</td></tr></table>';
    const clean = cleanDescription(dirty);
    expect(clean).not.toMatch(/script|onclick|onerror|iframe|steal/i);
    expect(clean).toContain('<a href="https://ok.test">ok</a>');
    // The entity comes back as &amp; because both parsing and writing leave entities undecoded.
    expect(clean).toContain(
      '<table lang="x-actionId-aaaaaaaaaaaaaaaa1"><tr><td>Bob &amp; co</td></tr></table>',
    );
  });

  it('is one page that runs only its own scripts', () => {
    const page = htmlWrapper('<p>Plan</p><script>alert(1)</script>');
    expect(page).toContain('<title>Jorv editor</title>');
    expect(page).toContain('<div id="root"><p>Plan</p></div>');
    // Matches just the start of the source, so the test does not depend on the nonce's value.
    expect(page).toContain("script-src 'nonce-");
    expect(page).not.toContain('alert(1)');
    expect(page).toContain(injectedJS);
    expect(page).not.toMatch(/src="https?:\/\//);
  });

  // In the last column null means the whole attribute goes. When some declarations are dropped the
  // rest are joined with "; ", but when none are, the text keeps its own spacing. Comments are
  // stripped and names lowercased before matching, and a name with a backslash is dropped unread.
  it.each([
    ['a fixed cover', 'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9', null],
    [
      'sizes and insets',
      'min-height:900px;max-width:1px;inset:0;inset-inline-start:0;bottom:1px',
      null,
    ],
    ['layout kept apart from colour', 'color: red; position: absolute; right: 0', 'color: red'],
    [
      'upper case and comments',
      'POSITION /* x */: fixed; Z-Index:1; font-weight: bold',
      'font-weight: bold',
    ],
    ['an escaped name', 'posit\\69 on: fixed; color: blue', 'color: blue'],
    [
      'nothing to drop stays as written',
      'color:red;border-left: 1px solid',
      'color:red;border-left: 1px solid',
    ],
  ])('drops placing and sizing from inline styles: %s', (_case, style, kept) => {
    const clean = cleanDescription(`<div style="${style}">Cover</div>`);
    expect(clean).toBe(kept === null ? '<div>Cover</div>' : `<div style="${kept}">Cover</div>`);
  });

  // Without its tab, "/\t/evil.test" becomes "//evil.test", which fails the rule that a leading
  // slash must not be followed by another; "/web/x" meets it.
  it.each([
    [
      'a frame document on any element',
      '<div srcdoc="&lt;script&gt;x&lt;/script&gt;">a</div>',
      '<div>a</div>',
    ],
    [
      'a path that becomes another host once the tab is read away',
      '<a href="/\t/evil.test">a</a>',
      '<a>a</a>',
    ],
    ['a protocol-relative address', '<a href="//evil.test">a</a>', '<a>a</a>'],
    ['an address of its own page', '<a href="/web/x">a</a>', '<a href="/web/x">a</a>'],
  ])('drops %s', (_case, html, clean) => {
    expect(cleanDescription(html)).toBe(clean);
  });

  it("loads images only from the app's own origins and data addresses", () => {
    const origins = {
      BASE_URL: 'https://app.jorv.test/web',
      APOLLO_SERVER_URL: 'https://api.jorv.test:8443/graphql',
    };
    jest
      .spyOn(BuildConfig, 'get')
      .mockImplementation(key => origins[key as keyof typeof origins] ?? '');
    expect(imageSources()).toBe('https://app.jorv.test:443 https://api.jorv.test:8443 data:');
    // The policy quotes its keywords with single quotes, so the next double quote ends the
    // attribute.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(htmlWrapper(''))?.[1] ?? '';
    expect(policy).toContain('img-src https://app.jorv.test:443 https://api.jorv.test:8443 data:');
    expect(policy).not.toMatch(/img-src[^;]*(https:|http:)(\s|;|$)/);
    // A configured address whose host is a wildcard or no address at all gives no source.
    origins.APOLLO_SERVER_URL = 'https://*/graphql';
    // The mock reads this object on each call, so changing it is enough to change the
    // configuration.
    origins.BASE_URL = 'not an address';
    expect(imageSources()).toBe('data:');
    jest.restoreAllMocks();
  });

  it('keeps a description nested past the depth limit as flat text', () => {
    // About 1.1 million characters of tags. Cleaning recurses through children, so the depth limit
    // must flatten the tree first; the short result shows that the tags went while the text and
    // the next paragraph stayed.
    const deep = `${'<div>'.repeat(100000)}bottom${'</div>'.repeat(100000)}<p>after</p>`;
    const clean = cleanDescription(deep);
    expect(clean).toContain('bottom');
    expect(clean).toContain('<p>after</p>');
    expect(clean.length).toBeLessThan(2000);
  });
});
