import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { colors, messages } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { useCannyJWT } from '@app/hooks/useCannyJWT';
import { BuildConfig } from '@app/platform/config';
import { feedbackBoardUrl } from '@app/services/feedbackBoard';
import { openUrl } from '@app/services/linking';

// Read once: the board is either configured for this build or off.
const BOARD = {
  base: BuildConfig.get('CANNY_WEBVIEW_URL'),
  boardToken: BuildConfig.get('CANNY_BOARD_TOKEN'),
};

function Lightbulb({ url }: { url: string }) {
  return (
    <Touchable
      withHitSlop
      style={styles.Button}
      accessibilityRole="link"
      accessibilityLabel={messages.notifications.feedbackBoard}
      onPress={() => void openUrl(url)}>
      <FAIcon icon={['far', 'lightbulb']} size={20} color={colors.white} />
    </Touchable>
  );
}

const noButton = () => null;

/**
 * The lightbulb that opens the feedback board outside the app, in the screen's header once
 * the user's board token is known; none while it loads, fails or the board is off.
 */
export function useFeedbackBoardHeader(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
) {
  const { token, isLoading } = useCannyJWT();
  useLayoutEffect(() => {
    const url = isLoading ? null : feedbackBoardUrl(BOARD, token);
    navigation.setOptions({ headerRight: url ? () => <Lightbulb url={url} /> : noButton });
  }, [isLoading, navigation, token]);
}

const styles = StyleSheet.create({ Button: { marginRight: 16 } });
