import React from 'react';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import type { ScreenOptionsArgs } from '@app/navigation/routes/types';

/**
 * No title text (the screen sets it) and the cog, which opens the settings with the very
 * params the conversation was opened with.
 */
export function getConversationHeaderOptions({ navigation, route }: ScreenOptionsArgs) {
  return defaultNavigationOptions({
    headerRight: () => (
      <Touchable
        onPress={() => navigation.navigate(ROUTE_NAMES.ConversationSettings, route.params)}
        withHitSlop
        accessibilityLabel={messages.conversation.settings}>
        <FAIcon icon={['fal', 'cog']} size={19} color={colors.white} />
      </Touchable>
    ),
  });
}
