/*
 * Runs the search header inside a real stack navigator, because the field takes its callback and
 * placeholder from route params and leaves through navigation. The Search screen sets those params
 * from an effect, and the tests then type into the field or press its cancel button.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getSearchHeaderOptions } from './HeaderSearchTitle';

const Stack = createStackNavigator();

function Home() {
  return <Text>Notebooks</Text>;
}

/**
 * Without a callback it sets no params, which leaves the header as it is before a screen has
 * handed anything over.
 */
function SearchScreen({ onChangeText }: { onChangeText?: (text: string) => void }) {
  const navigation = useNavigation();
  useEffect(() => {
    if (onChangeText) navigation.setParams({ placeholder: 'Search notes', onChangeText } as never);
  }, [navigation, onChangeText]);
  return <Text>Results</Text>;
}

async function showSearch(onChangeText?: (text: string) => void) {
  // Starts at index 1, on Search with Home beneath it, so that going back has somewhere to land.
  await render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] } as never}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Search" options={getSearchHeaderOptions}>
          {() => <SearchScreen onChangeText={onChangeText} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderSearchTitle', () => {
  it("hands every change to the screen's onChangeText and shows the typed text", async () => {
    const onChangeText = jest.fn();
    await showSearch(onChangeText);
    // This label is the placeholder from the params, so finding the field also shows that they
    // have reached the header.
    const field = screen.getByLabelText('Search notes');
    await fireEvent.changeText(field, 'road');
    await fireEvent.changeText(field, 'roadmap');
    expect(onChangeText.mock.calls).toEqual([['road'], ['roadmap']]);
    // The params hold no searchText, so the value shown is the field's own state.
    expect(screen.getByLabelText('Search notes').props.value).toBe('roadmap');
  });

  it('keeps the typed text before the screen has set onChangeText', async () => {
    await showSearch();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'plan');
    expect(screen.getByLabelText('Search').props.value).toBe('plan');
  });

  it('goes back on "Cancel"', async () => {
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waits for the closing transition, since the stack keeps the leaving screen mounted until its
    // animation ends.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 600));
    });
    expect(screen.getByText('Notebooks')).toBeTruthy();
    expect(screen.queryByText('Results')).toBeNull();
  });
});
