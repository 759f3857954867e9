/*
 * Checks the header options in two ways. The first table calls the options function directly with
 * a fake navigation object and inspects what it returns, without rendering. The later tests
 * render: one draws only the left element against a fake profile answer, the other mounts a real
 * stack navigator and presses the search button.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { CHAT_STATUS_BADGE_DATA_TEST_NAME } from '@app/components/TabRootHeader/HeaderAvatarButton';
import { getActionViewNavigationOptions } from './getActionViewNavigationOptions';

describe('the action-list header', () => {
  // One shared object, because `hasAvatar` recognises the avatar by finding this very reference in
  // the element's props.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const optionsFor = (params?: Record<string, unknown>) =>
    getActionViewNavigationOptions({
      navigation: navigation as never,
      route: { key: 'k', name: ROUTE_NAMES.MyActionView, params } as never,
    });
  // Calls `headerLeft` without rendering its result. If the option is absent or returns null, the
  // chain gives undefined, which is not `navigation`, so the answer is false.
  const hasAvatar = (options: ReturnType<typeof optionsFor>) =>
    (options.headerLeft?.({} as never) as React.ReactElement<{ navigation?: unknown }> | null)
      ?.props?.navigation === navigation;

  // Columns are the case name, route params, whether the avatar is expected, and the title. The
  // last row covers the empty string: it counts as absent, so the title falls through to
  // "Roadmap".
  it.each([
    ['no params: the avatar and "My actions"', undefined, true, 'My actions'],
    ['empty params: the same', {}, true, 'My actions'],
    [
      'a view from the projects list: back and its name',
      { actionViewId: 'v1', actionViewName: 'Roadmap' },
      false,
      'Roadmap',
    ],
    [
      'a project title wins over the view name',
      { actionViewName: 'Roadmap', projectTitle: 'Launch' },
      false,
      'Launch',
    ],
    [
      'an empty project title does not',
      { actionViewName: 'Roadmap', projectTitle: '' },
      false,
      'Roadmap',
    ],
  ])('%s', (_case, params, avatar, title) => {
    const options = optionsFor(params);
    expect(hasAvatar(options)).toBe(avatar);
    expect(options.title).toBe(title);
    // `toEqual` on the flattened style also proves that nothing else is merged into the title
    // container.
    expect(StyleSheet.flatten(options.headerTitleContainerStyle)).toEqual({ width: '70%' });
  });

  // Only `unicodeEmoji` varies; `text` and `emoji` stay "x" in each row, so the badge must depend
  // on that one field. A character or an image address shows it, a short code or an empty string
  // does not.
  it.each([
    ['an emoji character', '☕', true],
    ['a custom emoji image', 'https://cdn.example.com/party.png', true],
    ['a short code', ':coffee:', false],
    ['an empty status', '', false],
  ])('badges the avatar for %s: %s', async (_case, unicodeEmoji, shown) => {
    // Answers by operation name: the profile query gets Ann, anything else gets empty data.
    const { client, Wrapper } = makeTestClient(operation =>
      operation.operationName === 'UserProfile'
        ? {
            data: {
              user: {
                __typename: 'User',
                _id: 'u-ann',
                username: 'ann',
                chatStatus: { __typename: 'ChatStatus', unicodeEmoji, text: 'x', emoji: 'x' },
              },
            },
          }
        : { data: {} },
    );
    writeCurrentUser(client);
    await render(<Wrapper>{optionsFor(undefined).headerLeft?.({} as never)}</Wrapper>);
    // Waiting for the button and then flushing matters most for the rows that expect no badge:
    // they would pass too early if the profile had not yet arrived.
    await screen.findByRole('button', { name: 'My profile' });
    // Let the profile answer land before looking for the badge.
    await act(async () => undefined);
    expect(!!screen.queryByTestId(CHAT_STATUS_BADGE_DATA_TEST_NAME)).toBe(shown);
  });

  it('opens the action search in the same stack', async () => {
    const { client, Wrapper } = makeTestClient(() => ({ data: { user: null } }));
    writeCurrentUser(client);
    // The options function is handed to the navigator itself, which supplies the real navigation
    // and a route without params; hence the title "My actions" below.
    const Stack = createStackNavigator();
    await render(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={ROUTE_NAMES.MyActionView}
              component={() => <Text>Buckets</Text>}
              options={getActionViewNavigationOptions}
            />
            <Stack.Screen
              name={ROUTE_NAMES.ActionSearch}
              component={() => <Text>Searching</Text>}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    expect(screen.getByRole('header', { name: 'My actions' })).toBeTruthy();
    // Both screens are registered in one stack, so the `navigate` call finds its target there and
    // "Searching" appears.
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Searching')).toBeTruthy();
  });
});
