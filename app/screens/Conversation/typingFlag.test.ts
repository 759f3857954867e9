/*
 * Drives `makeTypingFlag` through a fake clock and checks the order of the on and off calls it
 * makes. `setUp` records calls and failures in two arrays, so a repeated or stale call shows up as
 * an extra entry.
 */
import { makeTypingFlag, TYPING_TIMER_MS } from './typingFlag';

function setUp() {
  const sent: boolean[] = [];
  const reported: unknown[] = [];
  const flag = makeTypingFlag({
    setIsTyping: async ({ setTo }) => {
      sent.push(setTo);
    },
    report: error => reported.push(error),
  });
  return { flag, sent, reported };
}

// The faked clock covers Date.now as well as the timers, so the idle time the flag measures grows
// with each advance.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the typing flag', () => {
  it('goes on once per burst and off after the idle time counted from the last change', () => {
    const { flag, sent } = setUp();
    flag.onTextChange('h');
    jest.advanceTimersByTime(2000);
    flag.onTextChange('hi');
    jest.advanceTimersByTime(2000);
    flag.onTextChange('hi!');
    expect(sent).toEqual([true]);
    // The first two timers fire within 3 seconds of a later change: they do nothing.
    jest.advanceTimersByTime(TYPING_TIMER_MS - 1);
    expect(sent).toEqual([true]);
    // The last change came at 4000 ms and its timer is due at 7100; by then 3100 ms have passed,
    // more than the 3000 required.
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([true, false]);
    flag.onTextChange('hi!!');
    expect(sent).toEqual([true, false, true]);
  });

  it('goes off at once when the text is emptied (as a send does), and stale timers stay quiet', () => {
    const { flag, sent } = setUp();
    flag.onTextChange('a');
    flag.onTextChange('');
    expect(sent).toEqual([true, false]);
    jest.advanceTimersByTime(TYPING_TIMER_MS * 2);
    expect(sent).toEqual([true, false]);
    flag.onTextChange('');
    expect(sent).toEqual([true, false]);
  });

  it('ends with the screen: the flag goes off and no timer fires afterwards', () => {
    const { flag, sent } = setUp();
    flag.onTextChange('a');
    flag.dispose();
    expect(sent).toEqual([true, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a failed call and carries on', async () => {
    const reported: unknown[] = [];
    const failure = new Error('offline');
    const flag = makeTypingFlag({
      setIsTyping: () => Promise.reject(failure),
      report: error => reported.push(error),
    });
    flag.onTextChange('a');
    // The report runs in a promise callback, so the test must yield before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([failure]);
    // The flag is set before the call, so a rejection does not undo it.
    expect(flag.isTyping).toBe(true);
  });
});
