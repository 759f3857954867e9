/*
 * Checks that the draft hook never loses typed text across a send: the box empties at once, and a
 * failure puts the text and mentions back in front of newer typing. Promises that the test settles
 * by hand keep a send open while more is typed. The last group lets several sends overlap and
 * settles them in a chosen order, to show that the restored lines follow the order of sending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { messages } from '@app/constants/messages';
import { deferred } from './testing/apollo';
import { MaybeSent, useKeptDraft } from './useKeptDraft';

const ann = { _id: 'u-ann', name: 'Ann' };
const bob = { _id: 'u-bob', name: 'Bob' };

/**
 * Each test starts with a draft holding text and one mention, and with a mock in place of the
 * error banner.
 */
async function setUp() {
  const showError = jest.fn();
  const hook = await renderHook(() => useKeptDraft<typeof ann>({ showError }));
  await act(async () => {
    hook.result.current.setText('Hi @Ann');
    hook.result.current.setMentions([ann]);
  });
  return { hook, showError };
}

describe('useKeptDraft', () => {
  it('clears the box once when the send succeeds, handing the send what was typed', async () => {
    const { hook, showError } = await setUp();
    const perform = jest.fn(() => Promise.resolve());
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.send(perform);
    });
    expect(sent).toBe(true);
    expect(perform).toHaveBeenCalledWith({ text: 'Hi @Ann', mentions: [ann] });
    expect(hook.result.current.text).toBe('');
    expect(hook.result.current.mentions).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('puts text and mentions back in front of what was typed since, with a banner', async () => {
    const { hook, showError } = await setUp();
    const answer = deferred<void>();
    let sending!: Promise<boolean>;
    await act(async () => {
      // The send fails only once `answer` is resolved, which leaves room to type in between.
      sending = hook.result.current.send(() =>
        answer.promise.then(() => Promise.reject(new Error('lost'))),
      );
    });
    expect(hook.result.current.text).toBe('');
    expect(hook.result.current.isSending).toBe(true);

    await act(async () => {
      hook.result.current.setText('and @Bob');
      // Ann is chosen again while her first mention is still being sent. Mentions are matched by
      // `_id` when they are merged, so she comes back once, ahead of Bob.
      hook.result.current.setMentions([bob, ann]);
    });
    await act(async () => {
      answer.resolve();
      await sending;
    });

    expect(hook.result.current.text).toBe('Hi @Ann\nand @Bob');
    expect(hook.result.current.mentions).toEqual([ann, bob]);
    expect(hook.result.current.isSending).toBe(false);
    expect(showError).toHaveBeenCalledWith(messages.errors.messageNotSent);
  });

  it.each([
    { name: 'found sent after all', found: true, text: 'and more' },
    { name: 'found not sent', found: false, text: 'Hi @Ann\nand more' },
  ])('a send that may not have gone keeps the text until it is $name', async ({ found, text }) => {
    const { hook, showError } = await setUp();
    const settled = deferred<boolean>();
    await act(async () => {
      // `send` catches the rejection and resolves without waiting for `settled`, so this await
      // ends while the message's fate is still open.
      await hook.result.current.send(() => Promise.reject(new MaybeSent(settled.promise)));
    });
    expect(hook.result.current.text).toBe('Hi @Ann');
    expect(showError).toHaveBeenCalledWith(messages.errors.notDone.messageMayNotBeSent);
    // The new text keeps the restored line at its start; the hook takes the sent part out only
    // when the box still begins with it.
    await act(async () => hook.result.current.setText('Hi @Ann\nand more'));
    await act(async () => {
      settled.resolve(found);
      await settled.promise;
    });
    expect(hook.result.current.text).toBe(text);
    // Learning the outcome later raises no second banner.
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('refuses a send while one is under way, keeping the new text and mentions', async () => {
    const { hook } = await setUp();
    const answer = deferred<void>();
    const first = jest.fn(() => answer.promise);
    const second = jest.fn(() => Promise.resolve());
    let sending!: Promise<boolean>;
    await act(async () => {
      sending = hook.result.current.send(first);
    });
    await act(async () => {
      hook.result.current.setText('again');
      hook.result.current.setMentions([bob]);
    });
    let refused: boolean | undefined;
    await act(async () => {
      refused = await hook.result.current.send(second);
    });
    // The refusal comes before the draft is taken or cleared, so the text and mentions typed
    // meanwhile stay in the box.
    expect(refused).toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(hook.result.current.text).toBe('again');
    expect(hook.result.current.mentions).toEqual([bob]);

    await act(async () => {
      answer.resolve();
      await sending;
    });
    // A successful send doesn't touch the box when it ends, because it was cleared at the start;
    // the newer text survives.
    expect(hook.result.current.text).toBe('again');
  });

  describe('with overlapping sends', () => {
    // Starts three sends before any is answered, then settles them in `order`, which lists
    // positions in `outcomes`.
    async function sendThree(outcomes: readonly ('ok' | 'fail')[], order: readonly number[]) {
      const showError = jest.fn();
      const hook = await renderHook(() =>
        useKeptDraft<typeof ann>({ showError, overlapping: true }),
      );
      const answers = outcomes.map(() => deferred<boolean>());
      const sending: Promise<boolean>[] = [];
      for (const [index, text] of ['one', 'two', 'three'].entries()) {
        await act(async () => hook.result.current.setText(text));
        await act(async () => {
          sending.push(
            hook.result.current.send(async () => {
              if (!(await answers[index].promise)) throw new Error('lost');
            }),
          );
        });
      }
      expect(hook.result.current.text).toBe('');
      expect(hook.result.current.isSending).toBe(true);
      for (const index of order) {
        await act(async () => {
          answers[index].resolve(outcomes[index] === 'ok');
          // Waiting for each send before settling the next makes the failures reach the draft in
          // exactly the given order.
          await sending[index];
        });
      }
      return { hook, results: await Promise.all(sending) };
    }

    // With the last failing first, "three" returns alone, "two" goes in front of it because it was
    // sent earlier, and "one" in front of both. Failing in order, each later text goes behind
    // those already restored. Both give one, two, three.
    it.each([
      ['all answered', ['ok', 'ok', 'ok'], [0, 1, 2], ''],
      ['all failing in order', ['fail', 'fail', 'fail'], [0, 1, 2], 'one\ntwo\nthree'],
      ['all failing, the last first', ['fail', 'fail', 'fail'], [2, 1, 0], 'one\ntwo\nthree'],
      ['the middle one failing', ['ok', 'fail', 'ok'], [1, 0, 2], 'two'],
    ] as const)('sends each at once: %s', async (_case, outcomes, order, text) => {
      const { hook, results } = await sendThree(outcomes, order);
      expect(results).toEqual(outcomes.map(outcome => outcome === 'ok'));
      expect(hook.result.current.text).toBe(text);
      expect(hook.result.current.isSending).toBe(false);
    });
  });
});
