import { Alert, Linking as RNLinking, Share } from 'react-native';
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
  async share({ url, message, title, failOnCancel }) {
    const result = await Share.share({ url, message: message ?? url ?? '', title });
    if (failOnCancel && result.action === Share.dismissedAction)
      throw new Error('User did not share');
  },
};
