/*
 * Renders a real stack navigator with `NavbarHeader` as its header and checks that the orange band
 * still surrounds the title.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { navigationStyles } from '@app/components/styles';
import { flatStyle } from '@app/components/testing/hostTree';
import { NavbarHeader } from './NavbarHeader';

const Stack = createStackNavigator();

function Body() {
  return <Text>Body</Text>;
}

describe('NavbarHeader', () => {
  it('keeps the orange band behind a transparent library header', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ header: NavbarHeader, headerStyle: navigationStyles.headerStyle }}>
          <Stack.Screen name="Projects" component={Body} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const title = await screen.findByText('Projects');
    let node = title.parent;
    // Climbs from the title to its nearest orange ancestor. If there is none, the loop ends with
    // an empty `node` and the match below fails.
    while (node && flatStyle(node).backgroundColor !== colors.orange) node = node.parent;
    // The side padding of 23 is the band's own, from `OrangeHeader`, so it tells the band from
    // another orange view.
    expect(flatStyle(node)).toMatchObject({ paddingLeft: 23, paddingRight: 23, paddingTop: 0 });
  });
});
