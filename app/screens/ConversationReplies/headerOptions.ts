import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

/** An empty title; the screen sets its own back control. */
export function getConversationRepliesHeaderOptions() {
  return defaultNavigationOptions({ titleText: '' });
}
