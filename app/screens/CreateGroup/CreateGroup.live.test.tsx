/*
 * Runs the new-conversation screen against a live session, from choosing a coworker to the stored
 * group and the navigation that follows. The "Start" button is not in the screen's own tree: the
 * screen hands it to `setOptions`, so `start` renders it from the last recorded call. The
 * session's controls delay, lose or refuse the `insertGroup` answer and record the requests. A
 * second suite checks the tabs for each role with no session at all.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../server';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ErrorService } from '@app/services/errors';
import { CreateGroup } from './CreateGroup';
import { TabViewComponent } from './TabView';

describe('a new direct message against the stand-in', () => {
  let session: LiveSession;
  // Shared by the tests, so its recorded calls are cleared before each one; otherwise a `dispatch`
  // from an earlier test would satisfy the next.
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  beforeEach(async () => {
    session = await startLiveSession();
    navigation.setOptions.mockClear();
    navigation.dispatch.mockClear();
  });
  afterEach(() => session.stop());

  /** Presses the header's "Start", as the screen last set it, `times` times in a row. */
  async function start(times = 1) {
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0] as {
      headerRight: () => React.ReactElement;
    };
    const header = await render(headerRight());
    const button = header.getByRole('button', { name: 'Start' });
    // The header is rendered once, so each press reaches the same button and handler, as in a
    // quick double tap.
    for (let press = 0; press < times; press += 1) await fireEvent.press(button);
  }

  // A function, so that each assertion counts the requests made up to that moment.
  const inserts = () =>
    session.service.controls!.requests.filter(request => request.operationName === 'insertGroup');

  async function chooseAlice() {
    await render(
      <session.Wrapper>
        <CreateGroup navigation={navigation as never} />
      </session.Wrapper>,
    );
    await fireEvent.press(
      await screen.findByLabelText('Alice Moreau', undefined, { timeout: 5000 }),
    );
  }

  it('sends one request for a double press and opens the new conversation', async () => {
    await chooseAlice();
    // Keeps the first request open while the second press lands; with a quick answer the two
    // presses might not overlap.
    session.service.controls!.delay(300, { operationName: 'insertGroup' });
    await start(2);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(inserts()).toHaveLength(1);
    // The order counts: the user first, then the chosen person. The store lookup below compares
    // the joined ids in that same order.
    expect(inserts()[0].variables).toMatchObject({
      members: [SEED.demoUser, SEED.alice],
      oneToOne: true,
    });
    // The newest of the user's direct messages with Alice is the one just made.
    const group = session.service.store
      .find(
        'groups',
        doc => doc.oneToOne === true && String(doc.members) === `${SEED.demoUser},${SEED.alice}`,
      )
      .at(-1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'Conversation', params: { groupId: group?._id, markAsRead: true } },
    });
  });

  it('with its answer lost, stores one group, sends once and opens the one the service made', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    await chooseAlice();
    const before = session.service.store.find('groups', () => true).length;
    // The group is stored but the answer never arrives. One request and one more group than before
    // show that the screen found the new conversation without sending the insert again.
    session.service.controls!.loseAnswerNext(1, { operationName: 'insertGroup' });
    await start();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 5000 });
    expect(inserts()).toHaveLength(1);
    const groups = session.service.store.find('groups', () => true);
    expect(groups).toHaveLength(before + 1);
    // Not the direct message with Alice made before: the one this press made.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: { params: { groupId: groups.at(-1)?._id } },
    });
    expect(banner).not.toHaveBeenCalled();
    banner.mockRestore();
  });

  it('refused, says so and opens nothing', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    await chooseAlice();
    session.service.controls!.errorsNext(1, { operationName: 'insertGroup' });
    await start();
    // Waiting for the banner first means the failure has been handled by the time the missing
    // navigation is checked.
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Error creating new group', true));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    banner.mockRestore();
  });

  it('switching the tab drops what was chosen', async () => {
    await chooseAlice();
    // Looked up afresh on each call, because the row is drawn again after the tab changes.
    const alice = () => screen.getByRole('button', { name: 'Alice Moreau' });
    expect(alice().props.accessibilityState).toMatchObject({ selected: true });
    // Goes to the other tab and back, so that the same row in the same list is compared.
    await fireEvent.press(screen.getByRole('tab', { name: 'GROUP' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'DIRECT MESSAGE' }));
    await waitFor(() =>
      expect(alice().props.accessibilityState).toMatchObject({ selected: false }),
    );
  });
});

describe('the tabs', () => {
  it.each([
    ['a member', 'user', ['DIRECT MESSAGE', 'GROUP']],
    ['an external user', 'externalUser', ['DIRECT MESSAGE']],
  ])('offer %s %j', async (_case, role, tabs) => {
    await render(
      <TabViewComponent
        firstTabActive
        onTabChange={jest.fn()}
        currentUser={{ _id: 'me', role } as never}
      />,
    );
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(tabs);
  });
});
