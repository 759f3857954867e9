/*
 * Runs the prompts with the update hook built on fake updates and a fake app state, so the path
 * from an offered update to what the user sees is tested without a server. Each test differs only
 * in the offer, then checks which prompt appears and whether the app's own content can still be
 * reached.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { makeUseCheckForCodePushUpdate } from '@app/hooks/useCheckForCodePushUpdate';
import { makeFakeAppState } from '@app/platform/appState';
import { makeFakeOtaUpdates } from '@app/platform/otaUpdates';
import { UPDATE_TOAST_TEXTS } from '../UpdateAvailableToast';
import { UPDATE_REQUIRED_TEXTS } from '../UpdateRequiredModal';
import { UpdatePrompts } from './UpdatePrompts';

/**
 * The offer is set before rendering, so the first check already finds it. The fake is returned for
 * tests to read its recorded checks and installs.
 */
async function showApp(offer: Parameters<ReturnType<typeof makeFakeOtaUpdates>['offer']>[0]) {
  const updates = makeFakeOtaUpdates();
  updates.offer(offer);
  const useUpdateCheck = makeUseCheckForCodePushUpdate({
    updates,
    appState: makeFakeAppState('active'),
    isDevEnv: false,
    captureException: () => undefined,
    log: () => undefined,
  });
  await render(
    <UpdatePrompts useUpdateCheck={useUpdateCheck}>
      <Text>My actions</Text>
    </UpdatePrompts>,
  );
  return updates;
}

describe('UpdatePrompts', () => {
  it('a mandatory update covers the app with the update screen', async () => {
    await showApp({ label: 'v2', isMandatory: true });
    // `findByText` waits, since the result of the check arrives after the first render.
    expect(await screen.findByText(UPDATE_REQUIRED_TEXTS.readyTitle)).toBeTruthy();
    // The app under it is out of readers' reach.
    expect(screen.queryByText('My actions')).toBeNull();
    // Hidden but still mounted: the default query skips what readers cannot reach, and
    // `includeHiddenElements` finds it.
    expect(screen.getByText('My actions', { includeHiddenElements: true })).toBeTruthy();
  });

  it('an optional update is installed for the next restart and then announced', async () => {
    const updates = await showApp({ label: 'v3' });
    expect(await screen.findByText(UPDATE_TOAST_TEXTS.title)).toBeTruthy();
    expect(updates.installs).toEqual(['v3']);
    expect(screen.getByText('My actions')).toBeTruthy();
    expect(screen.queryByText(UPDATE_REQUIRED_TEXTS.readyTitle)).toBeNull();
  });

  it('no update shows the app alone', async () => {
    const updates = await showApp(null);
    expect(await screen.findByText('My actions')).toBeTruthy();
    // Shows that a check did run, so the absent toast comes from the empty offer.
    expect(updates.checks).toBe(1);
    expect(screen.queryByText(UPDATE_TOAST_TEXTS.title)).toBeNull();
  });
});
