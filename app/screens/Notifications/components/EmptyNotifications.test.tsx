/*
 * Pins down what an empty feed list says and draws. The first suite checks the texts per bucket
 * and the component that shows them with a bundled drawing. The second covers the low
 * notifications notice, whose drawing is fetched, with `fetch` replaced for both success and
 * failure.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { LOW_NOTIFICATION_MODE_IMAGE } from '@app/constants/layout';
import { EmptyNotifications } from './EmptyNotifications';
import { getFirstText, getSecondText } from './emptyNotificationsTexts';
import { LowNotificationsModeBucket } from './LowNotificationsModeBucket';

const ARCHIVE_BODY =
  'To archive notification, swipe left on notification and click on the archive icon. We will save them for you here';

describe('empty feed texts', () => {
  // "toString" is there because a bare lookup in a plain object would find the inherited method
  // instead of falling back to the archive texts. The apostrophes differ between rows, straight in
  // one and curly in another, and are matched literally, so retyping them breaks a row.
  it.each([
    ['all', 'No new notifications.', /makes a change to an action card that you're following\.$/],
    ['mentions', 'No new @mentions.', /@mentions on an action card or chat\.$/],
    ['myNotifications', "You've read all notifications!", /an action you’re assigned to\.$/],
    ['archived', 'Nothing archived, yet.', ARCHIVE_BODY],
    ['activityFeed', 'Nothing archived, yet.', ARCHIVE_BODY],
    ['toString', 'Nothing archived, yet.', ARCHIVE_BODY],
  ])('bucket %s', (bucket, header, body) => {
    expect(getFirstText(bucket)).toBe(header);
    // A string has to equal the whole body, while a pattern checks only how the sentence ends.
    if (typeof body === 'string') expect(getSecondText(bucket)).toBe(body);
    else expect(getSecondText(bucket)).toMatch(body);
  });

  it('shows the illustration, heading and explanation of its bucket', async () => {
    await render(<EmptyNotifications bucket="mentions" />);
    expect(screen.getByText('No new @mentions.')).toBeTruthy();
    expect(screen.getByText(getSecondText('mentions'))).toBeTruthy();
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(1);
  });
});

describe('LowNotificationsModeBucket', () => {
  // Puts the real `fetch` back, so one test's answer cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

  it('draws the hosted illustration above the sentence', async () => {
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(SVG, { headers: { 'content-type': 'image/svg+xml' } }));
    await render(<LowNotificationsModeBucket />);
    // Checked before the drawing is awaited: the sentence does not depend on the download.
    expect(screen.getByText('Low notifications mode\n is enabled')).toBeTruthy();
    await waitFor(() => expect(hostsOfType('RNSVGSvgView')).toHaveLength(1));
    expect(fetch.mock.calls[0][0]).toBe(LOW_NOTIFICATION_MODE_IMAGE);
  });

  it('keeps the sentence alone when the illustration cannot be fetched', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await render(<LowNotificationsModeBucket />);
    // Without waiting for the call, the missing drawing below would prove nothing, since it is
    // also missing before the fetch starts.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // Let the refused fetch settle.
    await act(async () => {});
    expect(screen.getByText('Low notifications mode\n is enabled')).toBeTruthy();
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(0);
  });
});
