import { act, renderHook } from '@testing-library/react-native';
import type { EditMessagePayload } from '@app/components/MessageItem';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeFakeKeyboard } from '@app/platform/keyboard';
import type { CommentEdit, CommentInsert, CommentsHandle } from './components/Comments';
import { composerTextOf } from '@app/utils/html';
import { makeUseActionComposer, type ComposerParams } from './useActionComposer';

const ALICE = { _id: 'u-alice', name: 'Alice Moreau', type: 'USER', photo: null };
const BRUNO = { _id: 'u-bruno', name: 'Bruno Silva', type: 'USER', photo: null };
const ACTION_ID = 'aaaaaaaaaaaaaaaa1';
const LINKED_ID = 'bbbbbbbbbbbbbbbb2';

/** A comments list that records what it is asked, and answers as told. */
function recordingHandle() {
  const inserts: CommentInsert[] = [];
  const edits: CommentEdit[] = [];
  // Both switches are read at call time, so a test can flip them through setBusy and setFail after
  // the hook is mounted.
  let busy = false;
  let fail = false;
  const handle: CommentsHandle = {
    isInserting: () => busy,
    executeInsertCommentMutation: async comment => {
      // As the list does: an insert while another runs is refused at once.
      if (busy) return false;
      // Recorded before the failure is thrown, so a refused comment still counts as an attempt;
      // one turned away as busy does not.
      inserts.push(comment);
      if (fail) throw new Error('refused');
      return true;
    },
    executeEditCommentMutation: async edit => {
      edits.push(edit);
      // A failed edit answers false, while a failed insert throws. The composer handles the two
      // differently.
      return !fail;
    },
  };
  return {
    handle,
    inserts,
    edits,
    setBusy: (value: boolean) => {
      busy = value;
    },
    setFail: (value: boolean) => {
      fail = value;
    },
  };
}

/**
 * Builds the hook's dependencies and params afresh for each test. The overrides replace composer
 * params, not dependencies.
 */
function setup(
  platformName: 'android' | 'ios' = 'android',
  overrides: Partial<ComposerParams> = {},
) {
  const keyboard = makeFakeKeyboard();
  // At this size the fake iPhone counts as one with a home indicator, which brings the 13 of
  // padding into the iOS sums below.
  const device = makeFakeDevice({ platformName }, false, { width: 390, height: 844 });
  const scrollCalls: string[] = [];
  // Each fake scroll function notes its name and moves nothing, so whatever reaches scrollTo or
  // scrollToEnd came from the composer directly.
  const scrolls = Object.fromEntries(
    ['onFocusScroll', 'onEditScroll', 'onSendScroll', 'onEditEndScroll', 'onEditCancelScroll'].map(
      name => [name, () => scrollCalls.push(name)],
    ),
  ) as never;
  const insertFile = jest.fn(async () => ({ _id: 'file00000000000001', name: 'a.png', url: 'u' }));
  const showError = jest.fn();
  const captureException = jest.fn();
  const scrollTo = jest.fn();
  const scrollToEnd = jest.fn();
  const insertFileToAction = jest.fn(async () => undefined);
  const isFileOnAction = jest.fn(async () => false);
  // Holds the callback of the latest attach press. Calling pick later plays the part of the user
  // choosing a file.
  let attachCallback: ((result: unknown) => void) | undefined;
  const onAttachPress = jest.fn((_options: readonly string[], callback?: (r: never) => void) => {
    attachCallback = callback as never;
  });
  const useComposer = makeUseActionComposer({
    keyboard,
    device,
    scrolls,
    insertFile: insertFile as never,
    showError,
    captureException,
    isFileOnAction,
    // Runs the callback immediately and ignores the delay, so a scroll has already happened when
    // the surrounding act ends.
    setTimeout: run => run(),
  });
  const recording = recordingHandle();
  // The offset of 100 is the starting point of the expected values in the keyboard tests.
  const scrollState = { current: { scrollViewOffsetY: 100, heightContent: 2000 } };
  // The angle brackets in the username reveal whether it is escaped before it goes into a comment
  // body.
  const params: ComposerParams = {
    actionId: ACTION_ID,
    workspaceId: 'w1',
    currentUser: { _id: 'u-dana', username: 'Dana <Demo>' },
    mentionables: [ALICE, BRUNO],
    commentsCount: 2,
    insertFileToAction,
    onAttachPress: onAttachPress as never,
    scrollViewRef: { current: { scrollTo, scrollToEnd } },
    scrollState,
    ...overrides,
  };
  const view = renderHook(() => useComposer(params));
  return {
    view,
    keyboard,
    scrollCalls,
    insertFile,
    insertFileToAction,
    isFileOnAction,
    showError,
    captureException,
    scrollTo,
    scrollToEnd,
    onAttachPress,
    // Does nothing until an attach handler has been pressed, since the callback is unset before
    // that.
    pick: (result: unknown) => attachCallback?.(result),
    recording,
    scrollState,
  };
}

async function mount(platformName: 'android' | 'ios' = 'android', overrides = {}) {
  const harness = setup(platformName, overrides);
  const view = await harness.view;
  // No comments list is rendered here, so the handle is put into the ref by hand. With an empty
  // ref a send would return at once and record nothing.
  (view.result.current.commentsCmpRef as { current: CommentsHandle }).current =
    harness.recording.handle;
  return { ...harness, result: view.result };
}

type Result = Awaited<ReturnType<typeof mount>>['result'];

/**
 * Sends the text first and the cursor second, each in its own act. On Android the mention search
 * runs on the selection event and reads the text stored just before it, so the reverse order would
 * search the old text. The cursor defaults to the end of the text.
 */
async function type(result: Result, text: string, cursor = text.length) {
  await act(async () => result.current.onMessageChange(text));
  await act(async () =>
    result.current.onSelectionChange({
      nativeEvent: { selection: { start: cursor, end: cursor } },
    } as never),
  );
}

describe('sending a comment', () => {
  it('sends the escaped text with the picked mention wrapped, and its id as "USER:id"', async () => {
    const { result, recording } = await mount();
    for (const text of ['@', '@A', '@Al']) await type(result, text);
    expect(result.current.displayAutocomplete).toBe(true);
    expect(result.current.mentionSearchText).toBe('@Al');
    await act(async () => result.current.onMentionAppend(ALICE));
    expect(result.current.message).toBe('@Alice Moreau');
    expect(result.current.displayAutocomplete).toBe(false);
    await type(result, '@Alice Moreau see a <b');
    await act(async () => result.current.onSendPress());
    expect(recording.inserts).toHaveLength(1);
    const [sent] = recording.inserts;
    // A new comment sends the type and the id joined by a colon; an edit, tested further down,
    // sends the bare id.
    expect(sent.mentions).toEqual(['USER:u-alice']);
    expect(sent.body).toContain('data-id="u-alice"');
    // The less-than sign the user typed arrives as an entity, while the mention's tag is real
    // markup. That holds because escaping comes before the tags are added.
    expect(sent.body).toContain('see a &lt;b');
    expect(sent.attachments).toEqual([]);
    // Text and mentions are cleared together after a successful send, so the next comment doesn't
    // inherit old mentions.
    expect(result.current.message).toBe('');
    expect(result.current.mentions).toEqual([]);
  });

  // Each row holds a case name, the typed text and the expected body. A link among words turns
  // into a bracketed id; a link on its own also gets a sentence in the user's name. In both cases
  // the action is listed as an attachment as well.
  it.each([
    [
      'an action link among words',
      `see https://app.jorv.com/workspace/wwwwwwwwwwwwwwww1?actionId=${LINKED_ID} now`,
      `see [${LINKED_ID}] now`,
    ],
    [
      'one link alone: the escaped name announces it',
      `https://app.jorv.com/workspace/wwwwwwwwwwwwwwww1?actionId=${LINKED_ID}`,
      `Dana &lt;Demo&gt; wants you to know about an action: \n[${LINKED_ID}]`,
    ],
  ])('%s', async (_case, typed, body) => {
    const { result, recording } = await mount();
    await type(result, typed);
    await act(async () => result.current.onSendPress());
    expect(recording.inserts[0].body).toBe(body);
    expect(recording.inserts[0].attachments).toEqual([
      { attachedItemType: 'action', attachedItemId: LINKED_ID },
    ]);
  });

  it('keeps text and mentions while the last comment is still being sent', async () => {
    const { result, recording } = await mount();
    for (const text of ['@', '@A', '@Al']) await type(result, text);
    await act(async () => result.current.onMentionAppend(ALICE));
    // Switched on once the mention is in place, so that the press meets a complete draft.
    recording.setBusy(true);
    await act(async () => result.current.onSendPress());
    // The press stops at the isInserting check, before the draft is handed over, so there is
    // nothing to restore.
    expect(recording.inserts).toHaveLength(0);
    expect(result.current.message).toBe('@Alice Moreau');
    expect(result.current.mentions).toEqual([ALICE]);
  });

  it('gives a refused comment back, with its mentions, and says so', async () => {
    const { result, recording, showError } = await mount();
    for (const text of ['@', '@A', '@Al']) await type(result, text);
    await act(async () => result.current.onMentionAppend(ALICE));
    // Here the insert is tried and throws, so the draft has to be given back, unlike the busy case
    // above where it never left.
    recording.setFail(true);
    await act(async () => result.current.onSendPress());
    expect(result.current.message).toBe('@Alice Moreau');
    expect(result.current.mentions).toEqual([ALICE]);
    expect(showError).toHaveBeenCalledWith(
      'Your message was not sent. Its text is back in the box.',
    );
  });
});

describe('editing a comment', () => {
  // The id u-stranger is not among the mentionables, so it has to drop out when the edit starts.
  const payload = (message: string): EditMessagePayload => ({
    messageId: 'm1',
    message,
    mentionIds: [{ _id: 'u-alice' }, { _id: 'u-stranger' }],
    attachments: [],
  });

  // The second row holds an ampersand escaped twice. Just one level is undone, so an entity the
  // user once typed as text stays visible as typed.
  it.each([
    ['<p>one<br />two</p>', 'one\ntwo'],
    ['a &lt;b &amp;amp; c', 'a <b &amp; c'],
    [
      '<a class="at-mention jumpable" data-id="u-alice" data-type="USER">@Alice Moreau</a> hi',
      '@Alice Moreau hi',
    ],
  ])('starts from %j as %j', (body, text) => {
    expect(composerTextOf(body)).toBe(text);
  });

  it('sends nothing for an untouched edit with line breaks and entities, and leaves edit mode', async () => {
    const { result, recording, scrollCalls } = await mount();
    await act(async () => result.current.onEditMessageStart(payload('<p>a &amp; b<br />c</p>')));
    expect(result.current.isEditingMessage).toBe(true);
    expect(result.current.message).toBe('a & b\nc');
    // Alice is found among the mentionables; the unknown second id leaves no gap in the list.
    expect(result.current.mentions).toEqual([ALICE]);
    await act(async () => result.current.onEditMessageEnd());
    // The box still equals the text made from the old body, so no edit goes out. Comparing with
    // the raw body would differ here, because of the tags, the entity and the line break.
    expect(recording.edits).toEqual([]);
    expect(result.current.isEditingMessage).toBe(false);
    expect(result.current.message).toBe('');
    expect(scrollCalls).toContain('onEditEndScroll');
  });

  it('sends a changed edit escaped, with bare mention ids and its action tokens', async () => {
    const { result, recording } = await mount();
    await act(async () => result.current.onEditMessageStart(payload('<p>old</p>')));
    // The bracketed id is typed by hand, with no link involved, and still has to come out as an
    // attachment.
    await type(result, `@Alice Moreau new <i> [${LINKED_ID}]`);
    await act(async () => result.current.onEditMessageEnd());
    expect(recording.edits).toEqual([
      {
        messageId: 'm1',
        body: expect.stringContaining('new &lt;i&gt;'),
        mentions: ['u-alice'],
        attachments: [{ attachedItemType: 'action', attachedItemId: LINKED_ID }],
      },
    ]);
  });

  it('puts a failed edit back in the box as typed, still editing the same comment', async () => {
    const { result, recording } = await mount();
    // Set before the edit starts, so the first attempt is answered with false.
    recording.setFail(true);
    await act(async () => result.current.onEditMessageStart(payload('<p>old</p>')));
    await type(result, 'new words');
    await act(async () => result.current.onEditMessageEnd());
    expect(recording.edits).toHaveLength(1);
    // Edit mode was closed as soon as the edit ended; the false answer opened it again.
    expect(result.current.isEditingMessage).toBe(true);
    expect(result.current.message).toBe('new words');
    // The edit keeps the old stored body as its base, not the typed words. With the typed words as
    // base, the retry below would look untouched and send nothing.
    expect(result.current.editValues).toMatchObject({ id: 'm1', message: '<p>old</p>' });
    recording.setFail(false);
    await act(async () => result.current.onEditMessageEnd());
    expect(recording.edits[1]).toMatchObject({ messageId: 'm1', body: 'new words' });
    expect(result.current.isEditingMessage).toBe(false);
  });

  it('cancels back to an empty composer', async () => {
    const { result, recording } = await mount();
    await act(async () => result.current.onEditMessageStart(payload('<p>old</p>')));
    await act(async () => result.current.onEditMessageCancel());
    expect(result.current.isEditingMessage).toBe(false);
    expect(result.current.message).toBe('');
    expect(recording.edits).toEqual([]);
  });
});

describe('uploads', () => {
  // What the picker hands back for one chosen image; the fake insertFile ignores it and answers
  // with its own file.
  const picked = { uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' };

  it('shares a file as a comment of the escaped name and one drive attachment', async () => {
    const { result, recording, pick, onAttachPress, scrollToEnd } = await mount();
    // The press just offers the choices. The upload starts when pick delivers a file.
    await act(async () => result.current.onAttachmentChatPressed());
    expect(onAttachPress.mock.calls[0][0]).toEqual([
      'Files',
      'Camera',
      'Photos',
      'Videos',
      'Cancel',
    ]);
    await act(async () => pick(picked));
    // The whole list is compared, so a second comment would fail the test too. The file is named
    // by id in the attachments, and the body carries nothing but the announcement.
    expect(recording.inserts).toEqual([
      {
        actionId: ACTION_ID,
        body: 'Dana &lt;Demo&gt; has shared a file',
        mentions: [],
        attachments: [{ attachedItemType: 'jorv-drive', attachedItemId: 'file00000000000001' }],
      },
    ]);
    expect(result.current.fileUploading).toBe(false);
    expect(scrollToEnd).toHaveBeenCalled();
  });

  it('attaches a file to the action, the banner up while it runs', async () => {
    const { result, pick, insertFileToAction, insertFile } = await mount();
    let finish: (value: unknown) => void = () => undefined;
    // The upload hangs until finish is called, which lets the test look at the state between the
    // start of the upload and its end.
    insertFile.mockImplementationOnce(() => new Promise(resolve => (finish = resolve)) as never);
    await act(async () => result.current.onAttachmentPressed(true));
    await act(async () => pick(picked));
    expect(result.current.fileUploading).toBe(true);
    await act(async () => finish({ _id: 'f2', name: 'b', url: 'u' }));
    expect(insertFileToAction).toHaveBeenCalledWith({
      actionId: ACTION_ID,
      file: { _id: 'f2', name: 'b', url: 'u' },
    });
    expect(result.current.fileUploading).toBe(false);
  });

  it('keeps the banner while a second upload still runs', async () => {
    const { result, pick, insertFile } = await mount();
    const finishes: ((value: unknown) => void)[] = [];
    // Every upload leaves its own resolver in the list, in starting order, so the two can be ended
    // one by one.
    insertFile.mockImplementation(() => new Promise(resolve => finishes.push(resolve)) as never);
    await act(async () => result.current.onAttachmentPressed(true));
    await act(async () => pick(picked));
    await act(async () => result.current.onAttachmentPressed(true));
    await act(async () => pick(picked));
    await act(async () => finishes[0]({ _id: 'f1', name: 'a', url: 'u' }));
    // One of two uploads is done, so the count went from 2 to 1 and the banner stays. A plain flag
    // would have gone down here.
    expect(result.current.fileUploading).toBe(true);
    await act(async () => finishes[1]({ _id: 'f2', name: 'b', url: 'u' }));
    expect(result.current.fileUploading).toBe(false);
  });

  it('on a failure shows the banner text, ends the upload and then reports it; the text stays', async () => {
    const { result, pick, insertFileToAction, showError, captureException } = await mount();
    await type(result, 'half a thought');
    const failure = new Error('attach refused');
    // The upload succeeds and the attach step fails, which shows that errors of the second step
    // also end the upload.
    insertFileToAction.mockRejectedValueOnce(failure);
    await act(async () => result.current.onAttachmentPressed(true));
    await act(async () => pick(picked));
    expect(showError).toHaveBeenCalledWith('An error occurred while uploading the file');
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(result.current.fileUploading).toBe(false);
    // An upload leaves the draft alone, even when it fails.
    expect(result.current.message).toBe('half a thought');
  });

  // The banner value is the exact list of showError calls: none if the file turns out to be on the
  // action, one if it doesn't.
  it.each([
    { on: true, banner: [] },
    { on: false, banner: [['An error occurred while uploading the file']] },
  ])(
    'an attach whose answer was lost is looked for on the action (there: $on)',
    async ({ on, banner }) => {
      const { result, pick, insertFileToAction, isFileOnAction, showError } = await mount();
      // Plays a request that got no answer. The composer can't tell from it whether the attach
      // landed, so it asks before calling it a failure.
      insertFileToAction.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      isFileOnAction.mockResolvedValueOnce(on);
      await act(async () => result.current.onAttachmentPressed(true));
      await act(async () => pick(picked));
      expect(isFileOnAction).toHaveBeenCalledWith({
        actionId: ACTION_ID,
        fileId: 'file00000000000001',
      });
      expect(showError.mock.calls).toEqual(banner);
      expect(result.current.fileUploading).toBe(false);
    },
  );

  it('reports a file comment refused while another comment is being sent', async () => {
    const { result, recording, pick, showError } = await mount();
    // The recording handle takes no queue option and refuses while busy, so the composer gets
    // false back.
    recording.setBusy(true);
    await act(async () => result.current.onAttachmentChatPressed());
    await act(async () => pick(picked));
    expect(recording.inserts).toEqual([]);
    // The file did reach the service, hence a different text from the one for a failed upload.
    expect(showError).toHaveBeenCalledWith('The file was uploaded but not shared.');
    expect(result.current.fileUploading).toBe(false);
  });

  it('ends quietly when the upload gives no file back', async () => {
    const { result, pick, insertFile, insertFileToAction, showError } = await mount();
    // No file and no error: the attach is skipped without a message, yet the upload count must
    // still go down.
    insertFile.mockResolvedValueOnce(undefined as never);
    await act(async () => result.current.onAttachmentPressed(true));
    await act(async () => pick(picked));
    expect(insertFileToAction).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(result.current.fileUploading).toBe(false);
  });
});

describe('keyboard arithmetic', () => {
  const frame = (height: number) => ({ height, width: 390, screenX: 0, screenY: 0 });

  // The sums use 100 for the scroll offset, 300 for the keyboard, 13 for the iPhone padding and 50
  // for the extra height while editing. On Android the blur takes off what the show event added,
  // so both Android rows come to 100. The hide row gives 100 - 300 + 13 = -187, which is clamped
  // to 0.
  it.each([
    // platform, event, duration, editing, expected blur target
    ['android', 'keyboardDidShow', undefined, false, 100 + 300 - 300],
    ['android', 'keyboardDidShow', undefined, true, 100 + 300 + 50 - 300 - 50],
    // An iPhone of 390 by 844 has a home indicator: 13 of bottom padding.
    ['ios', 'keyboardWillShow', 250, false, 100 + 300 - 13],
    ['ios', 'keyboardWillShow', 250, true, 100 + 300 - 13 + 50],
    ['ios', 'keyboardWillHide', 250, false, 100 - 300 + 13],
  ] as const)(
    '%s %s (duration %s, editing %s) scrolls the blur to %d',
    async (platform, event, duration, editing, target) => {
      const { result, keyboard, scrollTo } = await mount(platform);
      // Edit mode has to be on before the keyboard event, because the handler adds the extra
      // height when the event arrives.
      if (editing) {
        await act(async () =>
          result.current.onEditMessageStart({
            messageId: 'm',
            message: 'x',
            mentionIds: [],
            attachments: [],
          }),
        );
      }
      await act(async () => keyboard.emit(event, frame(300), duration));
      // Forgets earlier scrolls, so the check below can be met by the blur alone.
      scrollTo.mockClear();
      await act(async () => result.current.onCommentInputBlur());
      expect(scrollTo).toHaveBeenCalledWith({ y: Math.max(0, target), animated: true });
    },
  );

  it('ignores an iOS event without a duration, and no Android blur scroll right after a send', async () => {
    const ios = await mount('ios');
    // Without a duration the iOS handler returns before it sets a target, so the blur uses the
    // initial 0 and not 387.
    await act(async () => ios.keyboard.emit('keyboardWillShow', frame(300)));
    await act(async () => ios.result.current.onCommentInputBlur());
    expect(ios.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    const android = await mount('android');
    await act(async () => android.keyboard.emit('keyboardDidShow', frame(300)));
    await type(android.result, 'hello');
    // The send marks the comment as sent, and no keyboard event comes before the blur to take the
    // mark away.
    await act(async () => android.result.current.onSendPress());
    android.scrollTo.mockClear();
    await act(async () => android.result.current.onCommentInputBlur());
    expect(android.scrollTo).not.toHaveBeenCalled();
  });

  it('removes both listeners when the screen goes', async () => {
    const { keyboard, view } = await mount();
    // One listener for the keyboard showing and one for it hiding.
    expect(keyboard.listenerCount()).toBe(2);
    await (await view).unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
