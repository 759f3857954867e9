import { useEffect, useRef } from 'react';
import { BackgroundTimer, type BackgroundTimerPort } from '@app/platform/backgroundTimer';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/** Idle time after the last change that ends the typing flag. */
export const TYPING_DELAY_MS = 3000;
/** Each change's timer runs a little longer than the idle time, so it sees it passed. */
export const TYPING_TIMER_MS = TYPING_DELAY_MS + 100;

export type SetIsTyping = (args: { setTo: boolean }) => Promise<unknown>;

export interface TypingFlagDependencies {
  setIsTyping: SetIsTyping;
  timer?: BackgroundTimerPort;
  now?: () => number;
  report?: (error: unknown) => void;
}

/**
 * The user's typing flag: on at the first change of a burst, off once 3 seconds pass without
 * one, and at once when the text is emptied or the screen goes. Kept out of the drawn state.
 */
export function makeTypingFlag({
  setIsTyping,
  timer = BackgroundTimer,
  now = () => Date.now(),
  report = error => SentryHelpers.captureException(error),
}: TypingFlagDependencies) {
  let typing = false;
  let lastTyped = now();
  const timers = new Set<unknown>();

  const send = (setTo: boolean) => {
    typing = setTo;
    setIsTyping({ setTo }).catch(report);
  };

  return {
    get isTyping() {
      return typing;
    },
    onTextChange(text: string) {
      lastTyped = now();
      if (text === '') {
        if (typing) send(false);
        return;
      }
      if (!typing) send(true);
      const id = timer.setTimeout(() => {
        timers.delete(id);
        // A timer that finds a later change leaves the flag to that change's timer.
        if (typing && now() - lastTyped > TYPING_DELAY_MS) send(false);
      }, TYPING_TIMER_MS);
      timers.add(id);
    },
    /** The screen goes: no timer outlives it, and a flag still on ends now. */
    dispose() {
      timers.forEach(id => timer.clearTimeout(id));
      timers.clear();
      if (typing) send(false);
    },
  };
}

/** The typing flag for one screen; `setIsTyping` may change, the flag's state does not. */
export function useTypingFlag(setIsTyping: SetIsTyping) {
  const latest = useRef(setIsTyping);
  latest.current = setIsTyping;
  const flag = useRef<ReturnType<typeof makeTypingFlag> | null>(null);
  if (!flag.current) flag.current = makeTypingFlag({ setIsTyping: args => latest.current(args) });
  useEffect(() => {
    const current = flag.current;
    return () => current?.dispose();
  }, []);
  return flag.current;
}
