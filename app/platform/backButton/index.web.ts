import type { BackButtonPort, BackPressHandler } from './types';

export type { BackButtonPort, BackPressHandler } from './types';
export { makeFakeBackButton, type FakeBackButton } from './fake';

/**
 * The browser's back stands in for the hardware button. While a listener is registered one
 * marker entry sits on top of the history, so a back press lands here instead of leaving
 * the page; a consumed press puts the marker back, an unconsumed one lets the back go on.
 */
const MARKER = { jorvBackButton: true };
const handlers: BackPressHandler[] = [];
let markerPushed = false;
// How long the history was with the marker on top: a back press leaves it as long.
let lengthWithMarker = 0;

const hasHistory = () => typeof globalThis.history?.pushState === 'function';

function pushMarker() {
  if (markerPushed || !hasHistory()) return;
  globalThis.history.pushState(MARKER, '');
  markerPushed = true;
  lengthWithMarker = globalThis.history.length;
}

function onPopState() {
  if (!markerPushed) return;
  markerPushed = false;
  // A link that changed the address (a new hash) added an entry above the marker: no back
  // press, and the marker goes back on top for the next one.
  if (globalThis.history.length !== lengthWithMarker) {
    pushMarker();
    return;
  }
  const consumed = [...handlers].reverse().some(handler => handler());
  if (consumed && handlers.length > 0) pushMarker();
  else if (!consumed) globalThis.history.back();
}

export const BackButton: BackButtonPort = {
  addListener(handler) {
    handlers.push(handler);
    if (handlers.length === 1) globalThis.addEventListener?.('popstate', onPopState);
    pushMarker();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length > 0) return;
      globalThis.removeEventListener?.('popstate', onPopState);
      if (markerPushed && globalThis.history.state?.jorvBackButton) {
        markerPushed = false;
        globalThis.history.back();
      }
    };
  },
};
