import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../server';
import { SEED_CONVERSATIONS } from '../../../server/seedConversations';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeFakeLinking, type FakeLinking } from '@app/platform/linking';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';
import { ConversationSettingsContainer } from './ConversationSettingsContainer';

// The screen's own props pass through the chain: the alerts port among them.
const Container = ConversationSettingsContainer as React.ComponentType<Record<string, unknown>>;
/**
 * Shared by the tests in this module, so its recorded navigate calls have to be cleared before
 * each one.
 */
const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };

describe('the conversation settings against the stand-in', () => {
  let session: LiveSession;
  let linking: FakeLinking;
  beforeEach(async () => {
    session = await startLiveSession();
    linking = makeFakeLinking();
    // Without this, a departure recorded by an earlier test would break the later checks that
    // nothing navigated.
    navigation.navigate.mockClear();
  });
  afterEach(() => session.stop());

  // The group id goes in through the route params, where the container looks for it. The fake
  // linking rides along as an extra prop, so the dialogs can be answered from the test.
  async function open(groupId: string, contact: string) {
    const props = {
      navigation,
      route: { key: 's', name: 'ConversationSettings', params: { groupId, contact } },
      linking,
    };
    await render(
      <session.Wrapper>
        <Container {...props} />
      </session.Wrapper>,
    );
  }
  // Presses a button of the latest alert. If there is no such button nothing happens, and the
  // expectation that follows fails instead.
  const confirm = (text: string) =>
    act(async () =>
      linking
        .lastAlertButtons()
        .find(button => button.text === text)
        ?.onPress?.(),
    );

  it('switches the notifications off and shows what the refetched group says', async () => {
    await open(SEED_MESSAGES.conversation, 'Launch crew');
    // Waiting for the loaded state first makes sure the press starts from "on" and asks for "off".
    await screen.findByText('Notifications are on', undefined, { timeout: 5000 });
    await fireEvent.press(screen.getByRole('switch'));
    await screen.findByText('Notifications are off', undefined, { timeout: 5000 });
    // Reading the store proves that the service kept the change, which the text on screen alone
    // would not.
    const demo = session.service.store.get('users', SEED.demoUser);
    expect(demo?.preferences).toMatchObject({
      groups: [{ group: SEED_MESSAGES.conversation, notifications: 'off' }],
    });
  });

  it('a refused notifications switch says so and stays as stored', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    // Fails the next request of this name only, so the queries that load the screen still succeed.
    session.service.controls!.errorsNext(1, { operationName: 'toggleUserGroupNotifications' });
    await open(SEED_MESSAGES.conversation, 'Launch crew');
    await screen.findByText('Notifications are on', undefined, { timeout: 5000 });
    await fireEvent.press(screen.getByRole('switch'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith(
        messages.errors.notDone.groupNotificationsNotChanged,
        true,
      ),
    );
    // The refused change must not leave the switch showing a state that was never stored.
    expect(screen.getByText('Notifications are on')).toBeTruthy();
    banner.mockRestore();
  });

  it('hides a direct message and leaves for the list', async () => {
    await open(SEED_CONVERSATIONS.directAlice, 'Alice Moreau');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Hide group' }, { timeout: 5000 }),
    );
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true }),
    );
    // Hidden groups are kept per user and workspace, so both are needed to find the right settings
    // document.
    const [settings] = session.service.store.find(
      'userSettings',
      doc => doc.userId === SEED.demoUser && doc.workspace === SEED.demoWorkspace,
    );
    expect(settings.hiddenGroups).toContain(SEED_CONVERSATIONS.directAlice);
  });

  it('leaves a group once confirmed: the member is gone from it', async () => {
    await open(SEED_MESSAGES.conversation, 'Launch crew');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Leave group' }, { timeout: 5000 }),
    );
    // Pressing the row only opens the dialog: no leave request may have gone out before the
    // confirmation.
    expect(session.service.controls!.requests.map(request => request.operationName)).not.toContain(
      'leaveGroup',
    );
    await confirm('Leave');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true }),
    );
    const members = session.service.store.get('groups', SEED_MESSAGES.conversation)?.members;
    expect(members).not.toContain(SEED.demoUser);
  });

  it.each([
    ['Delete group', 'deleteGroup', 'Delete'],
    ['Leave group', 'leaveGroup', 'Leave'],
  ])('a refused "%s" shows "Operation error" and stays', async (row, operationName, button) => {
    // The spy has no replacement, so the real banner code still runs while its calls are recorded.
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    // Refused by the service: an answer with errors, which is never retried.
    session.service.controls!.errorsNext(1, { operationName }, 'Not allowed');
    await open(SEED_MESSAGES.conversation, 'Launch crew');
    await fireEvent.press(await screen.findByRole('button', { name: row }, { timeout: 5000 }));
    await confirm(button);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Operation error', true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The group must also survive in the store, whichever of the two actions was refused.
    expect(session.service.store.get('groups', SEED_MESSAGES.conversation)?.deleted).toBe(false);
    banner.mockRestore();
  });
});
