/** @jest-environment node */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ACTION_DETAIL_SEED as A } from '../../../server/actionDetailSeed';
import { ACTION_HISTORY } from '../../../server/resolvers/actionHistory';
import { ACTION_SCREEN_SEED as S } from '../../../server/seedActionScreen';
import { ActionHistory } from './ActionHistory';
import { ActionHistoryListHeader, HISTORY_SEPARATOR_TEST_ID } from './components';

/**
 * Replaced before each test, so the helpers below read whichever session is current and work only
 * inside a running test.
 */
let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(() => session.stop());

/**
 * Picks out one operation by name, since the screen may send others through the same session.
 */
const requests = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'actionItemHistory');
const separators = () => screen.queryAllByTestId(HISTORY_SEPARATOR_TEST_ID);

/**
 * The default creator has the signed-in user's id but a full username, so reading "Me" in the
 * header shows that the id decides, not the name.
 */
function renderHistory(actionId: string, actionCreatedAt = '2026-11-20T09:00:00.000Z') {
  const params = {
    actionId,
    actionCreatedAt,
    actionCreatedByUser: { _id: session.user._id, username: 'Dana Demo' },
  };
  return render(
    <session.Wrapper>
      <ActionHistory route={{ key: 'history', name: 'ActionHistory', params }} />
    </session.Wrapper>,
  );
}

describe('the action history screen', () => {
  it('lists the entries in the service order under the creator line, one gap between two', async () => {
    await renderHistory(S.action);
    await screen.findByText(/changed the description/);
    expect(screen.getByText('Created by Me')).toBeTruthy();
    // Shown in the device's zone (New York in tests).
    expect(screen.getByText('Nov 20, 2026 4:00 AM')).toBeTruthy();
    // The times are 09:01, 09:03 and 09:25 UTC, five hours ahead of the zone the tests run in.
    const dates = ['Nov 27, 2026 4:01 AM', 'Nov 27, 2026 4:03 AM', 'Nov 27, 2026 4:25 AM'];
    for (const date of dates) expect(screen.getByText(date)).toBeTruthy();
    // Separators stand between rows only, so three entries give two, with none under the header or
    // after the last row.
    expect(separators()).toHaveLength(2);
  });

  it.each([
    ['no entries', 0],
    ['one entry', 1],
  ])('with %s shows the header and no gap', async (_case, entries) => {
    // The inserted entry has no creation time, so its own date line falls back to the placeholder
    // too.
    for (let i = 0; i < entries; i += 1) {
      session.service.store.insert(ACTION_HISTORY, {
        actionId: A.readAction,
        body: '<p><b>Alice Moreau</b> renamed it</p>',
      });
    }
    // An unparsable date reaches the header here, which accounts for the 1 in the placeholder
    // count below; each entry adds one more.
    await renderHistory(A.readAction, 'not a date');
    await waitFor(() => expect(screen.getByText('Created by Me')).toBeTruthy());
    await waitFor(() => expect(screen.queryAllByText(/renamed it/)).toHaveLength(entries));
    // A date that is no date, or none at all, reads "--/--".
    expect(screen.getAllByText('--/--')).toHaveLength(1 + entries);
    expect(screen.queryAllByText(/renamed it/)).toHaveLength(entries);
    expect(separators()).toHaveLength(0);
  });

  it('on a second visit shows the last list at once, then the service answer', async () => {
    const first = await renderHistory(S.action);
    await screen.findByText(/changed the description/);
    // Unmounting ends the first visit, so the entry inserted next can reach the screen only
    // through a new request.
    await first.unmount();
    session.service.store.insert(ACTION_HISTORY, {
      actionId: S.action,
      body: '<p><b>Alice Moreau</b> changed the deadline</p>',
      createdAt: '2026-11-28T09:00:00.000Z',
    });
    await renderHistory(S.action);
    // This lookup does not wait: the old list has to be there on the first render, before the
    // service has answered.
    expect(screen.getByText(/changed the description/)).toBeTruthy();
    await screen.findByText(/changed the deadline/);
    // Holding a cached list does not spare the request, so two visits make two.
    expect(requests()).toHaveLength(2);
  });
});

describe('the creator line', () => {
  // The id alone selects "Me"; a missing name or a missing creator leaves the text after the
  // prefix empty.
  it.each([
    ['the signed-in user', { _id: 'me', username: 'Dana Demo' }, 'Created by Me'],
    ['someone else', { _id: 'other', username: 'Alice Moreau' }, 'Created by Alice Moreau'],
    ['a creator without a name', { _id: 'other' }, 'Created by '],
    ['no creator', null, 'Created by '],
  ])('for %s', async (_case, creator, text) => {
    await render(
      <ActionHistoryListHeader
        actionCreatedAt="2026-11-20T09:00:00.000Z"
        actionCreatedByUser={creator}
        currentUserId="me"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
