/*
 * Drives `makeErrorService` through callbacks that record list writes and navigations, so the
 * banner rules are checked without a cache or a navigator. `setup` gives each test its own
 * service, and `shown` reads the texts of the last list written. Timers are left to the service's
 * defaults, which look up the global `setTimeout` when called, so fake timers must be in place
 * before a banner is shown.
 */
import { ROUTE_NAMES } from '@app/constants';
import { makeErrorService } from './ErrorService';
import type { ErrorBanner } from './localErrors';

function setup() {
  const writes: ErrorBanner[][] = [];
  const navigations: Array<{ name: string; params?: object }> = [];
  let id = 0;
  const service = makeErrorService({
    writeList: list => writes.push(list),
    navigateTo: target => navigations.push(target),
    makeId: () => `b${++id}`,
  });
  // Before the first write there is no last list, and `?? []` reads that as no banners; the burst
  // test relies on it at 999 ms.
  const shown = () => (writes.at(-1) ?? []).map(banner => banner.message);
  return { service, writes, navigations, shown };
}

describe('ErrorService banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', undefined, 3000],
    ['short', false, 3000],
    ['long', true, 6000],
  ])('a %s timed banner (long=%s) stays %i ms', (_kind, long, ms) => {
    const { service, shown } = setup();
    service.showDynamicError('Failed', long);
    // One millisecond before the deadline the banner must still be up: 2999 ms for a short one,
    // 5999 ms for a long one.
    jest.advanceTimersByTime(ms - 1);
    expect(shown()).toEqual(['Failed']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it('timed banners line up in order and each leaves on its own timer', () => {
    const { service, shown } = setup();
    service.showDynamicError('first');
    jest.advanceTimersByTime(1000);
    service.showDynamicError('second');
    expect(shown()).toEqual(['first', 'second']);
    // At 3000 ms in all the first banner's time is up; the second, shown at 1000, lasts until
    // 4000.
    jest.advanceTimersByTime(2000);
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
  });

  it('a static banner goes above timed ones and stays until removed, once', () => {
    const { service, shown, writes } = setup();
    service.showDynamicError('t1');
    service.showDynamicError('t2');
    const remove = service.showStaticError('offline');
    expect(shown()).toEqual(['offline', 't1', 't2']);
    jest.advanceTimersByTime(3000);
    expect(shown()).toEqual(['offline']);
    remove();
    expect(shown()).toEqual([]);
    const count = writes.length;
    // A second call finds nothing to filter out but still writes the list, hence `count + 1`
    // below.
    remove();
    expect(shown()).toEqual([]);
    expect(writes.length).toBe(count + 1);
  });

  it('two banners with one text are removed one by one', () => {
    const { service, shown } = setup();
    const removeFirst = service.showStaticError('same');
    service.showStaticError('same');
    removeFirst();
    expect(shown()).toEqual(['same']);
  });

  it('the single banner shows only the last of a burst, 1000 ms after it', () => {
    const { service, shown } = setup();
    service.showSingleDynamicError('one');
    jest.advanceTimersByTime(400);
    service.showSingleDynamicError('two');
    jest.advanceTimersByTime(400);
    service.showSingleDynamicError('three');
    // Calls at 0, 400 and 800 ms each restart the quiet time, so the banner is due at 1800 and 800
    // + 999 = 1799 is still too early.
    jest.advanceTimersByTime(999);
    expect(shown()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['three']);
    jest.advanceTimersByTime(3000);
    expect(shown()).toEqual([]);
  });

  it('a banner without a message is drawn with the empty text', () => {
    const { service, writes } = setup();
    service.showDynamicError();
    expect(writes.at(-1)).toEqual([{ id: 'b1', message: '' }]);
  });

  it('the error screen opens ErrorModal with the given params', () => {
    const { service, navigations } = setup();
    service.showErrorScreen();
    service.showErrorScreen({ errorMessage: 'Oops... Action is private.' });
    expect(navigations).toEqual([
      { name: ROUTE_NAMES.ErrorModal, params: undefined },
      { name: ROUTE_NAMES.ErrorModal, params: { errorMessage: 'Oops... Action is private.' } },
    ]);
  });
});
