import { Linking } from 'react-native';

/**
 * The renderers' default link handler. The app's link routing (which keeps its own web
 * links inside the app) is not reachable from the kit yet; until it is, links go to the
 * system. Only addresses that passed `isOpenableLink` ever reach this.
 */
export function openRichTextLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
