import React from 'react';
import { StyleSheet } from 'react-native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { messages } from '@app/constants/messages';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

// Apart from the screen, so the route table takes the header without the picker's chunk.

function CancelControl({ onPress }: StackHeaderLeftProps) {
  return <HeaderLeft text={messages.newReaction.cancel} onPress={onPress} />;
}

/** The picker's header: "Cancel" at the start and the search field across the rest. */
export function getEmojiPickerHeaderOptions(): StackNavigationOptions {
  return defaultNavigationOptions({
    headerLeft: CancelControl,
    headerLeftContainerStyle: styles.LeftContainer,
    headerTitleContainerStyle: styles.TitleContainer,
  });
}

const styles = StyleSheet.create({
  LeftContainer: { position: 'relative' },
  TitleContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 8,
    marginLeft: 18,
    marginRight: 0,
  },
});
