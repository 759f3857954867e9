import { openUrl } from '@app/services/linking';

/**
 * The renderers' default link handler. The app's link routing (which keeps the web app's
 * own links inside the app) is not reachable from the kit yet; until it is, links leave
 * through `openUrl`. Only addresses that passed `isOpenableLink` ever reach this.
 */
export function openRichTextLink(url: string): void {
  void openUrl(url);
}
