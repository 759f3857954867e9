/*
 * Tracks the app's state and turns its changes into callbacks. Each change is compared with the
 * state of the last render, then stored, and the new render subscribes again with that state.
 */
import { useEffect, useState } from 'react';
import { AppStatePlatform, type AppStateName, type AppStatePort } from '@app/platform/appState';

export interface AppStateHandlers {
  onChange?: (state: AppStateName) => void;
  onForeground?: () => void;
  onBackground?: () => void;
  onResume?: () => void;
}

const ACTIVE = 'active';
/**
 * Any other state is neither active nor away, so moving from it to active is no resume.
 */
const isAway = (state: string) => state === 'inactive' || state === 'background';

export function makeUseAppState(platform: AppStatePort) {
  /** Foreground, background and resume callbacks; the listener is renewed so it compares with the latest state. */
  return function useAppState({
    onChange,
    onForeground,
    onBackground,
    onResume,
  }: AppStateHandlers = {}) {
    const [appState, setAppState] = useState<AppStateName>(() => platform.currentState());

    useEffect(
      () =>
        platform.addChangeListener(next => {
          // This branch comes first and ignores the previous state: when onForeground is given, a
          // change to active runs it and not onResume.
          if (typeof onForeground === 'function' && next === ACTIVE) {
            onForeground();
          } else if (appState === ACTIVE && isAway(next)) {
            if (typeof onBackground === 'function') onBackground();
          } else if (isAway(appState) && next === ACTIVE) {
            if (typeof onResume === 'function') onResume();
          }
          setAppState(next);
          if (typeof onChange === 'function') onChange(next);
        }),
      [appState, onChange, onForeground, onBackground, onResume],
    );

    return { appState };
  };
}

export const useAppState = makeUseAppState(AppStatePlatform);
