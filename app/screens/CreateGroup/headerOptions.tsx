import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { messages } from '@app/constants/messages';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

/** "New Message", with "Cancel" to go back; the screen puts "Start" on the right. */
export function getCreateGroupHeaderOptions({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}) {
  return defaultNavigationOptions({
    titleText: messages.newMessage.header,
    headerLeft: () => (
      <HeaderLeft text={messages.newMessage.cancel} onPress={() => navigation.goBack()} />
    ),
  });
}
