import { Alert, Linking as RNLinking } from 'react-native';
import type { LinkingPort } from './types';

export type * from './types';
export { makeFakeLinking, type FakeLinking } from './fake';

export const Linking: LinkingPort = {
  canOpenURL: url => RNLinking.canOpenURL(url),
  openURL: async url => {
    await RNLinking.openURL(url);
  },
  openSettings: () => RNLinking.openSettings(),
  alert: (title, body, buttons, options) => Alert.alert(title, body, buttons, options),
  // Loaded on the first share: the browser's file handling stays out of the first screen.
  share: request => import('./share').then(module => module.shareWithSystem(request)),
};
