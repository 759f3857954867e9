/** The browser's back standing in for the hardware button, over a recording history. */
function makeBrowser() {
  const entries: unknown[] = [null];
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    pushState: (state: unknown) => entries.push(state),
    back: () => {
      entries.pop();
      listeners.forEach(listener => listener());
    },
  };
  Object.assign(globalThis, {
    history,
    addEventListener: (type: string, listener: () => void) =>
      type === 'popstate' && listeners.add(listener),
    removeEventListener: (type: string, listener: () => void) => listeners.delete(listener),
  });
  return { entries, history, listeners };
}

function load() {
  let port: typeof import('./index.web').BackButton | undefined;
  jest.isolateModules(() => {
    port = require('./index.web').BackButton;
  });
  return port!;
}

describe('the browser back button', () => {
  it('a consumed press stays on the page and keeps catching the next one', () => {
    const browser = makeBrowser();
    const handler = jest.fn(() => true);
    const remove = load().addListener(handler);
    expect(browser.entries).toHaveLength(2);

    browser.history.back();
    browser.history.back();

    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.entries).toHaveLength(2);
    remove();
    expect(browser.entries).toHaveLength(1);
    expect(browser.listeners.size).toBe(0);
  });

  it('an unconsumed press goes on back past the page entry', () => {
    const browser = makeBrowser();
    browser.entries.push('previous screen');
    const handler = jest.fn(() => false);
    load().addListener(handler);

    browser.history.back();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.entries).toEqual([null]);
  });

  it('asks the newest listener first', () => {
    const browser = makeBrowser();
    const calls: string[] = [];
    const port = load();
    port.addListener(() => {
      calls.push('screen below');
      return true;
    });
    port.addListener(() => {
      calls.push('editor');
      return true;
    });

    browser.history.back();

    expect(calls).toEqual(['editor']);
  });
});
