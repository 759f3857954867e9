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
}

const EMPTY: Draft<never> = { text: '', mentions: [] };

/** What was sent goes back in front of what was typed since, each on its own line. */
function restore<M extends { _id: string }>(sent: Draft<M>, typed: Draft<M>): Draft<M> {
  const text = typed.text === '' ? sent.text : `${sent.text}\n${typed.text}`;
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
}: KeptDraftOptions = {}) {
  const [draft, setDraftState] = useState<Draft<M>>(EMPTY);
  // The latest draft for `send`, which must not wait for a render to see a keystroke.
  const latest = useRef<Draft<M>>(EMPTY);
  const sending = useRef(false);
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
      if (sending.current) return false;
      const sent = latest.current;
      sending.current = true;
      setIsSending(true);
      update(() => EMPTY);
      try {
        await perform(sent);
        return true;
      } catch {
        update(typed => restore(sent, typed));
        showError(messages.errors.messageNotSent);
        return false;
      } finally {
        sending.current = false;
        setIsSending(false);
      }
    },
    [showError, update],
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
