import { AppState } from 'react-native';
import type { AppStatePort } from './types';

export type * from './types';
export { makeFakeAppState, type FakeAppState } from './fake';

// In the browser react-native-web derives the state from the page's visibility.
export const AppStatePlatform: AppStatePort = {
  currentState: () => AppState.currentState ?? 'active',
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
