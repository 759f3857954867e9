/*
 * Tests the header's avatar view and its options factory without a navigator. The view is rendered
 * with plain props. The factory's functions are called directly with a stub navigation object, and
 * what they return is either inspected as a React element or rendered alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { CHAT_STATUS_BADGE_DATA_TEST_NAME, HeaderAvatarView } from './HeaderAvatarButton';
import { getUserAvatarAndSearchHeaderOptions } from './getUserAvatarAndSearchHeaderOptions';

describe('HeaderAvatarView', () => {
  // The short code is a non-empty string and still gets no badge, just like a null status.
  it.each([
    ['an emoji character', '☕', true],
    ['a custom emoji image', 'https://cdn.example.com/party.png', true],
    ['a short code', ':coffee:', false],
    ['no status', null, false],
  ])('with %s shows the chat-status badge: %s', async (_case, emoji, shown) => {
    await render(<HeaderAvatarView photo={null} emoji={emoji} onPress={() => undefined} />);
    expect(!!screen.queryByTestId(CHAT_STATUS_BADGE_DATA_TEST_NAME)).toBe(shown);
  });

  it('opens the profile on a press', async () => {
    const onPress = jest.fn();
    await render(<HeaderAvatarView photo={null} emoji="☕" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getUserAvatarAndSearchHeaderOptions', () => {
  // One stub serves the whole block. Its navigate mock records where the search icon leads, and
  // its identity is what isAvatar compares.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // The factory works in two steps: the input gives a function, which is then called with
  // navigation and route as a navigator would do.
  const optionsFor = (
    input: Parameters<typeof getUserAvatarAndSearchHeaderOptions>[0],
    params?: Record<string, unknown>,
  ) =>
    getUserAvatarAndSearchHeaderOptions(input)({
      navigation: navigation as never,
      route: { key: 'k', name: 'Screen', params } as never,
    });
  // Reads the element's props instead of rendering it, because the avatar button needs Apollo and
  // the user hook. Any other left element, or none, gives false.
  const isAvatar = (options: ReturnType<typeof optionsFor>) =>
    (options.headerLeft?.({} as never) as React.ReactElement<{ navigation?: unknown }> | null)
      ?.props?.navigation === navigation;

  // The mock outlives each test, and the search test below counts its calls.
  beforeEach(() => navigation.navigate.mockClear());

  // With no params the avatar shows even though withUserAvatar is false; with params it takes the
  // flag to show it. An empty project title falls through to the view name, and params without
  // either name leave the given title.
  it.each([
    ['no params', undefined, false, true, 'Projects'],
    ['a project title', { projectTitle: 'Launch' }, false, false, 'Launch'],
    ['a view name', { actionViewName: 'Roadmap' }, false, false, 'Roadmap'],
    [
      'an empty project title',
      { projectTitle: '', actionViewName: 'Roadmap' },
      false,
      false,
      'Roadmap',
    ],
    ['params and withUserAvatar', { isAfterHide: true }, true, true, 'Projects'],
  ])('with %s', (_case, params, withUserAvatar, avatar, title) => {
    const options = optionsFor({ title: 'Projects', withUserAvatar }, params);
    expect(isAvatar(options)).toBe(avatar);
    expect(options.title).toBe(title);
  });

  it('opens the search screen from the search icon, and nothing without one', async () => {
    const withSearch = optionsFor({
      title: 'Projects',
      searchScreenName: ROUTE_NAMES.ProjectSearch,
    });
    // The fragment gives render an element to mount whatever headerRight returns.
    await render(<>{withSearch.headerRight?.({} as never)}</>);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ProjectSearch);

    const withoutScreen = optionsFor({ title: 'Notes' });
    // From here on `screen` refers to this render, so the next press lands on the icon that has no
    // search screen.
    await render(<>{withoutScreen.headerRight?.({} as never)}</>);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The one call is still that of the first press, so the second added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    const noIcon = optionsFor({ title: 'Alerts', showSearchIcon: false });
    expect(noIcon.headerRight?.({} as never)).toBeNull();
  });
});
