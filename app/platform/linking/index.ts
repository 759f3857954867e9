import { Alert, Linking as RNLinking } from 'react-native';
import { shareWithSystem } from './share';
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
  share: shareWithSystem,
};
