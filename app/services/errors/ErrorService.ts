import { ROUTE_NAMES } from '@app/constants';
import { getUniqueId } from '@app/utils/getUniqueId';
import type { ErrorBanner } from './localErrors';

export const SHORT_BANNER_MS = 3000;
export const LONG_BANNER_MS = 6000;
export const SINGLE_BANNER_QUIET_MS = 1000;

export interface ErrorScreenParams {
  errorMessage?: string;
  titleText?: string;
}

export interface ErrorServiceDependencies {
  /** Writes a copy of the list where the gated screens read it (the cache's `errorList`). */
  writeList: (list: ErrorBanner[]) => void;
  navigateTo: (target: { name: string; params?: object }) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
  makeId?: () => string;
}

export function createError(message = '', makeId: () => string = getUniqueId): ErrorBanner {
  return { id: makeId(), message };
}

/**
 * The red banners above every gated screen. Static banners enter at the front and stay
 * until their remover runs; timed ones enter at the end and remove themselves.
 */
export function makeErrorService({
  writeList,
  navigateTo,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = timer => clearTimeout(timer as ReturnType<typeof setTimeout>),
  makeId = getUniqueId,
}: ErrorServiceDependencies) {
  let list: ErrorBanner[] = [];
  let singleTimer: unknown;

  function change(next: ErrorBanner[]) {
    list = next;
    writeList([...next]);
  }

  // By record, not by text: two banners with one message are two banners.
  const remove = (banner: ErrorBanner) => change(list.filter(entry => entry !== banner));

  function showDynamicError(message?: string, long?: unknown): void {
    const banner = createError(message, makeId);
    change([...list, banner]);
    setTimer(() => remove(banner), long ? LONG_BANNER_MS : SHORT_BANNER_MS);
  }

  return {
    showStaticError(message?: string): () => void {
      const banner = createError(message, makeId);
      change([banner, ...list]);
      return () => remove(banner);
    },

    showDynamicError,

    /** Of a burst of calls less than 1000 ms apart, only the last shows a banner. */
    showSingleDynamicError(message?: string, long?: unknown): void {
      if (singleTimer !== undefined) clearTimer(singleTimer);
      singleTimer = setTimer(() => {
        singleTimer = undefined;
        showDynamicError(message, long);
      }, SINGLE_BANNER_QUIET_MS);
    },

    showErrorScreen(params?: ErrorScreenParams): void {
      navigateTo({ name: ROUTE_NAMES.ErrorModal, params });
    },

    getErrors: (): readonly ErrorBanner[] => list,

    /** Writes the banners again, after a cache reset wrote the empty default list. */
    rewrite(): void {
      writeList([...list]);
    },
  };
}

export type ErrorServiceType = ReturnType<typeof makeErrorService>;
