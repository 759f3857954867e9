/*
 * Renders the avatar row with different assignee lists and reads the resulting host tree: texts,
 * image sources, offsets and stacking. TeamIcon is replaced by a plain text, so the team case
 * checks only which branch is taken. The last table checks `getLimit` on its own around the point
 * where the counter appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { flatStyle, hostsOfType } from '@app/components/testing/hostTree';
import { AssigneesIcon, getLimit, type Assignee } from './index';

// Jest hoists this call above the imports, so the factory fetches `Text` itself with
// `requireActual`.
jest.mock('@app/components/TeamIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TeamIcon: ({ teamAssignee }: { teamAssignee: string }) => <Text>{`team ${teamAssignee}`}</Text>,
  };
});

/**
 * The default empty photo is falsy, so such a user is drawn as initials.
 */
const user = (id: string, username: string, photo = ''): Assignee => ({
  __typename: 'User',
  _id: id,
  username,
  photo,
});
const placeholder = (id: string, name: string): Assignee => ({
  __typename: 'ResourcePlaceholder',
  _id: id,
  name,
});

/**
 * Addresses of the images drawn, in tree order; avatars drawn as initials add nothing.
 */
const photos = () => hostsOfType('Image').map(image => image.props.source.uri);

describe('AssigneesIcon', () => {
  // Four exceed the limit of three, so two are drawn and the counter reads 4 - 2 = 2. The counter
  // takes offset 0, which moves Ann to 27 and Bob to 54.
  it('shows two avatars and the counter +2 for four assignees', async () => {
    await render(
      <AssigneesIcon
        assignees={[
          user('1', 'Ann Lee', 'https://cdn.example.test/ann.png'),
          user('2', 'Bob Ray'),
          user('3', 'Cy Dunn'),
          user('4', 'Di Fox'),
        ]}
      />,
    );
    expect(screen.getByText('+2')).toBeTruthy();
    expect(photos()).toEqual(['https://cdn.example.test/ann.png']);
    expect(screen.getByText('BR')).toBeTruthy();
    expect(screen.queryByText('CD')).toBeNull();
    expect(flatStyle(screen.getByText('+2').parent)).toMatchObject({ right: 0 });
    expect(flatStyle(screen.getByLabelText('Bob Ray'))).toMatchObject({ right: 54 });
  });

  it('shows all of three assignees and no counter', async () => {
    await render(
      <AssigneesIcon
        assignees={[user('1', 'Ann Lee'), user('2', 'Bob Ray'), user('3', 'Cy Dunn')]}
      />,
    );
    expect(screen.queryByText(/^\+/)).toBeNull();
    // Without a counter the first avatar starts at offset 0 itself, and each next one sits 27
    // further from the right edge.
    expect(['AL', 'BR', 'CD'].map(text => flatStyle(screen.getByText(text).parent).right)).toEqual([
      0, 27, 54,
    ]);
  });

  // The placeholder is given a photo on purpose: the user check must fail before the photo is
  // considered. The two kinds of initials are told apart by background colour.
  it('draws initials for a user without a photo and for a placeholder even with one', async () => {
    await render(
      <AssigneesIcon
        assignees={[
          user('1', 'Ann Lee'),
          { ...placeholder('2', 'Designer'), photo: 'https://cdn.example.test/p.png' },
        ]}
      />,
    );
    expect(photos()).toEqual([]);
    expect(flatStyle(screen.getByLabelText('Ann Lee')).backgroundColor).toBe(
      colors.screenBackground,
    );
    expect(flatStyle(screen.getByLabelText('Designer')).backgroundColor).toBe(colors.white);
  });

  it('draws a later avatar above an earlier one and never a presence dot', async () => {
    await render(
      <AssigneesIcon
        assignees={[
          user('1', 'Ann', 'https://cdn.example.test/a.png'),
          user('2', 'Bob', 'https://cdn.example.test/b.png'),
        ]}
      />,
    );
    // The stacking order is set on the view two levels above each image.
    const wrappers = hostsOfType('Image').map(image => image.parent?.parent);
    expect(wrappers.map(wrapper => flatStyle(wrapper).zIndex)).toEqual([1, 2]);
    expect(screen.queryByTestId('presence-dot')).toBeNull();
  });

  // The container is still drawn for an empty list, so the row keeps its height and minimum width.
  it('shows an empty 40-wide row without assignees', async () => {
    await render(<AssigneesIcon assignees={[]} />);
    const row = hostsOfType('View')[0];
    expect(flatStyle(row)).toMatchObject({ minWidth: 40, height: 40 });
    expect(row.children).toHaveLength(0);
  });

  it('shows the team avatar alone for a team assignee', async () => {
    await render(<AssigneesIcon assignees={[user('1', 'Ann Lee')]} teamAssignee="team1" />);
    expect(screen.getByText('team team1')).toBeTruthy();
    expect(screen.queryByText('AL')).toBeNull();
  });

  // 3 and 4 are the two sides of the boundary: one more assignee means one picture fewer, as the
  // counter takes a place.
  it.each([
    [0, 3],
    [3, 3],
    [4, 2],
  ])('getLimit of %i assignees is %i', (count, limit) => {
    expect(getLimit(Array.from({ length: count }))).toBe(limit);
  });
});
