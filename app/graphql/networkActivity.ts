import { StatusBar } from 'react-native';

let running = 0;

/** iOS shows a spinner in the status bar while any request runs. */
export function setNetworkActivityIndicator(visible: boolean) {
  running = Math.max(0, running + (visible ? 1 : -1));
  StatusBar.setNetworkActivityIndicatorVisible?.(running > 0);
}
