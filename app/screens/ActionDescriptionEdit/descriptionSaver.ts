import { isHtmlTextEmpty } from '@app/utils/html';

export const SAVE_DELAY_MS = 500;

/** Pictures, tables and rules are content even without a word of text. */
const CONTENT_ELEMENT = /<(img|table|hr|video|audio)\b/i;

/** What an editor page's content saves as: nothing but empty markup and blanks is "". */
export function descriptionToSave(html: string): string {
  return isHtmlTextEmpty(html) && !CONTENT_ELEMENT.test(html) ? '' : html;
}

export interface DescriptionSaverOptions {
  /** What the description was when the editor opened. */
  initial: string;
  /** Sends one save; resolves whether the service took it. */
  send(description: string): Promise<boolean>;
  /** Tells the user a save failed; it is sent again with the next change or on leaving. */
  onFailed(): void;
  delayMs?: number;
  timers?: {
    setTimeout(run: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
}

/**
 * Saves the editor's content once changes pause: the latest text only, never one equal to what
 * the service holds. A failed save is not forgotten: the next change is compared with what the
 * service holds, and leaving sends it once more.
 */
export function makeDescriptionSaver({
  initial,
  send,
  onFailed,
  delayMs = SAVE_DELAY_MS,
  timers = {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
}: DescriptionSaverOptions) {
  let stored = initial;
  let latest = initial;
  let failed: string | undefined;
  let timer: unknown;

  function save() {
    timer = undefined;
    const text = descriptionToSave(latest);
    if (text === stored) return;
    const before = stored;
    stored = text;
    void send(text).then(
      ok => {
        if (ok) {
          if (failed === text) failed = undefined;
          return;
        }
        if (stored === text) stored = before;
        failed = text;
        onFailed();
      },
      () => undefined,
    );
  }

  return {
    /** The page's whole content after a change. */
    change(html: string) {
      latest = html;
      if (timer !== undefined) timers.clearTimeout(timer);
      timer = timers.setTimeout(save, delayMs);
    },
    /** The editor closes: a waiting save goes now, a failed one once more. */
    leave() {
      if (timer !== undefined) {
        timers.clearTimeout(timer);
        save();
      } else if (failed !== undefined && failed === descriptionToSave(latest)) {
        save();
      }
    },
  };
}
