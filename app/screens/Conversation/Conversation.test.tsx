/*
 * Tests the conversation screen through what a user sees and does, with its data and mutations
 * handed in as props. One helper builds fresh mocks and props, another renders them, and each test
 * then acts on labelled elements and checks the visible text or the recorded calls. The row
 * counter is shared by the whole module, so the test that reads it resets it first. Spies on
 * shared services are restored by the tests that set them.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nextFrame } from '@app/graphql/liveDeliveryQueue';
import type { MessageListEdge } from '@app/hooks/messageList';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { messageDoc } from '@app/hooks/testing/messages';
import { makeFakeDevice } from '@app/platform/device/fake';
import type { PickerResult } from '@app/platform/pickers';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { Conversation, type ConversationScreenProps } from './Conversation';
import type { ConversationGroup } from './types';

// Counts the message rows actually drawn, behind the rows' own memo.
const rowsDrawn = { count: 0 };
// Jest hoists this call above the imports, so the factory requires what it needs itself. The
// wrapper draws the real row and counts it, and its deep comparison skips a row whose props are
// equal in value, so only real changes raise the count.
jest.mock('@app/components/MessageItem', () => {
  const actual = jest.requireActual('@app/components/MessageItem');
  const { createElement, memo } = jest.requireActual('react');
  const isEqual = jest.requireActual('fast-deep-equal');
  return {
    ...actual,
    MessageItem: memo((props: object) => {
      rowsDrawn.count += 1;
      return createElement(actual.MessageItem, props);
    }, isEqual),
  };
});

/**
 * The signed-in user. The same `_id` appears among the group's users and as the sender of the
 * messages the tests treat as the user's own.
 */
const ME = { _id: 'me', username: 'me.user', lastWorkspace: 'w1', photo: null };
/**
 * The cast lets a bare message stand as a list edge; its id doubles as the cursor.
 */
const edge = (node: ReturnType<typeof messageDoc>) =>
  ({ __typename: 'MessageEdge', cursor: node._id, node }) as unknown as MessageListEdge;

/**
 * A live group of three: the user, Ann and Bo. The mentionables hold only the other two. `fields`
 * replaces whole top-level values, so passing `messages` or `users` drops the defaults under that
 * key.
 */
function makeGroup(fields: Partial<ConversationGroup> = {}): ConversationGroup {
  return {
    __typename: 'Group',
    _id: 'g1',
    workspace: 'w1',
    name: 'Launch crew',
    deleted: false,
    users: [
      {
        __typename: 'User',
        _id: 'me',
        firstName: 'Me',
        username: 'me.user',
        photo: null,
        preferences: null,
      },
      {
        __typename: 'User',
        _id: 'u-ann',
        firstName: 'Ann',
        username: 'ann',
        photo: null,
        preferences: null,
      },
      {
        __typename: 'User',
        _id: 'u-bo',
        firstName: 'Bo',
        username: 'bo',
        photo: null,
        preferences: null,
      },
    ],
    oneToOne: false,
    everyoneGroup: false,
    mentionables: [
      { __typename: 'Mentionable', _id: 'u-ann', name: 'ann', type: 'USER', photo: null },
      { __typename: 'Mentionable', _id: 'u-bo', name: 'bo', type: 'USER', photo: null },
    ],
    messages: {
      __typename: 'MessageConnection',
      edges: [],
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
    },
    isTypingUsers: [],
    numberOfReplies: 0,
    readByUserIds: [],
    lastSender: null,
    lastMessage: null,
    ...fields,
  } as ConversationGroup;
}

/**
 * Builds everything the screen needs without rendering it, for tests that must change a mock or
 * keep the props for a second render. The mocks are new on each call, so call counts start at
 * zero.
 */
function setUp(overrides: Partial<ConversationScreenProps> = {}) {
  const { Wrapper } = makeTestClient(() => ({ data: null }));
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  // By default each call succeeds: sending and editing resolve to true and an upload answers with
  // file `f1`. Tests change single answers to play a failure.
  const calls = {
    insertMessage: jest.fn(async (_input: unknown) => true),
    editMessage: jest.fn(async (_input: unknown) => true),
    deleteMessage: jest.fn(async (_input: unknown) => undefined),
    setIsTyping: jest.fn(async (_input: unknown) => undefined),
    updateReadStatus: jest.fn(async () => undefined),
    updateUnreadStatus: jest.fn(async (_input: unknown) => undefined),
    insertFile: jest.fn(async (_input: unknown) => ({ _id: 'f1', name: 'a', url: 'u' }) as never),
    launchDocumentPicker: jest.fn(async (_callback: (file: PickerResult) => void) => undefined),
    onAttachPress: jest.fn(
      (_options: readonly string[], _callback?: (file: PickerResult | null) => void) => undefined,
    ),
    subscribeToMore: jest.fn(() => () => undefined),
  };
  // `overrides` is spread last and wins. A mutation replaced that way is no longer the mock in
  // `calls`, so tests that check calls change the mock's behaviour instead.
  const props: ConversationScreenProps = {
    navigation: navigation as never,
    route: { key: 'c', name: 'Conversation', params: {} } as never,
    groupId: 'g1',
    markAsRead: false,
    contact: 'Crew',
    messagesFromSub: [edge(messageDoc('m1', 1, { body: 'hello there' }))],
    subscribeToMoreMessages: jest.fn(),
    messagesLoading: false,
    messagesIsLoadingMore: false,
    currentUser: ME as never,
    updateReadStatus: calls.updateReadStatus,
    group: makeGroup(),
    error: undefined,
    subscribeToMore: calls.subscribeToMore as never,
    refetch: jest.fn(async () => undefined),
    insertMessage: calls.insertMessage,
    updateUnreadStatus: calls.updateUnreadStatus,
    setIsTyping: calls.setIsTyping,
    editMessage: calls.editMessage as never,
    deleteMessage: calls.deleteMessage,
    onAnimatedScrollHandler: jest.fn(),
    translateY: new Animated.Value(60),
    onAttachPress: calls.onAttachPress,
    renderActionSheetItems: null,
    device: makeFakeDevice(),
    services: {
      insertFile: calls.insertFile as never,
      launchDocumentPicker: calls.launchDocumentPicker,
    },
    ...overrides,
  };
  return { props, calls, navigation, Wrapper };
}

/**
 * Renders at once with the given overrides and hands back the mocks along with the view.
 */
async function show(overrides: Partial<ConversationScreenProps> = {}) {
  const setup = setUp(overrides);
  const view = await render(<Conversation {...setup.props} />, { wrapper: setup.Wrapper });
  return { ...setup, view };
}

/**
 * Looked up afresh each time, so that the props read from it are those of the latest render.
 */
const field = () => screen.getByLabelText('Message');
/**
 * Reports a cursor without a selected range: start and end are the same.
 */
const select = (start: number) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end: start } } });

describe('the conversation screen', () => {
  // The group is present from the first render in both rows, and the caller's name wins over the
  // group's when there is one.
  it.each([
    ['the caller’s name while the group is cached', 'Crew', makeGroup(), 'Crew'],
    ['the group’s name without a caller’s name', undefined, makeGroup(), 'Launch crew'],
  ])('titles itself with %s', async (_case, contact, group, title) => {
    const { navigation } = await show({ contact, group });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    // A group cached at mount leaves the title alone.
    const titles = navigation.setOptions.mock.calls.map(([options]) => options.title);
    // Calls that set other header options have no title and are filtered out. Comparing the whole
    // list proves that the title was set exactly once.
    expect(titles.filter(Boolean)).toEqual([title]);
  });

  // The counterpart of the cached case: here the caller's name only bridges the time until the
  // group is there.
  it('gives way to the group’s name when the group arrives after mount', async () => {
    const setup = setUp({ group: undefined });
    const view = await render(<Conversation {...setup.props} />, { wrapper: setup.Wrapper });
    expect(setup.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Crew' });
    // The same props apart from the group, so the new title can only come from its arrival.
    await view.rerender(<Conversation {...setup.props} group={makeGroup()} />);
    expect(setup.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Launch crew' });
  });

  // A list holding only deleted messages must look the same as an empty one.
  it.each([
    ['no messages', [], makeGroup()],
    ['only deleted messages', [edge(messageDoc('m1', 1, { deleted: true }))], makeGroup()],
  ])('shows the quiet state with %s', async (_case, messagesFromSub, group) => {
    await show({ messagesFromSub, group });
    expect(screen.getByText('Direct message with')).toBeTruthy();
    expect(screen.getByText('Crew')).toBeTruthy();
  });

  it('shows only the deleted state for a deleted group', async () => {
    await show({ group: makeGroup({ deleted: true }) });
    expect(screen.getByText('Group was deleted')).toBeTruthy();
    // `queryByLabelText` gives null for a missing element, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('drops the cog when the group becomes deleted while open', async () => {
    const setup = setUp();
    const view = await render(<Conversation {...setup.props} />, { wrapper: setup.Wrapper });
    await view.rerender(<Conversation {...setup.props} group={makeGroup({ deleted: true })} />);
    expect(setup.navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });

  it('names who else is typing, never the user', async () => {
    const typing = [
      { __typename: 'User', _id: 'me', firstName: 'Me', username: 'me.user' },
      { __typename: 'User', _id: 'u-ann', firstName: 'Ann', username: 'ann' },
    ];
    await show({ group: makeGroup({ isTypingUsers: typing as never }) });
    // A string matches the whole text, so the line would not be found if the user's own name were
    // in it too.
    expect(screen.getByText('Ann is typing...')).toBeTruthy();
  });

  describe('mentions', () => {
    // The text change comes before the cursor report here, so the mention can only be found once
    // the cursor is known.
    it('on Android, detects on the cursor report and inserts at the cursor', async () => {
      await show();
      await fireEvent.changeText(field(), 'hi @ there');
      // In "hi @ there" the sign sits at index 3, so 4 puts the cursor right behind it.
      await select(4);
      await fireEvent.changeText(field(), 'hi @a there');
      await select(5);
      await fireEvent.press(screen.getByLabelText('ann'));
      expect(field().props.value).toBe('hi @ann there');
    });

    // The events come in the opposite order: the cursor moves first, and the text change that
    // follows must open the list.
    it('on iOS, detects on the text change when the cursor came first', async () => {
      await show({ device: makeFakeDevice({ platformName: 'ios' }) });
      await select(1);
      await fireEvent.changeText(field(), '@');
      await select(2);
      await fireEvent.changeText(field(), '@b');
      // The "b" after the sign narrows the list to Bo, so Ann must be gone.
      expect(screen.getByLabelText('bo')).toBeTruthy();
      expect(screen.queryByLabelText('ann')).toBeNull();
      await fireEvent.press(screen.getByLabelText('bo'));
      expect(field().props.value).toBe('@bo');
    });
  });

  it('draws no message row again while the user types', async () => {
    await show({
      messagesFromSub: [1, 2, 3].map(i => edge(messageDoc(`m${i}`, i, { body: `row ${i}` }))),
    });
    // The first render has already drawn the three rows; from here on only draws caused by typing
    // count.
    rowsDrawn.count = 0;
    await fireEvent.changeText(field(), 'h');
    await select(1);
    await fireEvent.changeText(field(), 'hi');
    expect(rowsDrawn.count).toBe(0);
  });

  describe('sending', () => {
    // The typed "<" is escaped while the mention becomes a real anchor tag, so the two must not be
    // treated alike. The mention is also listed apart, as its type and id joined by a colon.
    it('sends the escaped text with mentions, and clears the typing flag', async () => {
      const { calls } = await show();
      await fireEvent.changeText(field(), 'a <b @ann');
      await fireEvent.press(screen.getByLabelText('Send'));
      expect(calls.insertMessage).toHaveBeenCalledWith({
        body: 'a &lt;b <a class="at-mention jumpable" data-id="u-ann" data-type="USER">@ann</a>',
        mentions: ['USER:u-ann'],
        attachments: [],
      });
      // The full list of calls is compared: one raise on typing, one drop on sending and nothing
      // in between.
      expect(calls.setIsTyping.mock.calls).toEqual([[{ setTo: true }], [{ setTo: false }]]);
      expect(field().props.value).toBe('');
    });

    it('sends a second message while the first is under way', async () => {
      const { calls } = await show();
      // Holds the first send's resolver, so that send stays open until the test answers it. The
      // second send gets the mock's default answer.
      let answer!: (sent: boolean) => void;
      calls.insertMessage.mockImplementationOnce(
        () => new Promise<boolean>(resolve => (answer = resolve)),
      );
      await fireEvent.changeText(field(), 'one');
      await fireEvent.press(screen.getByLabelText('Send'));
      await fireEvent.changeText(field(), 'two');
      await fireEvent.press(screen.getByLabelText('Send'));
      expect(
        calls.insertMessage.mock.calls.map(([sent]) => (sent as { body: string }).body),
      ).toEqual(['one', 'two']);
      // The late answer to the first send must leave the emptied box alone.
      await act(async () => answer(true));
      expect(field().props.value).toBe('');
    });

    it('gives a failed send’s text back and tells the user', async () => {
      // The spy replaces the banner with nothing, so only the call is recorded; it is restored at
      // the end for the tests that follow.
      const banner = jest
        .spyOn(ErrorService, 'showDynamicError')
        .mockImplementation(() => undefined);
      const { calls } = await show();
      // A failed send shows itself as an answer of false, not as a rejection.
      calls.insertMessage.mockResolvedValueOnce(false);
      await fireEvent.changeText(field(), 'keep me');
      await fireEvent.press(screen.getByLabelText('Send'));
      expect(field().props.value).toBe('keep me');
      expect(banner).toHaveBeenCalledWith(
        'Your message was not sent. Its text is back in the box.',
      );
      banner.mockRestore();
    });
  });

  describe('editing', () => {
    // Opens the edit of one of the user's own messages through the long-press menu. It is the only
    // message shown, because `getByTestId` throws when several elements match.
    async function startEdit(body: string) {
      const mine = messageDoc('m2', 2, {
        body,
        from: { __typename: 'User', _id: 'me', username: 'me.user', photo: null },
      });
      const setup = await show({ messagesFromSub: [edge(mine)] });
      await fireEvent(screen.getByTestId('message-body'), 'longPress');
      await fireEvent.press(screen.getByText('Edit'));
      return setup;
    }

    // A null `typed` leaves the text as it was loaded, and a null `sent` means no edit may go out.
    // The first row also checks the way into the box: the entity turns into "<" and the break into
    // a new line.
    it.each([
      ['unchanged, with line breaks and entities', '<p>a &lt;b<br />c</p>', null, null],
      [
        'changed',
        '<p>hello</p>',
        'hello!',
        { messageId: 'm2', body: 'hello!', mentions: [], attachments: [] },
      ],
    ])('commits %s', async (_case, body, typed, sent) => {
      const { calls } = await startEdit(body);
      if (typed) await fireEvent.changeText(field(), typed);
      else expect(field().props.value).toBe('a <b\nc');
      await fireEvent.press(screen.getByLabelText('Confirm edit'));
      if (sent) expect(calls.editMessage).toHaveBeenCalledWith(sent);
      else expect(calls.editMessage).not.toHaveBeenCalled();
      // The box is emptied whether or not an edit was sent.
      expect(field().props.value).toBe('');
    });

    it('puts a failed edit back in the box as typed, still editing', async () => {
      const { calls } = await startEdit('<p>hello</p>');
      // Only the first confirmation fails. The text returns after that answer has come back, hence
      // the wait below.
      calls.editMessage.mockResolvedValueOnce(false);
      await fireEvent.changeText(field(), 'hello again');
      await fireEvent.press(screen.getByLabelText('Confirm edit'));
      await waitFor(() => expect(field().props.value).toBe('hello again'));
      expect(screen.getByTestId('edit-message-box')).toBeTruthy();
      calls.editMessage.mockResolvedValueOnce(true);
      await fireEvent.press(screen.getByLabelText('Confirm edit'));
      // The same message id on the second try shows that the failure did not end the edit or turn
      // it into a new message.
      expect(calls.editMessage).toHaveBeenLastCalledWith(
        expect.objectContaining({ messageId: 'm2', body: 'hello again' }),
      );
    });
  });

  it('deletes an own message and reports a refusal', async () => {
    // Silences the report and records it, so the test can check that the original error is passed
    // along.
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => undefined);
    const mine = messageDoc('m2', 2, {
      from: { __typename: 'User', _id: 'me', username: 'me.user', photo: null },
    });
    const { calls } = await show({ messagesFromSub: [edge(mine)] });
    const failure = new Error('refused');
    // A refused deletion arrives as a rejection, unlike a failed send or edit.
    calls.deleteMessage.mockRejectedValueOnce(failure);
    await fireEvent(screen.getByTestId('message-body'), 'longPress');
    await fireEvent.press(screen.getByText('Delete'));
    expect(calls.deleteMessage).toHaveBeenCalledWith({ messageId: 'm2' });
    expect(report).toHaveBeenCalledWith('Can not remove message', { originalException: failure });
    report.mockRestore();
  });

  it('marks unread from someone else’s message and leaves at once', async () => {
    const { calls, navigation } = await show();
    await fireEvent(screen.getByTestId('message-body'), 'longPress');
    await fireEvent.press(screen.getByText('Mark as unread'));
    // Built with the same arguments as the default message, to get that message's own time.
    const sentAt = Date.parse(messageDoc('m1', 1).createdAt!);
    // One millisecond before the message, so that the message itself falls after the date and
    // counts as unread.
    expect(calls.updateUnreadStatus).toHaveBeenCalledWith({ date: sentAt - 1 });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  describe('files', () => {
    // The two files differ in type, which decides the path: an image waits in a preview, another
    // file is sent straight away.
    const image = { uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' };
    const pdf = { uri: 'file:///a.pdf', type: 'application/pdf', fileName: 'a.pdf' };

    // Walks through the menu to the picker, then calls the callback the screen gave it, as the
    // device would after a choice. The async `act` lets the steps that follow the choice finish.
    async function pick(file: PickerResult) {
      const setup = await show();
      await fireEvent.press(screen.getByLabelText('More options'));
      await fireEvent.press(screen.getByLabelText('Add attachment'));
      const callback = setup.calls.launchDocumentPicker.mock.calls[0][0];
      await act(async () => callback(file));
      return setup;
    }

    it('holds an image in the preview until it is sent', async () => {
      const { calls } = await pick(image);
      // Picking alone must not upload anything; the upload waits for the press below.
      expect(calls.insertFile).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByLabelText('Send image'));
      expect(calls.insertFile).toHaveBeenCalledWith({ response: image, workspaceId: 'w1' });
      // The message is sent after the upload, since its attachment carries the id the upload
      // answered with. The body is made from the user's username.
      expect(calls.insertMessage).toHaveBeenCalledWith({
        body: 'me.user has shared a file',
        mentions: [],
        attachments: [{ attachedItemType: 'file', attachedItemId: 'f1' }],
      });
    });

    it('drops an image whose preview is closed', async () => {
      const { calls } = await pick(image);
      await fireEvent.press(screen.getByLabelText('Close preview'));
      expect(calls.insertFile).not.toHaveBeenCalled();
    });

    // The columns are the upload's behaviour, the number of messages it leads to and the banners
    // shown. An upload that answers with nothing is passed over quietly, while a rejected one
    // brings a banner; neither sends a message.
    it.each([
      ['uploaded', async () => ({ _id: 'f1', name: 'a.pdf', url: 'u' }), 1, []],
      ['refused by the upload', async () => undefined, 0, []],
      [
        'failing',
        async () => Promise.reject(new Error('offline')),
        0,
        ['An error occurred while uploading the file'],
      ],
    ])('sends another file at once: %s', async (_case, insertFile, messagesSent, banners) => {
      const shown: string[] = [];
      // Collects the texts in order, so that a row can also demand that no banner was shown.
      const banner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(text => {
        shown.push(String(text));
      });
      const setup = setUp();
      // Replaced before the render, on the same mock that the props already hold.
      setup.calls.insertFile.mockImplementation(insertFile as never);
      await render(<Conversation {...setup.props} />, { wrapper: setup.Wrapper });
      await fireEvent.press(screen.getByLabelText('More options'));
      await fireEvent.press(screen.getByLabelText('Add attachment'));
      await act(async () => setup.calls.launchDocumentPicker.mock.calls[0][0](pdf));
      expect(setup.calls.insertFile).toHaveBeenCalledTimes(1);
      expect(setup.calls.insertMessage).toHaveBeenCalledTimes(messagesSent);
      expect(shown).toEqual(banners);
      // The upload notice must be gone in all three cases, failure included.
      expect(screen.queryByText('File is being uploaded')).toBeNull();
      banner.mockRestore();
    });
  });

  it('marks read what arrives and flags someone else’s message far from the newest', async () => {
    const { calls, props } = await show();
    // The options the screen subscribed with. Calling their `updateQuery` by hand plays the part
    // of the live subscription.
    const options = (
      calls.subscribeToMore.mock.calls[0] as unknown as [
        { updateQuery: (previous: unknown, extra: unknown) => unknown },
      ]
    )[0];
    // Delivers its messages one after another within a single `act`, so that they all land before
    // the next frame.
    const arrive = (...messages: ReturnType<typeof messageDoc>[]) =>
      act(async () => {
        for (const message of messages) {
          options.updateQuery(
            { group: { messages: { edges: [] } } },
            { subscriptionData: { data: { messageAdded: message } } },
          );
        }
      });
    // The marks go out at the next frame, one for all that arrived before it.
    const frame = () => act(() => new Promise<void>(resolve => nextFrame(resolve)));
    // A message whose file still has the text "false" as its URL causes no read mark, even after
    // the frame has passed.
    await arrive(
      messageDoc('m9', 9, { files: [{ __typename: 'File', _id: 'f', url: 'false', name: 'x' }] }),
    );
    await frame();
    expect(calls.updateReadStatus).not.toHaveBeenCalled();
    // An ordinary message is marked, but not on arrival: the count is still zero until the frame
    // runs.
    await arrive(messageDoc('m8', 8));
    expect(calls.updateReadStatus).not.toHaveBeenCalled();
    await frame();
    expect(calls.updateReadStatus).toHaveBeenCalledTimes(1);
    // At offset 5000, with 800 of 9000 in view, the list is far from both of its ends.
    await fireEvent.scroll(screen.getByTestId('conversation-messages'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 },
        contentSize: { height: 9000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    expect(props.onAnimatedScrollHandler).toHaveBeenCalled();
    // The user's own message, arriving while scrolled away, leaves the button's border in its
    // plain colour.
    await arrive(
      messageDoc('m7', 10, {
        from: { __typename: 'User', _id: 'me', username: 'me.user', photo: null },
      }),
    );
    expect(screen.getByTestId('scroll-to-bottom')).toHaveStyle({
      borderColor: 'rgba(0, 0, 0, 0.7)',
    });
    await frame();
    // The own message still brings a read mark, so the total rises to two.
    expect(calls.updateReadStatus).toHaveBeenCalledTimes(2);
    // Three messages before one frame add a single mark, from two to three, and being from someone
    // else they change the button's border colour.
    await arrive(messageDoc('m6', 11), messageDoc('m5', 12), messageDoc('m4', 13));
    await frame();
    expect(calls.updateReadStatus).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('scroll-to-bottom')).toHaveStyle({ borderColor: '#F8A663' });
  });
});
