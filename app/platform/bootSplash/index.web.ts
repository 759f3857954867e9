import { colors } from '@app/constants/colors';
import type { BootSplashPort } from './types';

export type * from './types';
export { makeRecordingBootSplash, type RecordingBootSplash } from './recording';

const ID = 'jorv-boot-splash';

function overlay(create = false): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.getElementById(ID);
  if (!element && create) {
    element = document.createElement('div');
    element.id = ID;
    element.setAttribute('aria-hidden', 'true');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      background: colors.primaryBlue,
      opacity: '1',
      transition: 'opacity 0ms',
    });
    document.body.appendChild(element);
  }
  return element;
}

/** An overlay over the page while the app starts, faded out as the native splash is. */
export const BootSplash: BootSplashPort = {
  async hide({ fade = false, duration = 0 } = {}) {
    const element = overlay();
    if (!element || element.dataset.state === 'hidden') return;
    element.dataset.state = 'hidden';
    const ms = fade ? duration : 0;
    element.style.transition = `opacity ${ms}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    await new Promise(resolve => setTimeout(resolve, ms));
    element.style.display = 'none';
  },
  async show() {
    const element = overlay(true);
    if (!element) return;
    element.dataset.state = 'visible';
    element.style.transition = 'opacity 0ms';
    element.style.display = 'block';
    element.style.opacity = '1';
    element.style.pointerEvents = 'auto';
  },
  isVisible: () => overlay()?.dataset.state === 'visible',
};
