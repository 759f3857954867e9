/*
 * Renders MessageItem inside a live session and follows one thread creation whose request gets
 * lost. A fresh session is started before the test and stopped after it; its store supplies the
 * message, its request log tells how often the mutation went out, and two spies tell what the user
 * would have seen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { NavigationService } from '@app/services/NavigationService';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';
import { MessageItem } from './MessageItem';

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

const threadRequests = () =>
  session.service.controls!.requests.filter(request => request.operationName === 'insertThread');

describe('MessageItem against the stand-in service', () => {
  it('sends "insertThread" once when it is lost on the way, says so and opens nothing', async () => {
    // Having no threadId sends "Reply" down the creating path, and another member's undeleted
    // group message is one that is drawn and offers "Reply".
    const root = session.service.store.find(
      'messages',
      message =>
        message.containerType === 'group' &&
        !message.threadId &&
        message.from !== session.user._id &&
        message.deleted === false,
    )[0];
    const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => {});
    const shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => {});
    session.service.controls!.dropNext(1, { operationName: 'insertThread' });

    await render(
      <session.Wrapper>
        <MessageItem
          messageId={root._id}
          currentUserId={session.user._id}
          senderId={String(root.from)}
          username="alice"
          message={String(root.body)}
          editMessage={jest.fn()}
          deleteMessage={jest.fn()}
        />
      </session.Wrapper>,
    );
    await fireEvent(screen.getByTestId('message-body'), 'longPress');
    await fireEvent.press(screen.getByLabelText('Reply'));
    // The failure is settled asynchronously before it is reported, so the checks wait a real
    // second; asked earlier, "not called" would hold without proving anything.
    await act(async () => new Promise(done => setTimeout(done, 1000)));

    expect(threadRequests()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(messages.errors.notDone.threadNotStarted, true);
  });
});
