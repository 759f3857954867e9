/*
 * Builds the header of a search screen, with a text field and a cancel button where the title
 * would be. Screen and header talk through route params: the screen sets a callback there and the
 * field calls it on each change. The options functions place the field into the app's default
 * navigation options.
 */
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

/**
 * A search screen's header field; the screen hands it `placeholder` and `onChangeText`, and
 * `searchText` when the screen keeps the text itself.
 */
export function HeaderSearchTitle({ placeholder }: { placeholder?: string }) {
  const [text, setText] = useState('');
  const route = useRoute();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // Params may be absent until the screen sets them and carry no checked type, so each one is
  // tested with typeof before use.
  const params = (route.params ?? {}) as {
    placeholder?: unknown;
    onChangeText?: unknown;
    searchText?: unknown;
  };
  // A string searchText wins even when empty, so the screen can clear the field with it. Such a
  // screen must also update searchText on each change, or the typed text will not show.
  const value = typeof params.searchText === 'string' ? params.searchText : text;
  const shownPlaceholder =
    typeof params.placeholder === 'string' ? params.placeholder : placeholder;

  // The local text is stored whether or not a callback exists yet, so typing before the screen has
  // set its params is not lost.
  const onChangeText = (next: string) => {
    if (typeof params.onChangeText === 'function') params.onChangeText(next);
    setText(next);
  };

  // The width follows the window, also after a rotation: 375 points give a row of 340.
  return (
    <View style={[styles.Row, { width: width - 35 }]}>
      <RoundInput
        style={styles.Input}
        inputStyle={styles.InputText}
        showClearButton
        autoFocusInput
        placeholder={shownPlaceholder}
        value={value}
        onChangeText={onChangeText}
      />
      <Touchable
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={messages.actionSearch.cancel}
        onPress={() => {
          // A second press while the screen is already leaving does nothing; without this check it
          // could take the screen beneath away too.
          if (isFocused) navigation.goBack();
        }}>
        <TextNavbar style={styles.Cancel}>{messages.actionSearch.cancel}</TextNavbar>
      </Touchable>
    </View>
  );
}

/** The header of a search screen: the search field across the header, no back control. */
export function getSearchHeaderOptions(): StackNavigationOptions {
  // Takes no arguments, so it can be given directly as a screen's `options`. The navigator calls
  // that function with an object, which searchHeaderOptions would take for its placeholder.
  return searchHeaderOptions();
}

/** The same header with a field of the given placeholder. */
export function searchHeaderOptions(placeholder?: string): StackNavigationOptions {
  return defaultNavigationOptions({
    headerTitle: () => <HeaderSearchTitle placeholder={placeholder} />,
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
