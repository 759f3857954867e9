import { useCallback, useRef, useState } from 'react';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';

export interface Draft<M> {
  text: string;
  mentions: readonly M[];
}

export interface KeptDraftOptions {
  /** Tells the user a send failed; the app's error banner by default. */
  showError?: (message: string) => void;
  /**
   * A send may start while earlier ones are under way (a chat's messages); by default it is
   * refused until the one under way is answered.
   */
  overlapping?: boolean;
}

const EMPTY: Draft<never> = { text: '', mentions: [] };

/**
 * Thrown by a send whose answer was lost and whose fate the service could not yet be asked:
 * the text goes back with a "may not have been sent", and leaves the box again when `settled`
 * finds it was sent after all.
 */
export class MaybeSent extends Error {
  constructor(readonly settled: Promise<boolean>) {
    super('The message may not have been sent');
  }
}

/** What was sent taken back out of the box, when the box still starts with it. */
function withoutSent(typed: string, sent: string): string | null {
  if (!typed.startsWith(sent)) return null;
  return typed.slice(sent.length).replace(/^\n/, '');
}

const joinLines = (...lines: string[]) => lines.filter(line => line !== '').join('\n');

/**
 * What was sent goes back in front of what was typed since, each on its own line; behind the
 * text an earlier send already put back, so failed sends come back in the order they were sent.
 */
function restore<M extends { _id: string }>(
  sent: Draft<M>,
  typed: Draft<M>,
  earlier = '',
): Draft<M> {
  const rest = earlier === '' ? typed.text : typed.text.slice(earlier.length).replace(/^\n/, '');
  const text = joinLines(earlier, sent.text, rest);
  const later = typed.mentions.filter(
    mention => !sent.mentions.some(kept => kept._id === mention._id),
  );
  return { text, mentions: [...sent.mentions, ...later] };
}

/**
 * The composer's text and chosen mentions, kept safe across a send: `send` clears the box at
 * once and holds what it sent until the answer; a failure puts it back, in front of anything
 * typed since, and tells the user. A send while another is under way is refused and keeps
 * everything where it is.
 */
export function useKeptDraft<M extends { _id: string }>({
  showError = ErrorService.showDynamicError,
  overlapping = false,
}: KeptDraftOptions = {}) {
  const [draft, setDraftState] = useState<Draft<M>>(EMPTY);
  // The latest draft for `send`, which must not wait for a render to see a keystroke.
  const latest = useRef<Draft<M>>(EMPTY);
  const inFlight = useRef(0);
  const sends = useRef(0);
  // The text failed sends put back, and the latest of them: a later send's text goes behind it.
  const restored = useRef<{ seq: number; text: string } | null>(null);
  const [isSending, setIsSending] = useState(false);

  const update = useCallback((change: (current: Draft<M>) => Draft<M>) => {
    latest.current = change(latest.current);
    setDraftState(latest.current);
  }, []);

  const setText = useCallback(
    (text: string) => update(current => ({ ...current, text })),
    [update],
  );
  const setMentions = useCallback(
    (mentions: readonly M[]) => update(current => ({ ...current, mentions })),
    [update],
  );

  /** Runs `perform` with the draft; resolves true when it succeeded, false when refused or failed. */
  const send = useCallback(
    async (perform: (sent: Draft<M>) => Promise<unknown>): Promise<boolean> => {
      if (inFlight.current > 0 && !overlapping) return false;
      const sent = latest.current;
      sends.current += 1;
      const seq = sends.current;
      inFlight.current += 1;
      setIsSending(true);
      update(() => EMPTY);
      try {
        await perform(sent);
        return true;
      } catch (failure) {
        update(typed => {
          const prior = restored.current;
          const earlier =
            prior && prior.seq < seq && typed.text.startsWith(prior.text) ? prior.text : '';
          const next = restore(sent, typed, earlier);
          // An earlier send failing after a later one goes in front of it.
          const behind = prior && prior.seq > seq && typed.text.startsWith(prior.text);
          restored.current = behind
            ? { seq: prior.seq, text: joinLines(sent.text, prior.text) }
            : { seq, text: joinLines(earlier, sent.text) };
          return next;
        });
        if (failure instanceof MaybeSent) {
          showError(messages.errors.notDone.messageMayNotBeSent);
          void failure.settled.then(sentAfterAll => {
            if (!sentAfterAll) return;
            update(typed => {
              const rest = withoutSent(typed.text, sent.text);
              if (rest === null) return typed;
              if (restored.current?.text === sent.text) restored.current = null;
              return { text: rest, mentions: rest === '' ? [] : typed.mentions };
            });
          });
        } else {
          showError(messages.errors.messageNotSent);
        }
        return false;
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0) setIsSending(false);
      }
    },
    [overlapping, showError, update],
  );

  return {
    text: draft.text,
    mentions: draft.mentions,
    setText,
    setMentions,
    send,
    isSending,
  };
}
