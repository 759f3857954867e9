import { Alert } from 'react-native';
import { makeSystemLinking } from './systemLinking';

export type * from './types';
export { makeFakeLinking, type FakeLinking } from './fake';
export { makeAlertCenter, type AlertCenter, type ShownAlert } from './alertCenter';
export { AlertHost } from './AlertHost';

export const Linking = makeSystemLinking((title, body, buttons, options) =>
  Alert.alert(title, body, buttons, options),
);

/** The phone draws its own alerts. */
export function SystemAlertHost() {
  return null;
}
