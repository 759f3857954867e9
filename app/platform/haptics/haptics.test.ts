/*
 * Swaps the global navigator for stubs and checks that the port hands each kind's pattern to
 * vibrate, and that a missing vibrate or a missing navigator raises no error.
 */
import { Haptics as BrowserHaptics } from './index.web';

describe('haptics in the browser', () => {
  // Configurable and writable, so that the next test and the restore in afterEach can define the
  // property again.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  it('vibrates with the pattern of the kind asked for', () => {
    const vibrate = jest.fn(() => true);
    setNavigator({ vibrate });
    BrowserHaptics.trigger('selection');
    BrowserHaptics.trigger('success');
    expect(vibrate.mock.calls).toEqual([[8], [[12, 40, 12]]]);
  });

  it.each([
    ['a browser that cannot vibrate', {}],
    ['no navigator at all', undefined],
  ])('stays silent in %s', (_case, navigator) => {
    setNavigator(navigator);
    expect(() => BrowserHaptics.trigger('warning')).not.toThrow();
  });
});
