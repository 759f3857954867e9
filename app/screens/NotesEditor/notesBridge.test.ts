/*
 * Checks the app's side of the notes web view: which addresses its frame may show, which posted
 * messages are accepted, and what the injected scripts do inside a page. The address and message
 * checks are functions called with tables of input. The scripts are text, so runIn evaluates them
 * against small hand-made window and document objects, and the tests then read what was posted,
 * clicked or appended.
 */
import { parseNotesMessage } from './notesBridge';
import { isNotesPageAddress, mayShowInEditor, notesPageAddress, pageOriginOf } from './notesPage';
import { bridgeScript, earlyFlagsScript, toggleShareScript } from './scripts';

const NOTES = 'https://notes.jorv.com/notes';
const WEB_APP = 'https://app.jorv.com';
const PAGE = `${NOTES}/?workspaceId=w1&notebookId=n1`;

describe('the notebook page address', () => {
  // Encoding turns "&", "=" and "#" into escapes, so the id "w&x=1" comes back whole and adds no
  // parameter "x" of its own.
  it('carries each id as one value, whatever it holds', () => {
    const address = notesPageAddress(NOTES, { workspaceId: 'w&x=1', notebookId: 'n#frag' });
    expect(address).toBe(`${NOTES}/?workspaceId=w%26x%3D1&notebookId=n%23frag`);
    const query = new URL(address).searchParams;
    expect([query.get('workspaceId'), query.get('notebookId'), query.get('x')]).toEqual([
      'w&x=1',
      'n#frag',
      null,
    ]);
    // The frame loads what notesPageAddress builds, so that address has to pass the check the
    // frame applies.
    expect(isNotesPageAddress(address, NOTES)).toBe(true);
  });
});

describe('what the editor’s frame may show', () => {
  // An address passes by its parsed parts, not by text it contains: origin, path and the needed
  // parameter must all fit. Port 443 is the https default, so writing it out leaves the origin the
  // same, while plain http changes it. A sign-in page also needs "redirectTo".
  it.each([
    ['the notebook page', PAGE, true],
    [
      'the notebook page on the default port, written out',
      `https://notes.jorv.com:443/notes/?workspaceId=w1`,
      true,
    ],
    [
      'the notes app’s sign-in page',
      `https://notes.jorv.com/signin/?redirectTo=${encodeURIComponent(PAGE)}`,
      true,
    ],
    ['the web app’s sign-in page', `${WEB_APP}/signin/?redirectTo=%2Fnotes`, true],
    [
      'a foreign page whose query holds the notes address',
      `https://evil.example/?u=${PAGE}`,
      false,
    ],
    ['a foreign sign-in page', 'https://evil.example/signin/?redirectTo=x', false],
    ['a look-alike host', 'https://notes.jorv.com.evil.example/notes/?workspaceId=w1', false],
    ['the notes host over plain http', 'http://notes.jorv.com/notes/?workspaceId=w1', false],
    ['another path of the notes host', 'https://notes.jorv.com/other/?workspaceId=w1', false],
    ['a sign-in page without its redirect', 'https://notes.jorv.com/signin/', false],
    ['a script address', `javascript:alert(1)//${PAGE}`, false],
    ['not an address', 'notes', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(mayShowInEditor(url, { notesUrl: NOTES, webAppUrl: WEB_APP })).toBe(allowed);
  });
});

describe('a message of the notes page', () => {
  // A string goes through as it stands, so a case can send broken JSON; other values are encoded
  // first, as the page does.
  const from = (data: unknown, origin = 'https://notes.jorv.com') => ({
    data: typeof data === 'string' ? data : JSON.stringify(data),
    origin,
  });
  // Accepted messages are rebuilt from the known fields, so the extra "x" of an action and the
  // data of "hideKeyboard" are gone from the result. Wrong types give null rather than being
  // converted: the text "true" is no boolean and the number 3 is no id.
  it.each([
    ['back', from({ type: 'backButton' }), { type: 'backButton' }],
    ['keyboard', from({ type: 'hideKeyboard', data: 1 }), { type: 'hideKeyboard' }],
    ['share open', from({ type: 'toggleShare', data: true }), { type: 'toggleShare', data: true }],
    ['share as text', from({ type: 'toggleShare', data: 'true' }), null],
    [
      'an action',
      from({ type: 'goToAction', data: { actionId: 'a1', workspaceId: 'w1', x: 1 } }),
      { type: 'goToAction', data: { actionId: 'a1', workspaceId: 'w1' } },
    ],
    ['an action without data', from({ type: 'goToAction' }), null],
    [
      'an action with a number id',
      from({ type: 'goToAction', data: { actionId: 3, workspaceId: 'w' } }),
      null,
    ],
    [
      'comments',
      from({ type: 'goToComments', data: { noteId: 'n1' } }),
      { type: 'goToComments', data: { noteId: 'n1' } },
    ],
    ['comments without a note', from({ type: 'goToComments', data: null }), null],
    ['an unknown type', from({ type: 'logout' }), null],
    ['not JSON', from('{type: backButton'), null],
    ['JSON that is no object', from('"backButton"'), null],
    ['another origin', from({ type: 'backButton' }, 'https://evil.example'), null],
    [
      'the same host on another port',
      from({ type: 'backButton' }, 'https://notes.jorv.com:8443'),
      null,
    ],
  ])('%s', (_case, event, expected) => {
    expect(parseNotesMessage(event, NOTES)).toEqual(expected);
  });
});

/** Runs an injected script in a stand-in window of the given origin. */
function runIn(script: string, origin: string, framed = false) {
  // Both kinds of postMessage write here; an entry without a target came through
  // ReactNativeWebView.
  const posted: Array<{ text: string; target?: string }> = [];
  const clicked: string[] = [];
  // Looked up at each query, so a test can add a control between two runs of one script.
  const elements: Record<string, { click(): void } | null> = {};
  const head: unknown[] = [];
  const window: Record<string, unknown> = { location: { origin } };
  // An unframed window is its own parent, as in a browser; the bridge compares the two to tell
  // whether it is framed.
  window.parent = framed
    ? { postMessage: (text: string, target: string) => posted.push({ text, target }) }
    : window;
  // The bridge prefers ReactNativeWebView whenever it exists, so a framed window must lack it for
  // messages to reach the parent.
  if (!framed) {
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text }) };
  }
  const document = {
    createElement: () => ({}),
    head: { appendChild: (node: unknown) => head.push(node) },
    querySelector: (selector: string) => elements[selector] ?? null,
  };
  // Evaluated as the web view does: the value of the script's last statement is its answer.
  const run = () =>
    new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(window, document);
  // run is handed back uncalled, so a test can first set what the script looks for, such as
  // Intercom or an element.
  return { window, posted, clicked, elements, head, run };
}

describe('the injected scripts', () => {
  // The origin without the path of NOTES, in the form the scripts compare with location.origin.
  const notesOrigin = pageOriginOf(NOTES);

  it('give the notes page its flags and functions, posting JSON to the app', () => {
    const page = runIn(bridgeScript({ platform: 'ios', notesOrigin, hostOrigin: '' }), notesOrigin);
    expect(page.run()).toBe(true);
    expect(page.window).toMatchObject({
      isJorvMobileWebView: true,
      mobileNotesIsReadOnly: false,
      mobileHideNotesHeader: true,
    });
    // The script puts these functions on the window, so they can be looked up only after run.
    const call = (name: string, ...args: unknown[]) =>
      (page.window[name] as (...values: unknown[]) => void)(...args);
    call('mobileNotesBackButtonHandler');
    call('mobileNotesGoToComments', { noteId: 'n1' });
    call('mobileToggleShareButton', true);
    // "backButton" is sent without data, and the sender then leaves the key out altogether.
    expect(page.posted.map(entry => JSON.parse(entry.text))).toEqual([
      { type: 'backButton' },
      { type: 'goToComments', data: { noteId: 'n1' } },
      { type: 'toggleShare', data: true },
    ]);
    // The style element belongs to the Android part, so on iOS nothing is appended.
    expect(page.head).toHaveLength(0);
  });

  it('make the note read-only on Android and hide the chat launcher there', () => {
    const page = runIn(
      bridgeScript({ platform: 'android', notesOrigin, hostOrigin: '' }),
      notesOrigin,
    );
    const intercom = jest.fn();
    // The script tests for Intercom once, while it runs; set later, it would not be called.
    page.window.Intercom = intercom;
    page.run();
    expect(page.window.mobileNotesIsReadOnly).toBe(true);
    expect(intercom).toHaveBeenCalledWith('update', { hide_default_launcher: true });
    expect(page.head).toHaveLength(1);
  });

  it('post a framed page’s messages to the app’s origin only', () => {
    const page = runIn(
      bridgeScript({ platform: 'android', notesOrigin, hostOrigin: 'http://127.0.0.1:5000' }),
      notesOrigin,
      true,
    );
    page.run();
    (page.window.mobileNotesBackButtonHandler as () => void)();
    // The target origin keeps the browser from delivering the message to a parent of another
    // origin.
    expect(page.posted).toEqual([
      { text: '{"type":"backButton"}', target: 'http://127.0.0.1:5000' },
    ]);
  });

  it.each([
    ['the bridge', bridgeScript({ platform: 'android', notesOrigin, hostOrigin: '' })],
    ['the early flags', earlyFlagsScript(notesOrigin)],
  ])('leave %s out of a page of another origin', (_case, script) => {
    const page = runIn(script, 'https://evil.example');
    // The origin check returns from the inner function only, so the script's closing "true" is
    // still its answer.
    expect(page.run()).toBe(true);
    expect(page.window.isJorvMobileWebView).toBeUndefined();
    expect(page.window.mobileNotesGoToAction).toBeUndefined();
  });

  it('press the share panel’s close control, else its open control, else nothing', () => {
    const script = toggleShareScript(notesOrigin);
    const page = runIn(script, notesOrigin);
    const pressed: string[] = [];
    page.elements['.mobile-open-share-modal'] = { click: () => pressed.push('open') };
    page.run();
    // Both controls exist now, and the close control wins because it is looked up first.
    page.elements['.mobile-close-share-modal'] = { click: () => pressed.push('close') };
    page.run();
    expect(pressed).toEqual(['open', 'close']);
    // With neither control present the script does nothing and still answers true.
    expect(runIn(script, notesOrigin).run()).toBe(true);
  });
});
