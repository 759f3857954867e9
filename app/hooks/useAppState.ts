import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The slice of the platform's app state that the hook listens to. */
export interface AppStateSource {
  currentState: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface AppStateHandlers {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
  onResume?: () => void;
}

const ACTIVE = 'active';
const isAway = (state: string) => state === 'inactive' || state === 'background';

export function makeUseAppState(source: AppStateSource) {
  /** Foreground, background and resume callbacks; the listener is renewed so it compares with the latest state. */
  return function useAppState({
    onChange,
    onForeground,
    onBackground,
    onResume,
  }: AppStateHandlers = {}) {
    const [appState, setAppState] = useState<string>(() => source.currentState ?? ACTIVE);

    useEffect(() => {
      const subscription = source.addEventListener('change', next => {
        if (typeof onForeground === 'function' && next === ACTIVE) {
          onForeground();
        } else if (appState === ACTIVE && isAway(next)) {
          if (typeof onBackground === 'function') onBackground();
        } else if (isAway(appState) && next === ACTIVE) {
          if (typeof onResume === 'function') onResume();
        }
        setAppState(next);
        if (typeof onChange === 'function') onChange(next);
      });
      return () => subscription.remove();
    }, [appState, onChange, onForeground, onBackground, onResume]);

    return { appState };
  };
}

export const useAppState = makeUseAppState(AppState);
