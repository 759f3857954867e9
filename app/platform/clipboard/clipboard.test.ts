/*
 * Runs the web clipboard against a replaced global `navigator`, which works because the port looks
 * it up at each write.
 */
import { Clipboard as BrowserClipboard } from './index.web';

const navigatorOf = globalThis as unknown as { navigator?: { clipboard?: unknown } };

describe('browser clipboard', () => {
  const saved = navigatorOf.navigator;
  // Put back after each test, so a stub does not leak into the next one.
  afterEach(() => {
    navigatorOf.navigator = saved;
  });

  it.each([
    ['no clipboard at all', undefined],
    ['a refused write', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('tells the caller of %s', async (_case, clipboard) => {
    navigatorOf.navigator = { clipboard };
    // The first case meets the port's own error, the second the browser's rejection passed on.
    await expect(BrowserClipboard.setString('hello')).rejects.toThrow();
  });

  it('writes the text through the page clipboard', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    navigatorOf.navigator = { clipboard: { writeText } };
    await BrowserClipboard.setString('hello');
    expect(writeText).toHaveBeenCalledWith('hello');
  });
});
