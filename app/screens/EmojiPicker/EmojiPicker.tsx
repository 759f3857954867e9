/*
 * Lets the user search for an emoji and hands the chosen character to the screen that opened the
 * picker. The search text is held by the screen component, edited in the navigation header and
 * passed down to the emoji list as its filter. A choice runs the callback from the route params,
 * reports a failure if there is one, and then goes back. The exported screen is this component
 * wrapped in an error gate.
 */
import React, { useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { EmojiInput, type EmojiRecord } from '@app/components/EmojiInput';
import { RoundInput } from '@app/components/RoundInput/RoundInput';
import { ContentWrapper } from '@app/components/styles/styles';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { Device } from '@app/platform/device';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export interface EmojiPickerParams {
  onEmojiSelect?: (character: string) => void;
}

const HOME_INDICATOR_SPACE = 34;

/** The header's search field. */
export function HeaderInput({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The margins take 94 + 16 = 110 of the 126, leaving 16 spare; a 390-wide window gives a
  // 264-wide field.
  const { width } = useWindowDimensions();
  return (
    <RoundInput
      style={[styles.HeaderInput, { width: width - 126 }]}
      value={value}
      onChangeText={onChangeText}
      placeholder={messages.newReaction.roundInputPlaceholder}
      accessibilityLabel={messages.newReaction.roundInputPlaceholder}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/** The picker's white content area, clear of an iPhone's home indicator. */
export function NewReactionContainer({ children }: { children: ReactNode }) {
  const info = Device.getInfo();
  const bottom = info.platformName === 'ios' && !info.isIPad ? HOME_INDICATOR_SPACE : 0;
  // A browser's stack card grows with its content; the keyboard must stay within the window
  // so that its list scrolls and its bar stays in view.
  const { height } = useWindowDimensions();
  // Without a header context the height counts as 0. On the web, a window 800 high with a 64-high
  // header bounds the content to 736.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const bounded = Platform.OS === 'web' ? { maxHeight: height - headerHeight } : null;
  return (
    <ContentWrapper style={[styles.Container, { paddingBottom: bottom }, bounded]}>
      {children}
    </ContentWrapper>
  );
}

export interface NewReactionProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: EmojiPickerParams };
}

/** The emoji picker: a choice goes to the caller's `onEmojiSelect`, then the picker closes. */
export function NewReaction({ navigation, route }: NewReactionProps) {
  const [searchQuery, setSearchQuery] = useState('');

  // The navigator renders the header, so a new query reaches the field only when the options are
  // set again. A layout effect does this before the paint, which keeps the controlled input in
  // step with typing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderInput value={searchQuery} onChangeText={setSearchQuery} />,
    });
  }, [navigation, searchQuery]);

  const onEmojiSelected = useCallback(
    (record: EmojiRecord) => {
      try {
        const onEmojiSelect = route.params?.onEmojiSelect;
        // Thrown inside the `try` so that a missing callback is reported the same way as one that
        // fails.
        if (typeof onEmojiSelect !== 'function') throw new Error('No onEmojiSelect');
        onEmojiSelect(record.char);
      } catch (error) {
        SentryHelpers.captureMessage('Can not add reaction', { originalException: error });
      }
      // Stands after the `catch`, so an error in the caller's callback does not leave the picker
      // open.
      navigation.goBack();
    },
    [navigation, route],
  );

  return (
    <NewReactionContainer>
      <EmojiInput onEmojiSelected={onEmojiSelected} searchQuery={searchQuery} />
    </NewReactionContainer>
  );
}

export const EmojiPickerScreen = withErrorGate(NewReaction);

const styles = StyleSheet.create({
  HeaderInput: { marginLeft: 94, marginRight: 16 },
  Container: { flex: 1, backgroundColor: colors.white },
});
