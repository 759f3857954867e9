/*
 * Renders single notification lines with link routing mocked, so a press on a body link is seen as
 * a recorded call and opens nothing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURLWithDeepLinking } from '@app/services/linkRouting';
import { ItemBody } from './ItemBody';

jest.mock('@app/services/linkRouting', () => ({ openURLWithDeepLinking: jest.fn() }));

// Clears recorded calls but keeps the mock, so each test counts its own presses.
afterEach(() => jest.clearAllMocks());

describe('ItemBody', () => {
  it('shows the body text, the kind’s icon and the time', async () => {
    // Date counts months from 0, so 10 is November, which is why the time is matched by 2026 or
    // Nov.
    const createdAt = new Date(2026, 10, 2, 9, 5).toISOString();
    await render(
      <ItemBody body="<p>Ann <b>approved</b> the plan</p>" type="action" createdAt={createdAt} />,
    );
    expect(screen.getByText('approved')).toBeTruthy();
    expect(screen.getByTestId('feed-icon-action')).toBeTruthy();
    expect(screen.getByText(/2026|Nov/)).toBeTruthy();
  });

  it('opens a plain link of a body and keeps a script link inert', async () => {
    await render(
      <ItemBody
        body={'<p><a href="https://x.io/a">safe</a> <a href="javascript:alert(1)">unsafe</a></p>'}
        type="comment"
        createdAt={new Date().toISOString()}
      />,
    );
    // The script link goes first: once the plain link has been pressed, the mock has a call and
    // this check could not hold.
    await fireEvent.press(screen.getByText('unsafe'));
    expect(openURLWithDeepLinking).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('safe'));
    expect(openURLWithDeepLinking).toHaveBeenCalledWith('https://x.io/a');
  });
});
