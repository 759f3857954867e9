/*
 * Checks the percentage helper on plain numbers, then drives the required-update screen through a
 * fake update service. Each screen test gets its update from `offered`, renders the modal, presses
 * its button and reads the visible texts, the bar or what the fake recorded. Together they cover a
 * held download, one of unknown size and a failure at either step.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeFakeOtaUpdates } from '@app/platform/otaUpdates';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { downloadPercent } from './progress';
import { UPDATE_REQUIRED_TEXTS, UpdateRequiredModal } from './UpdateRequiredModal';

describe('downloadPercent', () => {
  // The edge rows: 199 of 200 is 99.5 and is floored to 99, 300 of 200 is capped at 100, and a
  // zero total or a NaN count gives 0.
  it.each([
    [100, 200, 50],
    [199, 200, 99],
    [200, 200, 100],
    [0, 200, 0],
    [512, 0, 0],
    [300, 200, 100],
    [Number.NaN, 200, 0],
  ])('%d of %d bytes is %d per cent', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });
});

/**
 * The offer has to be in place before the check, since the update found is what the modal
 * receives; the `!` relies on that order.
 */
async function offered(options: Parameters<ReturnType<typeof makeFakeOtaUpdates>['offer']>[0]) {
  const updates = makeFakeOtaUpdates();
  updates.offer(options);
  const update = await updates.checkForUpdate();
  return { updates, update: update! };
}

const progressBar = () =>
  screen.getByRole('progressbar', { name: UPDATE_REQUIRED_TEXTS.progressLabel });

describe('UpdateRequiredModal', () => {
  it('downloads with its progress, then installs and restarts at once', async () => {
    const { updates, update } = await offered({
      label: 'v9',
      isMandatory: true,
      progress: [[100, 200]],
    });
    // Holding comes before the press, so the download is still pending while the texts, the bar
    // and the missing button are checked.
    const release = updates.holdDownloads();
    await render(<UpdateRequiredModal update={update} />);
    expect(screen.getByText(UPDATE_REQUIRED_TEXTS.readyTitle)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: UPDATE_REQUIRED_TEXTS.button }));
    expect(screen.getByText(UPDATE_REQUIRED_TEXTS.progressTitle)).toBeTruthy();
    expect(screen.getByText(UPDATE_REQUIRED_TEXTS.progressDescription)).toBeTruthy();
    expect(progressBar().props.accessibilityValue).toMatchObject({ now: 50 });
    expect(screen.queryByRole('button', { name: UPDATE_REQUIRED_TEXTS.button })).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(updates.immediateInstalls).toEqual(['v9']));
  });

  it('a download with no known size shows an empty bar, not a broken one', async () => {
    const { updates, update } = await offered({ label: 'v9', progress: [[4096, 0]] });
    updates.holdDownloads();
    await render(<UpdateRequiredModal update={update} />);
    await fireEvent.press(screen.getByRole('button', { name: UPDATE_REQUIRED_TEXTS.button }));
    expect(progressBar().props.accessibilityValue).toMatchObject({ now: 0 });
  });

  // Each failure object has one entry, so `Object.values(failure)[0]` is the very error the modal
  // must report.
  it.each([
    ['download', { failDownload: new Error('network down') }],
    ['install', { failInstall: new Error('disk full') }],
  ])('a failed %s is reported and offers the update again', async (_step, failure) => {
    const report = jest
      .spyOn(SentryHelpers, 'captureException')
      .mockImplementation(() => undefined);
    const { updates, update } = await offered({ label: 'v9', ...failure });
    await render(<UpdateRequiredModal update={update} />);
    await fireEvent.press(screen.getByRole('button', { name: UPDATE_REQUIRED_TEXTS.button }));

    expect(await screen.findByText(UPDATE_REQUIRED_TEXTS.readyTitle)).toBeTruthy();
    expect(report).toHaveBeenCalledWith(Object.values(failure)[0]);
    await fireEvent.press(screen.getByRole('button', { name: UPDATE_REQUIRED_TEXTS.button }));
    // Two entries show that the second press downloads afresh, even when the first attempt got as
    // far as installing.
    await waitFor(() => expect(updates.downloads).toEqual(['v9', 'v9']));
    expect(updates.restarts).toBe(0);
    report.mockRestore();
  });
});
