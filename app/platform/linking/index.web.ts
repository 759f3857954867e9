import { createElement } from 'react';
import { makeAlertCenter } from './alertCenter';
import { AlertHost } from './AlertHost';
import { makeSystemLinking } from './systemLinking';

export type * from './types';
export { makeFakeLinking, type FakeLinking } from './fake';
export { makeAlertCenter, type AlertCenter, type ShownAlert } from './alertCenter';
export { AlertHost } from './AlertHost';

// react-native-web's alert draws nothing: the page gets a dialog of its own.
const alerts = makeAlertCenter();

export const Linking = makeSystemLinking(alerts.show);

/** Draws the page's alerts over everything; mounted once near the root. */
export function SystemAlertHost() {
  return createElement(AlertHost, { alerts });
}
