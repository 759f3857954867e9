/*
 * Records every call made through the linking port and opens nothing. The two optional callbacks
 * decide how canOpenURL and openURL answer, and the last alert's buttons are kept so that a test
 * can press them.
 */
import type { AlertButton, LinkingPort, ShareRequest } from './types';

export interface FakeLinkingOptions {
  /**
   * An Error that is returned, not thrown, becomes the rejection of the promise.
   */
  canOpen?: (url: string) => boolean | Error;
  open?: (url: string) => void | Error;
}

export interface FakeLinking extends LinkingPort {
  /**
   * Each entry is the method's name followed by its arguments; an alert's entry leaves out the
   * buttons.
   */
  calls: Array<[string, ...unknown[]]>;
  /** The buttons of the last alert, to press them. */
  lastAlertButtons(): AlertButton[];
}

export function makeFakeLinking({
  canOpen = () => true,
  open = () => undefined,
}: FakeLinkingOptions = {}): FakeLinking {
  const calls: FakeLinking['calls'] = [];
  let buttons: AlertButton[] = [];
  return {
    calls,
    lastAlertButtons: () => buttons,
    async canOpenURL(url) {
      calls.push(['canOpenURL', url]);
      const answer = canOpen(url);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async openURL(url) {
      calls.push(['openURL', url]);
      const failure = open(url);
      if (failure instanceof Error) throw failure;
    },
    async openSettings() {
      calls.push(['openSettings']);
    },
    alert(title, body, next, options) {
      calls.push(['alert', title, body, options]);
      // Replaced by each alert, so read the buttons before the next one is shown.
      buttons = next;
    },
    async share(request: ShareRequest) {
      calls.push(['share', request]);
    },
  };
}
