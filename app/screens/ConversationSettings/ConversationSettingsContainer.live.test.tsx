import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../server';
import { SEED_CONVERSATIONS } from '../../../server/seedConversations';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ErrorService } from '@app/services/errors';
import { ConversationSettingsContainer } from './ConversationSettingsContainer';

const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };

describe('the conversation settings against the stand-in', () => {
  let session: LiveSession;
  beforeEach(async () => {
    session = await startLiveSession();
    navigation.navigate.mockClear();
  });
  afterEach(() => session.stop());

  async function open(groupId: string, contact: string) {
    await render(
      <session.Wrapper>
        <ConversationSettingsContainer
          navigation={navigation as never}
          route={{ key: 's', name: 'ConversationSettings', params: { groupId, contact } } as never}
        />
      </session.Wrapper>,
    );
  }

  it('switches the notifications off and shows what the refetched group says', async () => {
    await open(SEED_MESSAGES.conversation, 'Launch crew');
    await screen.findByText('Notifications are on', undefined, { timeout: 5000 });
    await fireEvent.press(screen.getByRole('switch'));
    await screen.findByText('Notifications are off', undefined, { timeout: 5000 });
    const demo = session.service.store.get('users', SEED.demoUser);
    expect(demo?.preferences).toMatchObject({
      groups: [{ group: SEED_MESSAGES.conversation, notifications: 'off' }],
    });
  });

  it('hides a direct message and leaves for the list', async () => {
    await open(SEED_CONVERSATIONS.directAlice, 'Alice Moreau');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Hide group' }, { timeout: 5000 }),
    );
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true }),
    );
    const [settings] = session.service.store.find(
      'userSettings',
      doc => doc.userId === SEED.demoUser && doc.workspace === SEED.demoWorkspace,
    );
    expect(settings.hiddenGroups).toContain(SEED_CONVERSATIONS.directAlice);
  });

  it.each([
    ['Delete group', 'deleteGroup'],
    ['Leave group', 'leaveGroup'],
  ])('a refused "%s" shows "Operation error" and stays', async (row, operationName) => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    // Refused by the service: an answer with errors, which is never retried.
    session.service.controls!.errorsNext(1, { operationName }, 'Not allowed');
    await open(SEED_MESSAGES.conversation, 'Launch crew');
    await fireEvent.press(await screen.findByRole('button', { name: row }, { timeout: 5000 }));
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Operation error'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(session.service.store.get('groups', SEED_MESSAGES.conversation)?.deleted).toBe(false);
    banner.mockRestore();
  });
});
