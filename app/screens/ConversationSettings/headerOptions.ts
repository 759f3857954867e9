import { messages } from '@app/constants/messages';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

/** No title: the settings screen sets it once it knows the conversation's kind. */
export function getConversationSettingsHeaderOptions() {
  return defaultNavigationOptions();
}

export function getGroupMembersHeaderOptions() {
  return defaultNavigationOptions({ titleText: messages.groupMembers.header });
}
