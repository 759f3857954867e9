import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { messages } from '@app/constants';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { RoundInput } from '@app/components/RoundInput';
import { TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { normalizedFontSize } from '@app/utils/normalize';

/** A search screen's header field; the screen hands it `placeholder` and `onChangeText`. */
export function HeaderSearchTitle() {
  const [text, setText] = useState('');
  const route = useRoute();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const params = (route.params ?? {}) as { placeholder?: unknown; onChangeText?: unknown };

  const onChangeText = (next: string) => {
    if (typeof params.onChangeText === 'function') params.onChangeText(next);
    setText(next);
  };

  return (
    <View style={[styles.Row, { width: width - 35 }]}>
      <RoundInput
        style={styles.Input}
        inputStyle={styles.InputText}
        showClearButton
        autoFocusInput
        placeholder={typeof params.placeholder === 'string' ? params.placeholder : undefined}
        value={text}
        onChangeText={onChangeText}
      />
      <Touchable
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={messages.actionSearch.cancel}
        onPress={() => {
          if (isFocused) navigation.goBack();
        }}>
        <TextNavbar style={styles.Cancel}>{messages.actionSearch.cancel}</TextNavbar>
      </Touchable>
    </View>
  );
}

/** The header of a search screen: the search field across the header, no back control. */
export function getSearchHeaderOptions(): StackNavigationOptions {
  return defaultNavigationOptions({
    headerTitle: () => <HeaderSearchTitle />,
    headerLeft: () => null,
    header: props => <NavbarHeader {...props} />,
    headerTitleContainerStyle: styles.TitleContainer,
  });
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center' },
  Input: { flex: 1, marginRight: 12, alignSelf: 'center' },
  InputText: { fontSize: normalizedFontSize(15) },
  Cancel: { fontSize: normalizedFontSize(13) },
  TitleContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 8,
  },
});
