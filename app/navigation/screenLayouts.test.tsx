/*
 * Renders two screens through `renderRoutes` in a real stack and walks from the first to the
 * second and back, checking at each step which one is in reach of screen readers. A helper finds a
 * screen's main region from its text, and the checks read `aria-hidden` there.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderRoutes } from './routes';

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Second' as never)}>
      Open second
    </Text>
  );
}
function Second() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Back to first
    </Text>
  );
}

/**
 * Hidden elements are included because a covered screen's text must still be found; the loop then
 * climbs the parents up to the one with the role `main`.
 */
const regionOf = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.role !== 'main') node = node.parent;
  return node!;
};

describe('screens of a route table', () => {
  it('are main regions, hidden from readers while covered and back in reach once shown', async () => {
    // Animation is off so that the checks after each press don't depend on a running transition.
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {renderRoutes(Stack, [
            { name: 'First', component: First },
            { name: 'Second', component: Second },
          ])}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(regionOf('Open second').props['aria-hidden']).toBe(false);

    await fireEvent.press(screen.getByText('Open second'));
    expect(regionOf('Back to first').props['aria-hidden']).toBe(false);
    expect(regionOf('Open second').props['aria-hidden']).toBe(true);
    // The default query skips hidden elements, so null here means out of reach, not unmounted: the
    // line above has just found the same text.
    expect(screen.queryByText('Open second')).toBeNull();

    await fireEvent.press(screen.getByText('Back to first'));
    expect(regionOf('Open second').props['aria-hidden']).toBe(false);
    expect(screen.getByText('Open second')).toBeOnTheScreen();
  });
});
