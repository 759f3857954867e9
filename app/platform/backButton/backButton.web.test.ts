/**
 * The browser's back standing in for the hardware button, over a recording history: a back
 * moves down the entries and keeps those above it until the next push, as a browser does.
 */
function makeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const pop = () => listeners.forEach(listener => listener());
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState: (state: unknown) => {
      // Drops whatever lies above the shown entry before adding: with two entries and the first
      // one shown, a push replaces the second and the length stays 2.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: () => {
      if (index === 0) return;
      index -= 1;
      pop();
    },
    /** A new address hash: an entry of its own, announced as a pop. */
    followLink: (state: unknown) => {
      // The push makes the history longer before the pop is announced, and that growth is how the
      // port tells a link from a back press.
      history.pushState(state);
      pop();
    },
  };
  // The port looks these globals up when it is called, so a test makes its browser before it adds
  // a listener.
  Object.assign(globalThis, {
    history,
    addEventListener: (type: string, listener: () => void) =>
      type === 'popstate' && listeners.add(listener),
    removeEventListener: (type: string, listener: () => void) => listeners.delete(listener),
  });
  /** The entries up to the one shown. */
  const shown = () => entries.slice(0, index + 1);
  return { shown, history, listeners };
}

function load() {
  let port: typeof import('./index.web').BackButton | undefined;
  // Handlers and the marker flag live in module variables. A fresh copy for each load keeps a
  // listener left over from one test out of the next.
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
    expect(browser.shown()).toHaveLength(2);

    browser.history.back();
    browser.history.back();

    expect(handler).toHaveBeenCalledTimes(2);
    // Each back drops to the first entry, the handler consumes it and the marker is pushed again,
    // so two entries show after both presses.
    expect(browser.shown()).toHaveLength(2);
    remove();
    // Removing the last listener also steps back off the marker, which leaves only the page's own
    // entry.
    expect(browser.shown()).toHaveLength(1);
    expect(browser.listeners.size).toBe(0);
  });

  it('an unconsumed press goes on back past the page entry', () => {
    const browser = makeBrowser();
    browser.history.pushState('previous screen');
    const handler = jest.fn(() => false);
    load().addListener(handler);

    browser.history.back();

    expect(handler).toHaveBeenCalledTimes(1);
    // The back lands on 'previous screen', the handler declines, and the port goes back once more
    // to the first entry. That second pop finds no marker pushed, so the handler is not asked
    // again.
    expect(browser.shown()).toEqual([null]);
  });

  it('a link that adds an entry is no back press; the back after it is one', () => {
    const browser = makeBrowser();
    const handler = jest.fn(() => true);
    load().addListener(handler);

    browser.history.followLink('link');
    expect(handler).not.toHaveBeenCalled();
    // The length was 2 with the marker on top and is 3 after the link, so the port pushes a new
    // marker above the link instead of asking the handler.
    expect(browser.history.state).toEqual({ jorvBackButton: true });

    browser.history.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.history.state).toEqual({ jorvBackButton: true });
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
