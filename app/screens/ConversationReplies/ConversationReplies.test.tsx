/*
 * Draws the thread screen from hand-built props, without the container chain that would normally
 * feed it, and checks the counter's arithmetic on its own. One helper builds the props and mocks,
 * a second renders them and hands the mocks back for assertions. No navigator runs here, so the
 * header's title and back button are read from what the screen passed to setOptions, and
 * navigation is judged by calls on the mock.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MessageListEdge } from '@app/hooks/messageList';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { messageDoc } from '@app/hooks/testing/messages';
import { makeFakeDevice } from '@app/platform/device/fake';
import { ConversationReplies, type ConversationRepliesScreenProps } from './ConversationReplies';
import { repliesText, ruleWidth, UNMEASURED_TEXT_WIDTH } from './RepliesCounter';

const ME = { _id: 'me', username: 'me.user', lastWorkspace: 'w1', photo: null };
const edge = (node: ReturnType<typeof messageDoc>) =>
  ({ __typename: 'MessageEdge', cursor: node._id, node }) as unknown as MessageListEdge;
const ROOT = messageDoc('root', 1, { body: 'Plan for the launch?', containerId: 'parent' });

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default; that is how a
 * test removes the root message. The default contact differs from the alerts route name, so the
 * plain back path applies unless a test changes it.
 */
function setUp(overrides: Partial<ConversationRepliesScreenProps> = {}) {
  const { Wrapper } = makeTestClient(() => ({ data: null }));
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // Async because the screen chains catch on the result: a mock returning undefined would throw
  // inside the effect.
  const updateReadStatus = jest.fn(async () => undefined);
  const props = {
    navigation,
    route: { key: 't', name: 'ConversationReplies', params: {} },
    threadId: 'thread1',
    groupId: 'thread1',
    contact: 'Launch crew',
    currentUser: ME,
    group: { _id: 'thread1', workspace: 'w1', name: '', mentionables: [], isTypingUsers: [] },
    rootMessage: ROOT,
    parentGroup: { _id: 'parent', name: 'Launch crew' },
    loading: false,
    error: undefined,
    refetch: jest.fn(),
    subscribeToMore: jest.fn(() => () => undefined),
    messagesFromSub: [edge(messageDoc('r1', 2, { body: 'On it' }))],
    messagesLoading: false,
    messagesIsLoadingMore: false,
    subscribeToMoreMessages: jest.fn(),
    insertMessage: jest.fn(async () => true),
    editMessage: jest.fn(async () => undefined),
    deleteMessage: jest.fn(async () => undefined),
    updateReadStatus,
    setIsTyping: jest.fn(async () => undefined),
    onAnimatedScrollHandler: jest.fn(),
    translateY: new Animated.Value(60),
    device: makeFakeDevice(),
    ...overrides,
  } as unknown as ConversationRepliesScreenProps;
  return { props, navigation, updateReadStatus, Wrapper };
}

async function show(overrides: Partial<ConversationRepliesScreenProps> = {}) {
  const setup = setUp(overrides);
  const view = await render(<ConversationReplies {...setup.props} />, { wrapper: setup.Wrapper });
  return { ...setup, view };
}

/** Renders what the screen last put in the header's left place and presses it. */
async function pressBack(navigation: { setOptions: jest.Mock }) {
  // The screen sets its options again whenever the title or the back handler changes, so the last
  // call holds the handler for the current parent. The button is returned and the caller fires the
  // press.
  const options = navigation.setOptions.mock.calls.at(-1)![0] as { headerLeft: () => never };
  await render(options.headerLeft());
  return screen.getAllByRole('button').at(-1)!;
}

describe('the replies counter', () => {
  it.each([
    [0, '0 replies'],
    [1, '1 reply'],
    [15, '15 replies'],
  ])('%i reads "%s"', (count, text) => {
    expect(repliesText(count)).toBe(text);
  });

  // The 24 is taken off the window before halving: (400 - 24 - 76) / 2 = 150. With text 200 wide
  // in a window of 100 the same sum gives -62, and the expected width is 0, as a width can't be
  // negative.
  it.each([
    ['unmeasured text', 400, null, (400 - 24 - UNMEASURED_TEXT_WIDTH) / 2],
    ['measured text', 400, 76, 150],
    ['text wider than the window', 100, 200, 0],
  ])('each rule is half of what is left: %s', (_case, window, text, width) => {
    expect(ruleWidth(window, text)).toBe(width);
  });
});

describe('the thread screen', () => {
  it('shows the root message and the counter above the replies', async () => {
    await show();
    expect(screen.getByText('Plan for the launch?')).toBeTruthy();
    expect(screen.getByText('On it')).toBeTruthy();
    expect(screen.getByText('1 reply')).toBeTruthy();
  });

  // Without a root id each row renders as null, yet the counter still reads "1 reply" because it
  // counts the list's data and not the rows drawn.
  it('shows no reply before its root message', async () => {
    await show({ rootMessage: undefined });
    expect(screen.queryByText('On it')).toBeNull();
    expect(screen.getByText('1 reply')).toBeTruthy();
  });

  it('marks the thread read once, whatever changes in the cache afterwards', async () => {
    const { props, updateReadStatus, view } = await show();
    // The screen is memoised, so a new parentGroup object is what makes it render again; threadId
    // and updateReadStatus stay the same.
    await view.rerender(
      <ConversationReplies {...props} parentGroup={{ _id: 'parent', name: 'Renamed' } as never} />,
    );
    expect(updateReadStatus).toHaveBeenCalledTimes(1);
  });

  // The contact "Notifications" marks a thread opened from an alert. With a parent id the thread
  // is replaced by the parent conversation; in the third case the id is still undefined, so plain
  // goBack is the fallback.
  it.each([
    ['opened from a conversation', 'Launch crew', { _id: 'parent', name: 'Launch crew' }, 'back'],
    ['opened from an alert', 'Notifications', { _id: 'parent', name: 'Launch crew' }, 'replace'],
    ['from an alert before the parent has loaded', 'Notifications', undefined, 'back'],
  ])('goes back %s', async (_case, contact, parentGroup, way) => {
    const { navigation } = await show({ contact, parentGroup: parentGroup as never });
    await fireEvent.press(await pressBack(navigation));
    if (way === 'back') {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: {
            name: 'Conversation',
            params: {
              markAsRead: true,
              groupId: 'parent',
              contact: 'Launch crew',
              isBackFromSubaction: true,
            },
          },
        }),
      );
    }
  });

  // In the alert cases the contact is a route name and not a title, so the parent's name is used.
  // While that is still empty, the window falls back to "Thread".
  it.each([
    ['opened from a conversation', 'Launch crew', undefined, 'Launch crew'],
    [
      'opened from an alert',
      'Notifications',
      { _id: 'parent', name: 'Launch crew' },
      'Launch crew',
    ],
    ['from an alert before the parent has loaded', 'Notifications', undefined, 'Thread'],
  ])('names the window %s', async (_case, contact, parentGroup, title) => {
    const { navigation } = await show({ contact, parentGroup: parentGroup as never });
    expect(navigation.setOptions.mock.calls.at(-1)![0]).toMatchObject({ title });
  });

  // The body is escaped for sending, while the field keeps what was typed. insertMessage reports
  // failure by resolving to false, not by rejecting, and the text must survive that answer.
  it('sends a reply to the thread and keeps the text when it fails', async () => {
    const insertMessage = jest.fn(async () => false);
    await show({ insertMessage });
    const field = screen.getByLabelText('Message');
    await fireEvent.changeText(field, 'a <b');
    await fireEvent.press(screen.getByLabelText('Send'));
    expect(insertMessage).toHaveBeenCalledWith({ body: 'a &lt;b', mentions: [], attachments: [] });
    expect(field.props.value).toBe('a <b');
  });
});
