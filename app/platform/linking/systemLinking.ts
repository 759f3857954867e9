import { Linking as RNLinking } from 'react-native';
import type { LinkingPort } from './types';

/** The platform's URL opening and share sheet, with the given way of showing alerts. */
export function makeSystemLinking(alert: LinkingPort['alert']): LinkingPort {
  return {
    canOpenURL: url => RNLinking.canOpenURL(url),
    openURL: async url => {
      await RNLinking.openURL(url);
    },
    openSettings: () => RNLinking.openSettings(),
    alert,
    // Loaded on the first share: the browser's file handling stays out of the first screen.
    share: request => import('./share').then(module => module.shareWithSystem(request)),
  };
}
