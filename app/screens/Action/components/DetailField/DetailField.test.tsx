/*
 * Checks the icon chooser and the avatar stack each on their own, then whole rows with their
 * presses. The chooser is called as a plain function, so a missing icon can be asserted as null
 * without rendering, while a returned element has to be rendered before `screen` can be queried.
 * The row tests find their targets by text, role and label, so they depend on the button roles and
 * the "Add time" label that the row sets.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { colors } from '@app/constants';
import { DetailField, getIconByDetailHeaderName } from './DetailField';
import { AssigneeIcons } from './AssigneeIcons';

/**
 * The photo defaults to null, which sends the entry down the stack's initials branch; passing an
 * address selects the photo branch.
 */
const user = (n: number, photo: string | null = null) => ({
  __typename: 'User',
  _id: `u${n}`,
  username: `User ${n}`,
  photo,
});

/**
 * Returns before rendering when the chooser gives null, so a test that goes on to query `screen`
 * needs a header that has an icon.
 */
async function iconOf(input: Parameters<typeof getIconByDetailHeaderName>[0]) {
  const icon = getIconByDetailHeaderName(input);
  if (!icon) return null;
  await render(icon);
  return screen;
}

describe('the field icons', () => {
  it.each(['Status', 'Time Tracking', 'Approvals', 'Action card history', 'Notes', undefined])(
    '%s has none',
    async header => {
      expect(getIconByDetailHeaderName({ header })).toBeNull();
    },
  );

  it.each(['Dates', 'Recurring'])('%s draws its glyph', async header => {
    await iconOf({ header });
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(1);
  });

  // The second case passes an empty string rather than leaving the colour out: it is falsy, so the
  // `||` fallback applies, where `??` would have kept it.
  it.each([
    ['its colour', '#9b51e0', '#9b51e0'],
    ['gainsboro without one', '', colors.gainsboro],
  ])('Project is a square in %s', async (_case, backgroundColor, shown) => {
    await iconOf({ header: 'Project', backgroundColor });
    expect(StyleSheet.flatten(screen.getByTestId('project-square').props.style)).toMatchObject({
      width: 12,
      backgroundColor: shown,
    });
  });

  it('Assignee without entries is the unassigned avatar', async () => {
    await iconOf({ header: 'Assignee', assignees: [] });
    expect(screen.getByTestId('unassigned-avatar')).toBeTruthy();
  });

  // "Priority level" draws its icon even with no level, while "Priority" needs one, which the next
  // test covers. The levels 4 and 12 fall on either side of the text style's switch at ten.
  it.each([
    ['Priority level without a level: "?"', 'Priority level', null, '?'],
    ['Priority level with level 4', 'Priority level', { color: '#eb5757', level: 4 }, '4'],
    ['Priority with level 12', 'Priority', { color: '#eb5757', level: 12 }, '12'],
  ])('%s', async (_case, header, priorityLevel, shown) => {
    await iconOf({ header, priorityLevel });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A colour alone is not enough: the level has to be a number.
  it('Priority without a level has none', () => {
    expect(
      getIconByDetailHeaderName({ header: 'Priority', priorityLevel: { color: 'red' } }),
    ).toBeNull();
  });
});

describe("the detail row's stack", () => {
  // With five entries `slice(0, 2)` keeps two, and the `+` query would catch a counter such as
  // "+3".
  it.each([
    [1, 1],
    [2, 2],
    [5, 2],
  ])('shows %i entries as %i avatars and no count', async (count, shown) => {
    const list = Array.from({ length: count }, (_, i) => user(i + 1));
    await render(<AssigneeIcons assignees={list} />);
    expect(screen.getAllByLabelText(/^User/)).toHaveLength(shown);
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  // The first entry has no `__typename`, so its initials come from `name`: "Reviewer Role" becomes
  // "RR".
  it('shows a placeholder and a user without photo by initials, a user with one by the photo', async () => {
    await render(
      <AssigneeIcons
        assignees={[{ _id: 'p1', name: 'Reviewer Role' }, user(2, 'https://example.com/u2.png')]}
      />,
    );
    expect(screen.getByText('RR')).toBeTruthy();
    expect(screen.queryByText('U')).toBeNull();
  });
});

describe('DetailField', () => {
  it('calls onPress from its text, and a Time Tracking field adds "Add time"', async () => {
    const onPress = jest.fn();
    const onPressButton = jest.fn();
    await render(
      <DetailField
        header="Time Tracking"
        text="2h 30m"
        onPress={onPress}
        onPressButton={onPressButton}
      />,
    );
    await fireEvent.press(screen.getByText('2h 30m'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add time' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('has no "Add time" without its handler', async () => {
    await render(<DetailField header="Time Tracking" text="2h" />);
    expect(screen.queryByText('Add time')).toBeNull();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const onPressButton = jest.fn();
    await render(
      <DetailField
        header="Time Tracking"
        text="2h"
        isDisabled
        onPress={onPress}
        onPressButton={onPressButton}
      />,
    );
    // Both the text block and "Add time" have the button role, so one loop tries both handlers.
    for (const button of screen.getAllByRole('button')) await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  // The function's element is placed in the row as it is, while an undefined text becomes an empty
  // string and the header still appears.
  it('shows what a render function returns, and an absent text as empty', async () => {
    await render(
      <>
        <DetailField header="Workspace" text={() => <Text>Rendered</Text>} />
        <DetailField header="Status" text={undefined} />
      </>,
    );
    expect(screen.getByText('Rendered')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
  });
});
