/*
 * Tests how the linking helpers treat addresses, sharing and the settings alert, using a fake
 * platform that logs its calls. `setup` adds arrays for toasts and reports, so each case can tell
 * apart the three outcomes: opened, failed with a message, or silently ignored. The options passed
 * to the fake decide whether an address is accepted and whether opening it fails.
 */
import { makeFakeLinking, type FakeLinkingOptions } from '@app/platform/linking/fake';
import { makeLinkingHelpers } from './linking';

/**
 * Defaults to Android with an unmodified fake; the platform name matters to the share tests, where
 * the request differs.
 */
function setup(options: FakeLinkingOptions = {}, platform = 'android') {
  const linking = makeFakeLinking(options);
  const toasts: string[] = [];
  const reports: Array<[string, Record<string, unknown> | undefined]> = [];
  const helpers = makeLinkingHelpers({
    linking,
    showToast: ({ text }) => toasts.push(text),
    reporter: {
      captureMessage: (message, extras) => void reports.push([message as string, extras]),
    },
    platformName: () => platform,
  });
  return { linking, toasts, reports, helpers };
}

describe('openUrl', () => {
  it('tests the lower-cased address and opens it as written, then calls back', async () => {
    const { linking, helpers } = setup();
    const callback = jest.fn();
    await helpers.openUrl('HTTPS://Example.com/A', callback);
    // Lower-casing is for the check alone. Paths can be case-sensitive, so `/A` must reach
    // `openURL` unchanged.
    expect(linking.calls).toEqual([
      ['canOpenURL', 'https://example.com/a'],
      ['openURL', 'HTTPS://Example.com/A'],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // An empty string is handled like a value of the wrong type: same toast, same report, with
  // `typeof` recorded to tell them apart.
  it.each([[''], [undefined], [42]])('%p shows "Can\'t open link" and is reported', async url => {
    const { toasts, reports, helpers } = setup();
    await helpers.openUrl(url);
    expect(toasts).toEqual(["Can't open link"]);
    expect(reports).toEqual([
      ['Url is not a string!', { originalException: url, typeOfUrl: typeof url }],
    ]);
  });

  it('a refused web address is opened once more without the test', async () => {
    const { linking, reports, helpers } = setup({ canOpen: () => false });
    const callback = jest.fn();
    await helpers.openUrl('https://example.com', callback);
    // The platform check said no, yet the address is opened exactly once and the callback still
    // runs. The report records that this route was taken.
    expect(linking.calls.filter(([name]) => name === 'openURL')).toHaveLength(1);
    expect(callback).toHaveBeenCalled();
    expect(reports[0][0]).toBe('Opened Url with helper');
  });

  it.each([
    ['a mail address', 'mailto:ann@example.com'],
    ['another scheme that only holds a web address', 'intent://x#Intent;S.url=https://evil;end'],
  ])('%s the test refuses opens nothing and shows nothing', async (_name, url) => {
    const { linking, toasts, reports, helpers } = setup({ canOpen: () => false });
    await helpers.openUrl(url);
    expect(linking.calls.filter(([name]) => name === 'openURL')).toEqual([]);
    expect(toasts).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('a second failure shows the toast and is reported', async () => {
    const failure = new Error('no browser');
    // Both steps fail here: the check refuses the address and opening it yields an error. Only
    // then does the user see the toast, and the report keeps the error beside the refused check.
    const { toasts, reports, helpers } = setup({ canOpen: () => false, open: () => failure });
    await helpers.openUrl('https://example.com');
    expect(toasts).toEqual(["Can't open link"]);
    expect(reports[0][0]).toBe('Even now can not open url');
    expect(reports[0][1]).toMatchObject({ error: failure, supported: false });
  });
});

describe('share and settings', () => {
  // Android gets the plain address, while iOS gets an item source whose metadata supplies the
  // title. Both set `failOnCancel` to false.
  it.each([
    ['android', { failOnCancel: false, url: 'https://x/a' }],
    [
      'ios',
      {
        failOnCancel: false,
        activityItemSources: [
          {
            placeholderItem: { type: 'text', content: 'https://x/a' },
            item: { default: { type: 'text', content: 'https://x/a' } },
            linkMetadata: { title: 'Jorv Action' },
          },
        ],
      },
    ],
  ])('shares an action link on %s', (platform, request) => {
    const { linking, helpers } = setup({}, platform);
    helpers.shareActionUrl('https://x/a');
    expect(linking.calls).toEqual([['share', request]]);
  });

  it('the settings alert offers "Cancel" and "Open Settings"', () => {
    const { linking, helpers } = setup();
    helpers.openSettingAlert('Camera', 'Allow the camera');
    const buttons = linking.lastAlertButtons();
    expect(buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Pressing the second button by hand shows that its handler leads to the settings screen,
    // which its label alone would not prove.
    buttons[1].onPress?.();
    expect(linking.calls.at(-1)).toEqual(['openSettings']);
  });
});
