import { Linking as RNLinking, Share } from 'react-native';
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
    async share({ url, message, title, failOnCancel }) {
      const result = await Share.share({ url, message: message ?? url ?? '', title });
      if (failOnCancel && result.action === Share.dismissedAction)
        throw new Error('User did not share');
    },
  };
}
