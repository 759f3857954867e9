/*
 * Checks the hook that decides whether the web app is shown, and two helpers that judge a page
 * token. The hook comes from a factory given a fake device, so a test sets the platform and turns
 * the screen through the same object the hook was made with. The helpers take the clock and the
 * signed-in user as functions, which lets the tables feed them fixed values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeUseWebAppParams } from './useWebAppParams';
import { areUserIdsIdentical, isMeteorTokenExpired } from './useWebAppTokenCheck';

const LANDSCAPE = { width: 1180, height: 820 };
const PORTRAIT = { width: 820, height: 1180 };

/**
 * The device is turned before the hook is rendered, so the first result already belongs to the
 * wanted size.
 */
function setUp(device: ReturnType<typeof makeFakeDevice>, size = LANDSCAPE) {
  device.rotate(size);
  return renderHook(makeUseWebAppParams(device));
}

describe('useWebAppParams', () => {
  it.each([
    [
      'an iPad in landscape',
      { platformName: 'ios', isIPad: true, isTablet: true },
      LANDSCAPE,
      true,
    ],
    ['an iPad in portrait', { platformName: 'ios', isIPad: true, isTablet: true }, PORTRAIT, false],
    [
      'an Android tablet in landscape',
      { platformName: 'android', isTablet: true },
      LANDSCAPE,
      false,
    ],
    ['an iPhone in landscape', { platformName: 'ios' }, LANDSCAPE, false],
  ] as const)('%s shows the web app: %s', async (_case, info, size, shown) => {
    const { result } = await setUp(makeFakeDevice(info), size);
    expect(result.current.displayWebApp).toBe(shown);
  });

  it('follows the turns of an iPad', async () => {
    const device = makeFakeDevice({ platformName: 'ios', isIPad: true, isTablet: true });
    const { result } = await setUp(device, PORTRAIT);
    await act(async () => device.rotate(LANDSCAPE));
    expect(result.current.displayWebApp).toBe(true);
    await act(async () => device.rotate(PORTRAIT));
    expect(result.current.displayWebApp).toBe(false);
  });

  it('starts with no query text and keeps the last one recorded, without drawing again', async () => {
    const device = makeFakeDevice({ platformName: 'ios', isIPad: true, isTablet: true });
    let renders = 0;
    const useParams = makeUseWebAppParams(device);
    const { result, rerender } = await renderHook(() => {
      renders += 1;
      return useParams();
    });
    expect(result.current.webAppUrlParams).toBe('');
    // Kept to compare by identity after the rerender: the recorder has to stay the same function.
    const first = result.current.onWebAppUrlParamsChange;
    await act(async () => result.current.onWebAppUrlParamsChange('actionId=a1'));
    // Still the one render of the mount. Recording the text must not cause a draw, so the new
    // value is read after the explicit rerender below.
    expect(renders).toBe(1);
    await rerender({});
    expect(result.current.webAppUrlParams).toBe('actionId=a1');
    expect(result.current.onWebAppUrlParamsChange).toBe(first);
  });
});

describe('page token helpers', () => {
  // The clock stands eight hours and one second after the latest past expiry in the table and
  // sixteen hours before the future one. A null, empty or unreadable expiry counts as passed.
  const now = () => Date.parse('2027-01-01T08:00:00Z');
  it.each([
    [null, true],
    ['', true],
    ['not a date', true],
    ['2026-12-31T23:59:59Z', true],
    ['2027-01-02T00:00:00Z', false],
  ])('an expiry of %p has passed: %s', (expires, expired) => {
    expect(isMeteorTokenExpired(expires, now)).toBe(expired);
  });

  it.each([
    ['u1', { _id: 'u1' }, true],
    ['u2', { _id: 'u1' }, false],
    [null, { _id: 'u1' }, false],
    ['u1', null, false],
    ['', { _id: '' }, false],
  ])('%p against the signed-in %p is the same user: %s', (id, user, same) => {
    // In the last row both ids are empty and therefore equal, yet the answer must be false: a
    // blank id is no match.
    expect(areUserIdsIdentical(id, () => user)).toBe(same);
  });
});
