import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

const noTitle = () => null;

/** No title in the header; the screen sets its back control and the window's title. */
export function getConversationRepliesHeaderOptions() {
  return { ...defaultNavigationOptions(), headerTitle: noTitle };
}
