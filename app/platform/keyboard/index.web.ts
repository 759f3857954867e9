/*
 * Turns focus changes and visual viewport resizes into keyboard show and hide events. The
 * listeners, the visible flag and the attached flag are shared by the whole module. Adding a
 * listener attaches the DOM handlers once, and removing the last one of either kind detaches them.
 */
import type { KeyboardEventInfo, KeyboardEventName, KeyboardFrame, KeyboardPort } from './types';

export type { KeyboardEventInfo, KeyboardEventName, KeyboardFrame, KeyboardPort } from './types';
export { makeFakeKeyboard, type FakeKeyboard } from './fake';

type Kind = 'show' | 'hide';

/**
 * The Will and Did names fold into one kind, so listeners of both run on the same emit, in the
 * order they were added.
 */
const kindOf = (eventName: KeyboardEventName): Kind =>
  eventName.endsWith('Show') ? 'show' : 'hide';

/**
 * Read-only fields and inputs that take no typed text, such as checkboxes, do not count, as
 * focusing them brings up no keyboard.
 */
function isEditable(element: Element | null): element is HTMLElement {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) {
    return (
      !element.readOnly &&
      !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
        element.type,
      )
    );
  }
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * Browsers report no keyboard: it is inferred from focus on an editable element, and its
 * height from how far the visual viewport shrank below the layout viewport.
 */
function currentFrame(): KeyboardFrame {
  // With a layout height of 800 and a visible height of 500 at offset 0, the keyboard is 300 high
  // and starts at 500. Without a visual viewport the two heights are equal and the result is 0.
  const viewport = globalThis.visualViewport;
  const layoutHeight = globalThis.innerHeight ?? 0;
  const visibleHeight = viewport?.height ?? layoutHeight;
  return {
    height: Math.max(0, Math.round(layoutHeight - visibleHeight)),
    width: Math.round(viewport?.width ?? globalThis.innerWidth ?? 0),
    screenX: 0,
    screenY: Math.round(visibleHeight + (viewport?.offsetTop ?? 0)),
  };
}

const listeners: Record<Kind, Set<(event: KeyboardEventInfo) => void>> = {
  show: new Set(),
  hide: new Set(),
};
let visible = false;
let attached = false;

function emit(kind: Kind) {
  // Set before the listeners run, and read by the focusout and resize handlers.
  visible = kind === 'show';
  const event: KeyboardEventInfo = { endCoordinates: currentFrame() };
  [...listeners[kind]].forEach(listener => listener(event));
}

function onFocusIn(event: FocusEvent) {
  if (isEditable(event.target as Element | null)) emit('show');
}

function onFocusOut(event: FocusEvent) {
  // Moving from one field to the next keeps the keyboard up.
  if (visible && !isEditable(event.relatedTarget as Element | null)) emit('hide');
}

function onViewportResize() {
  // The viewport may shrink after focus has arrived, so show is sent again with the new frame;
  // listeners must accept repeated shows.
  if (visible) emit('show');
}

function attach() {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  globalThis.visualViewport?.addEventListener('resize', onViewportResize);
}

function detachWhenUnused() {
  if (!attached || listeners.show.size + listeners.hide.size > 0) return;
  attached = false;
  document.removeEventListener('focusin', onFocusIn);
  document.removeEventListener('focusout', onFocusOut);
  globalThis.visualViewport?.removeEventListener('resize', onViewportResize);
}

export const Keyboard: KeyboardPort = {
  addListener(eventName, listener) {
    const set = listeners[kindOf(eventName)];
    set.add(listener);
    attach();
    return () => {
      set.delete(listener);
      detachWhenUnused();
    };
  },
  dismiss() {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    // While the handlers are attached, the blur leads to focusout, and that is what emits the hide
    // event.
    if (isEditable(active)) active.blur();
  },
};
