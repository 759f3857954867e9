/*
 * Checks what a message draws, which rows its long-press sheet offers and what choosing a row
 * does. The tests go through show(), which renders MessageItem over a test Apollo client and hands
 * back the callbacks and the operations sent, or render directly where they need another context
 * or component. The sheet is then driven by openSheet() followed by choose(). Navigation is a spy,
 * while the clipboard and the toasts are shared by the whole module and are therefore reset around
 * each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { Device } from '@app/platform/device';
import { Clipboard, type RecordingClipboard } from '@app/platform/clipboard';
import { Toast } from '@app/platform/toast';
import { NavigationService } from '@app/services/NavigationService';
import { makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { MessageItem, type MessageItemProps } from './MessageItem';
import { GuardedMessageTitleBar, MessageTitleBar } from './MessageTitleBar';

// The card is the action lists' own; here only which card stands where matters.
jest.mock('@app/components/ActionCard', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch react-native itself; an
  // imported Text would not be initialised yet.
  const { Text: CardText } = jest.requireActual('react-native');
  return {
    ActionCard: ({ _id, isAvailable = true }: { _id: string; isAvailable?: boolean }) => (
      <CardText testID="card">{isAvailable ? `card ${_id}` : `unavailable ${_id}`}</CardText>
    ),
  };
});
// The rich text is HTMLView's own; here only what each piece hands it matters.
jest.mock('@app/components/HTMLView', () => {
  const { Text: PieceText } = jest.requireActual('react-native');
  return {
    HTMLView: ({ value, isSingleEmoji }: { value: string; isSingleEmoji?: boolean }) => (
      <PieceText testID={isSingleEmoji ? 'piece-emoji' : 'piece'}>{value}</PieceText>
    ),
  };
});
jest.mock('@app/components/AutoSizeImage', () => {
  const { Image } = jest.requireActual('react-native');
  return { AutoSizeImage: (props: object) => <Image testID="gif" {...props} /> };
});

/**
 * The cast gives access to the recorder's own fields: written lists the copied texts, and
 * refuseWith makes the next copy fail.
 */
const clipboard = Clipboard as RecordingClipboard;
const ME = 'u-ann';
/**
 * Written in brackets inside a body, an id like this marks the place where its action card is
 * drawn.
 */
const ACTION_A = 'AAAAAAAAAAAAAAAAA';
const ACTION_B = 'BBBBBBBBBBBBBBBBB';
const FILE = { _id: 'f1', url: 'https://files.test/report.pdf', name: 'report.pdf' };
const SENT_AT = new Date('2027-01-01T10:00:00.000Z');

type Answer = Parameters<typeof makeTestClient>[0];
/**
 * The same answer goes to whatever operation is asked, mutations included, so a test that needs a
 * thread or a thread's reply count must pass its own.
 */
const noThread: Answer = () => ({ data: { group: null } });

/**
 * The message defaults to the current user's own, without files, thread or flags. The given props
 * are spread last and win over the defaults, callbacks included: a test that passes its own
 * callback must watch that one, since the returned mock is then never handed to the component. The
 * user is written to the cache before the first render.
 */
async function show(props: Partial<MessageItemProps> = {}, answer: Answer = noThread) {
  const testClient = makeTestClient(answer);
  writeCurrentUser(testClient.client, { _id: ME });
  const callbacks = {
    editMessage: jest.fn(),
    deleteMessage: jest.fn(),
    copyMessage: jest.fn(),
    updateUnreadStatus: jest.fn(),
  };
  const all: MessageItemProps = {
    messageId: 'm1',
    currentUserId: ME,
    username: 'ann',
    senderId: ME,
    message: '<p>Hello</p>',
    dateTime: SENT_AT,
    ...callbacks,
    ...props,
  };
  await render(<MessageItem {...all} />, { wrapper: testClient.Wrapper });
  return { ...callbacks, sent: testClient.sent, props: all, testClient };
}

const openSheet = async () => {
  await fireEvent(screen.getByTestId('message-body'), 'longPress');
};
/**
 * Reads the rows from first to last, so comparing the result with toEqual checks their order as
 * well as their presence.
 */
const sheetTexts = () => screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel);
const choose = async (text: string) => fireEvent.press(screen.getByLabelText(text));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => undefined);
  // Emptied in place, because the recorder is one object shared by all tests and would still hold
  // the texts copied by the previous one.
  clipboard.written.length = 0;
  clipboard.refuseWith = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Toasts are kept outside the rendered tree, so one left over here would turn up in the next
  // test's Toast.current().
  for (const toast of Toast.current()) Toast.hide(toast.id);
});

describe('MessageItem sheet', () => {
  const mineWithFile = { senderId: ME, files: [FILE] };
  const mine = { senderId: ME };
  const theirs = { senderId: 'u-bob' };
  // No flag set: the three place flags default to false in MessageItem, which makes this the
  // ordinary conversation.
  const conversation = {};
  const reply = { isReplyMessageItem: true };
  const root = { isReplyMessageItem: true, isThreadRootMessageItem: true };
  const comment = { isCommentsActionSheet: true };
  // What takes "Edit" away is a file of any kind; the fixture here is a PDF. The lists without
  // "Reply" belong to places where starting a thread makes no sense, such as inside one.
  const MY_IMAGE = ['Delete', 'Copy text', 'React', 'Reply', '👍', 'Cancel'];
  const MY_IMAGE_NO_REPLY = ['Delete', 'Copy text', 'React', '👍', 'Cancel'];
  const MY_MESSAGE = ['Edit', 'Delete', 'Copy text', 'React', 'Reply', '👍', 'Cancel'];
  const MY_MESSAGE_NO_REPLY = ['Edit', 'Delete', 'Copy text', 'React', '👍', 'Cancel'];
  // "Mark as unread" is offered in this one case: another member's message in the conversation
  // itself.
  const MEMBERS = ['Mark as unread', 'Copy text', 'React', 'Reply', '👍', 'Cancel'];
  const COPY_REACT = ['Copy text', 'React', '👍', 'Cancel'];

  // Four places by three senders. The comment rows are the uneven ones: an own comment with a file
  // offers "Reply", while an own comment without a file does not.
  it.each([
    ['conversation', conversation, 'own with a file', mineWithFile, MY_IMAGE],
    ['conversation', conversation, 'own without', mine, MY_MESSAGE],
    ['conversation', conversation, "another member's", theirs, MEMBERS],
    ['thread reply', reply, 'own with a file', mineWithFile, MY_IMAGE_NO_REPLY],
    ['thread reply', reply, 'own without', mine, MY_MESSAGE_NO_REPLY],
    ['thread reply', reply, "another member's", theirs, COPY_REACT],
    ['thread root', root, 'own with a file', mineWithFile, MY_IMAGE_NO_REPLY],
    ['thread root', root, 'own without', mine, MY_MESSAGE_NO_REPLY],
    ['thread root', root, "another member's", theirs, COPY_REACT],
    ['comment', comment, 'own with a file', mineWithFile, MY_IMAGE],
    ['comment', comment, 'own without', mine, MY_MESSAGE_NO_REPLY],
    ['comment', comment, "another member's", theirs, COPY_REACT],
  ])('%s, %s message: %j', async (_where, place, _whose, sender, texts) => {
    await show({ ...place, ...sender });
    await openSheet();
    expect(sheetTexts()).toEqual(texts);
  });

  it('offers no "Reply" on an own comment with files where the stack has no thread screen', async () => {
    const testClient = makeTestClient(noThread);
    writeCurrentUser(testClient.client, { _id: ME });
    // MessageItem reads nothing from the context but getState().routeNames, so this much is
    // enough. The provider sits inside the wrapper and is therefore the nearest one to the
    // message.
    const navigation = {
      getState: () => ({ routeNames: ['NotesList', 'NoteComments'] }),
    } as unknown as React.ContextType<typeof NavigationContext>;
    await render(
      <NavigationContext.Provider value={navigation}>
        <MessageItem
          messageId="m1"
          currentUserId={ME}
          senderId={ME}
          username="ann"
          files={[FILE]}
          isCommentsActionSheet
          editMessage={jest.fn()}
          deleteMessage={jest.fn()}
        />
      </NavigationContext.Provider>,
      { wrapper: testClient.Wrapper },
    );
    await openSheet();
    expect(sheetTexts()).toEqual(['Delete', 'Copy text', 'React', '👍', 'Cancel']);
  });

  // The body is decoded exactly once: "&amp;lt;" becomes "&lt;" and not "<", while "&amp;" becomes
  // "&". The bracketed id stays in the text, and the attachments keep the given order, B before A,
  // rather than the order of the body.
  it('hands the edit the decoded body, the mentions and the attached actions in order', async () => {
    const { editMessage } = await show({
      message: '<p>a &amp;lt; b &amp; [AAAAAAAAAAAAAAAAA]</p>',
      mentions: [{ _id: 'u-bob' }],
      attachedActions: [ACTION_B, ACTION_A],
    });
    await openSheet();
    await choose('Edit');
    expect(editMessage).toHaveBeenCalledWith({
      messageId: 'm1',
      message: '<p>a &lt; b & [AAAAAAAAAAAAAAAAA]</p>',
      mentionIds: [{ _id: 'u-bob' }],
      attachments: [
        { attachedItemType: 'action', attachedItemId: ACTION_B },
        { attachedItemType: 'action', attachedItemId: ACTION_A },
      ],
    });
  });

  it("deletes with the message's files", async () => {
    const mine = await show({ files: [FILE] });
    await openSheet();
    await choose('Delete');
    expect(mine.deleteMessage).toHaveBeenCalledWith({ messageId: 'm1', files: [FILE] });
  });

  // For a message sent at 10:00:00.000 the callback gets 09:59:59.999 in milliseconds, so the
  // message itself lies after the mark.
  it('marks unread from a millisecond before the message', async () => {
    const theirs = await show({ senderId: 'u-bob' });
    await openSheet();
    await choose('Mark as unread');
    expect(theirs.updateUnreadStatus).toHaveBeenCalledWith(SENT_AT.getTime() - 1);
  });

  it('says "Copied!" only after the clipboard took the text, and nothing when it refused', async () => {
    const { copyMessage } = await show({ message: '<p>One</p><p>Two &amp; three</p>' });
    await openSheet();
    // The toast appears once the clipboard's promise has settled; the async act lets that happen
    // before the checks run.
    await act(async () => choose('Copy text'));
    expect(clipboard.written).toEqual(['One\nTwo & three']);
    expect(Toast.current().map(toast => toast.accessibilityLabel)).toEqual(['Copied!']);
    expect(copyMessage).toHaveBeenCalledTimes(1);

    // The first toast has to go, or the check for an empty list below would find it and say
    // nothing about the refused copy.
    Toast.hide(Toast.current()[0].id);
    clipboard.refuseWith = new Error('NotAllowedError');
    await openSheet();
    await act(async () => choose('Copy text'));
    expect(Toast.current()).toEqual([]);
    expect(copyMessage).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for 👍 when the user already gave one', async () => {
    // byUser is what counts here: the 👍 is the user's own, so giving it again must not reach the
    // service.
    const given = [{ emoji: '👍', origin: '👍', byUser: true, count: 1 }];
    const first = await show({ reactionsList: given });
    await openSheet();
    await choose('👍');
    expect(first.sent.map(operation => operation.operationName)).not.toContain('addReaction');
  });

  it('sends 👍 when the user has none, and reacts with what the picker hands back', async () => {
    const second = await show({ reactionsList: [] });
    await openSheet();
    await choose('👍');
    expect(second.sent.filter(op => op.operationName === 'addReaction')).toMatchObject([
      { variables: { messageId: 'm1', emoji: '👍' } },
    ]);

    await openSheet();
    await choose('React');
    // The picker is opened by navigation and gets its callback among the route params. Calling
    // onEmojiSelect by hand plays the part of the picker screen, which is not rendered here.
    const [{ name, params }] = navigate.mock.calls.at(-1);
    expect(name).toBe(ROUTE_NAMES.EmojiPicker);
    await act(async () => params.onEmojiSelect('🚀'));
    // The 👍 sent earlier is still in the list, so the last addReaction is the one that came from
    // the picker.
    expect(second.sent.filter(op => op.operationName === 'addReaction').at(-1)).toMatchObject({
      variables: { emoji: '🚀' },
    });
  });

  it('creates a missing thread only once while it is under way, then opens it', async () => {
    // The promise holds the insertThread answer back until release() is called. That keeps the
    // first creation under way while "Reply" is chosen a second time; with an instant answer the
    // second choice would meet a finished creation instead.
    let release!: () => void;
    const held = new Promise<void>(done => {
      release = done;
    });
    const answer: Answer = async (operation: SentOperation) => {
      // Other operations are answered straight away, so the mutation alone is held up.
      if (operation.operationName !== 'insertThread') return { data: { group: null } };
      await held;
      return { data: { insertThread: { __typename: 'Group', _id: 'thread-1' } } };
    };
    const { sent } = await show({ contact: 'Design' }, answer);
    await openSheet();
    await choose('Reply');
    await openSheet();
    await choose('Reply');
    await act(async () => release());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent.filter(op => op.operationName === 'insertThread')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith({
      name: ROUTE_NAMES.ConversationReplies,
      params: { threadId: 'thread-1', contact: 'Design', notifications: undefined },
    });
  });

  // Navigation happens in the same press, with no request to wait for, hence no waitFor here.
  it('opens the thread the message has at once', async () => {
    await show({ threadId: 'thread-9', contact: 'Design' });
    await openSheet();
    await choose('Reply');
    expect(navigate).toHaveBeenCalledWith({
      name: ROUTE_NAMES.ConversationReplies,
      params: { threadId: 'thread-9', contact: 'Design', notifications: undefined },
    });
  });
});

describe('MessageItem pieces', () => {
  // The pattern catches "piece", "piece-emoji" and "card" alike, and the nodes come back in
  // drawing order, so texts and cards can be compared as one list.
  const shownPieces = () =>
    screen.getAllByTestId(/^(piece|card)/).map(node => String(node.props.children));

  // The body splits into text, card A and text, with the blanks around the card trimmed. B and C
  // are attached but not named in the body, so they follow in attached order; C has no record
  // among the actions and is drawn as unavailable.
  it('draws text, card, text in order, then the cards the body does not name, unavailable when missing', async () => {
    await show({
      message: `<p>Before [${ACTION_A}] after</p>`,
      attachedActions: [ACTION_A, ACTION_B, 'CCCCCCCCCCCCCCCCC'],
      actions: [
        { __typename: 'Action', _id: ACTION_A, workspace: 'w1' },
        { __typename: 'Action', _id: ACTION_B, workspace: 'w1' },
      ] as never,
    });
    expect(shownPieces()).toEqual([
      '<p>Before',
      `card ${ACTION_A}`,
      'after</p>',
      `card ${ACTION_B}`,
      'unavailable CCCCCCCCCCCCCCCCC',
    ]);
  });

  // Tags do not count, so an emoji inside a paragraph is still alone, and several emoji in a row
  // pass too. One word beside them is enough to fall back to normal size.
  it.each([
    ['<p>😀</p>', true],
    ['😀🎉', true],
    ['😀 yes', false],
  ])('%j is drawn in the large emoji style: %s', async (message, large) => {
    await show({ message });
    expect(screen.queryAllByTestId('piece-emoji')).toHaveLength(large ? 1 : 0);
  });

  it('titles with the name and a blank before the time, "edited" first when changed', async () => {
    await show({ edited: true, username: 'Ann Lee' });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText(/^edited \S/)).toBeTruthy();
  });

  // The "_optimistic" in the id is what marks the message as unconfirmed; no separate prop says
  // so.
  it('shows a spinner instead of the time while unconfirmed and opens no sheet', async () => {
    await show({ messageId: 'm1_optimistic' });
    expect(screen.queryByText(/^ \d/)).toBeNull();
    expect(screen.getByTestId('message-body').props.accessibilityState?.disabled ?? true).toBe(
      true,
    );
    await openSheet();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('draws nothing for a deleted message', async () => {
    await show({ deleted: true });
    expect(screen.queryByTestId('message-item')).toBeNull();
  });

  // Both values can reach the component: a Date object that holds no valid time, and a file whose
  // url and name are null.
  it('does not fail on an invalid date or a nameless file', async () => {
    await show({ dateTime: new Date('nope'), files: [{ _id: 'f', url: null, name: null }] });
    expect(screen.getByTestId('message-item')).toBeTruthy();
  });

  it.each([
    [1, '1 reply'],
    [2, '2 replies'],
    [0, null],
  ])('a thread of %d shows the reply chip %j', async (count, text) => {
    const answer: Answer = () => ({
      data: {
        group: {
          __typename: 'Group',
          _id: 'thread-1',
          numberOfReplies: count,
          lastMessage: null,
          readByUserIds: [],
        },
      },
    });
    await show({ threadId: 'thread-1' }, answer);
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else {
      // There is no text to wait for when the chip stays away. The empty act lets the group answer
      // arrive first, so its absence is checked after the count of 0 is known.
      await act(async () => undefined);
      expect(screen.queryByTestId('reply-chip')).toBeNull();
    }
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s a body link to a GIF draws %d image', async (platformName, images) => {
    // The spread calls getInfo() after the spy is in place but before it has a return value. A
    // fresh spy still calls through, so the real info is copied and the platform name alone is
    // replaced.
    jest.spyOn(Device, 'getInfo').mockReturnValue({ ...Device.getInfo(), platformName });
    await show({
      message:
        '<a href="https://media.test/cat.gif">cat</a> <a href="https://media.test/b%20d.gif">x</a>',
    });
    // On Android one image comes from two links: the address containing "%20" yields none. On iOS
    // the component adds no images of its own.
    expect(screen.queryAllByLabelText('GIF')).toHaveLength(images);
    if (images) {
      await fireEvent.press(screen.getByLabelText('GIF'));
      expect(navigate).toHaveBeenCalledWith({
        name: ROUTE_NAMES.AttachmentView,
        params: { file: { url: 'https://media.test/cat.gif', name: 'GIF' } },
      });
    }
  });
});

describe('MessageTitleBar guarded', () => {
  it('redraws for a new name or time only', async () => {
    const at = new Date('2027-01-01T10:00:00.000Z');
    await render(<GuardedMessageTitleBar username="ann" dateTime={at} />);
    // Here edited changes alone, which the guard does not look at, so the old title stays on
    // screen.
    await screen.rerender(<GuardedMessageTitleBar username="ann" dateTime={at} edited />);
    expect(screen.queryByText(/edited/)).toBeNull();
    // The new name lets the redraw through, and the edited flag that was held back appears along
    // with it.
    await screen.rerender(<GuardedMessageTitleBar username="bob" dateTime={at} edited />);
    expect(screen.getByText(/edited/)).toBeTruthy();
    // The unguarded title bar takes the change at once; while unconfirmed it leaves out "edited".
    await screen.rerender(<MessageTitleBar username="bob" dateTime={at} isOptimistic />);
    expect(screen.queryByText(/edited/)).toBeNull();
  });
});

describe('names from outside in a message', () => {
  it("draws a file's and a sender's name without the controls that reorder them", async () => {
    const liar = { _id: 'f2', url: 'https://files.test/f2', name: 'invoice\u202Efdp.exe' };
    // U+202E makes the text after it read from right to left, so this name would look like
    // "invoiceexe.pdf" although it ends in ".exe".
    await show({ files: [liar], username: '\u202Eann', message: '<p>see</p>' });
    const texts = screen.getAllByText(/invoice|ann/).map(node => node.props.children);
    // The two ranges cover the embedding and override controls (U+202A to U+202E) and the isolates
    // (U+2066 to U+2069).
    expect(texts.join(' ')).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    // The file's link in the text, its row below the text, and the sender's name.
    expect(screen.getByTestId('piece').props.children).toContain('invoicefdp.exe');
    expect(screen.getByText('invoicefdp.exe')).toBeTruthy();
    expect(screen.getByText('ann')).toBeTruthy();
  });
});
