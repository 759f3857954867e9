/*
 * Checks the settings rules as plain functions, then the settings screen with fake navigation,
 * alerts and actions, then the members list. The screen tests build their props in one helper,
 * render, press a row and, where a dialog opens, answer it through the recorded alert. They then
 * look at which action ran and whether the screen navigated away. No service is involved: the
 * actions are mocks that resolve, reject or wait as the test needs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeFakeLinking } from '@app/platform/linking';
import { ErrorService } from '@app/services/errors';
import { toggleOnOff } from '@app/utils/toggleOnOff';
import { ConversationSettings } from './ConversationSettings';
import { hostsOfType } from '@app/components/testing/hostTree';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { GroupMembers, memberLabel } from './GroupMembers';
import { contactSplit, getNotificationValue, settingsRows } from './settingsRules';
import type { ConversationSettingsProps } from './types';

describe('the settings rules', () => {
  it.each([
    ['none', undefined, ''],
    ['one name', 'Ann', 'Ann'],
    ['two names', 'Ann, Bo', 'Ann, Bo'],
    ['four names', 'Ann, Bo, Cy, Di', 'Ann, Bo, +2'],
  ])('contactSplit: %s', (_case, text, shown) => {
    // The first two names stay and the rest are counted: four names leave two over, hence "+2".
    // Two names or fewer are shown as they are.
    expect(contactSplit(text)).toBe(shown);
  });

  it.each([
    [
      'its entry',
      [
        { group: 'g2', notifications: 'on' },
        { group: 'g1', notifications: 'off' },
      ],
      'off',
    ],
    ['no entry', [{ group: 'g2', notifications: 'off' }], undefined],
    ['no preferences', null, undefined],
  ])('getNotificationValue: %s', (_case, preferences, value) => {
    // The entry is found by group id and not by position: g1 comes second in the first case. A
    // missing entry and null preferences both give undefined, leaving the default to the caller.
    expect(getNotificationValue('g1', preferences)).toBe(value);
  });

  it.each([
    [
      'a direct message',
      { oneToOne: true, everyoneGroup: false },
      ['VIEW_MEMBERS', 'HIDE_GROUP', 'NOTIFICATIONS'],
    ],
    [
      'a group',
      { oneToOne: false, everyoneGroup: false },
      ['VIEW_MEMBERS', 'DELETE_GROUP', 'LEAVE_GROUP', 'NOTIFICATIONS'],
    ],
    [
      'the everyone group',
      { oneToOne: false, everyoneGroup: true },
      ['VIEW_MEMBERS', 'NOTIFICATIONS'],
    ],
    ['no group data', undefined, ['VIEW_MEMBERS', 'DELETE_GROUP', 'LEAVE_GROUP', 'NOTIFICATIONS']],
  ])('rows of %s', (_case, group, rows) => {
    // Hiding replaces deleting and leaving in a direct message, and the everyone group offers none
    // of the three. Missing group data gives the rows of an ordinary group.
    expect(settingsRows(group)).toEqual(rows);
  });

  it.each([
    ['on', 'off'],
    ['off', 'on'],
    [undefined, 'on'],
  ])('toggleOnOff(%s) is %s', (state, next) => {
    // An undefined state turns to "on", so a caller that treats a missing entry as on has to apply
    // that default before toggling.
    expect(toggleOnOff(state)).toBe(next);
  });

  it.each([
    ['the signed-in user', { _id: 'me', username: 'me.user' }, 'Me'],
    ['a user name', { _id: 'u1', username: 'ann', firstName: 'Ann' }, 'ann'],
    ['an empty user name', { _id: 'u2', username: '', firstName: 'Bo' }, 'Bo'],
  ])('a member row names %s', (_case, member, label) => {
    // The id is compared before any name is read, so "me.user" still shows as "Me". An empty user
    // name counts as missing and falls through to the first name.
    expect(memberLabel(member, 'me')).toBe(label);
  });
});

/**
 * Overrides are spread last, so a test can replace any default prop. The navigation and linking
 * fakes are returned as well, for reading the calls they recorded.
 */
function setUp(overrides: Partial<ConversationSettingsProps> = {}) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const linking = makeFakeLinking();
  const props = {
    linking,
    navigation,
    route: { key: 's', name: 'ConversationSettings', params: {} },
    groupId: 'g1',
    contact: 'Ann, Bo, Cy',
    currentUser: { _id: 'me', lastWorkspace: 'w1' },
    group: {
      _id: 'g1',
      name: 'Crew',
      oneToOne: false,
      everyoneGroup: false,
      users: [
        {
          _id: 'me',
          username: 'me.user',
          preferences: { groups: [{ group: 'g1', notifications: 'off' }] },
        },
        { _id: 'u1', username: 'ann', preferences: null },
      ],
    },
    loading: false,
    toggleUserGroupNotifications: jest.fn(async () => undefined),
    hideGroup: jest.fn(async () => undefined),
    deleteGroup: jest.fn(async () => undefined),
    leaveGroup: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as ConversationSettingsProps;
  return { props, navigation, linking };
}

/** Presses the button of the alert on show. */
const answer = (linking: ReturnType<typeof makeFakeLinking>, text: string) =>
  act(async () =>
    linking
      .lastAlertButtons()
      .find(button => button.text === text)
      ?.onPress?.(),
  );
/**
 * Each recorded call starts with its name, followed by its arguments, so the second element of an
 * alert call is its title.
 */
const alerts = (linking: ReturnType<typeof makeFakeLinking>) =>
  linking.calls.filter(([name]) => name === 'alert').map(([, title]) => title);

describe('the settings screen', () => {
  it('shows the head, the rows and the stored notifications state, and flips it', async () => {
    const { props } = setUp();
    await render(<ConversationSettings {...props} />);
    // Three names leave one over after the first two. The contact text wins over the group's own
    // name, "Crew".
    expect(screen.getByText('Ann, Bo, +1')).toBeTruthy();
    expect(screen.getByText('2 members')).toBeTruthy();
    // The "off" comes from the signed-in user's entry among the group's members; the current user
    // object here carries no preferences.
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch'));
    expect(props.toggleUserGroupNotifications).toHaveBeenCalledWith({ notifications: 'on' });
  });

  it.each([
    ['Delete group', 'deleteGroup', 'Delete this group?'],
    ['Leave group', 'leaveGroup', 'Leave this group?'],
  ] as const)('%s asks first: "Cancel" keeps everything', async (row, action, title) => {
    const { props, navigation, linking } = setUp();
    await render(<ConversationSettings {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    // Comparing the whole list also proves that a single alert was raised.
    expect(alerts(linking)).toEqual([title]);
    await answer(linking, 'Cancel');
    expect(props[action]).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Cancelling must leave the row usable, so the user can ask again.
    expect(screen.getByRole('button', { name: row })).not.toBeDisabled();
  });

  it.each([
    ['Delete group', 'deleteGroup', 'Delete'],
    ['Leave group', 'leaveGroup', 'Leave'],
  ] as const)(
    '%s runs once when confirmed, however often pressed, then leaves for the list',
    async (row, action, confirm) => {
      // The promise executor hands its resolver out, which keeps the action pending until the test
      // calls it. That opens the window in which repeated presses are tried.
      let finish!: () => void;
      const run = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
      const { props, navigation, linking } = setUp({ [action]: run });
      await render(<ConversationSettings {...props} />);
      await fireEvent.press(screen.getByRole('button', { name: row }));
      await answer(linking, confirm);
      // A second press while it runs, and the same dialog's button pressed again.
      await fireEvent.press(screen.getByRole('button', { name: row }));
      // The press above raised no new alert, so the last alert's buttons are still those of the
      // first dialog, and its confirm handler is called a second time.
      await answer(linking, confirm);
      expect(alerts(linking)).toHaveLength(1);
      // Navigation follows the awaited action, so it can be expected only after the promise
      // resolves.
      await act(async () => finish());
      expect(run).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true });
    },
  );

  it('hides a direct message on one tap: the next message brings it back', async () => {
    const { props, navigation, linking } = setUp({
      group: { _id: 'g1', oneToOne: true, everyoneGroup: false, users: [] } as never,
    });
    await render(<ConversationSettings {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide group' }));
    // An empty list shows that hiding skips the dialog that deleting and leaving go through.
    expect(alerts(linking)).toEqual([]);
    expect(props.hideGroup).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true });
  });

  it('shows "Operation error" and stays when an action fails', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const failure = new Error('refused');
    // The rejection has to travel from the action through the screen's own catch to the banner.
    // The banner is mocked, so only the call is checked.
    const { props, navigation, linking } = setUp({
      deleteGroup: jest.fn(async () => Promise.reject(failure)),
    });
    await render(<ConversationSettings {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete group' }));
    await answer(linking, 'Delete');
    expect(banner).toHaveBeenCalledWith('Operation error', true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Puts the real method back, so later tests do not inherit the silent banner.
    banner.mockRestore();
  });

  it('titles itself once, by what it knew on opening', async () => {
    // With no group the screen opens under the group title. The rerender brings a direct message,
    // which would earn another title, yet the list of calls must still hold just the first.
    const { props, navigation } = setUp({ group: undefined });
    const view = await render(<ConversationSettings {...props} />);
    await view.rerender(
      <ConversationSettings {...props} group={{ _id: 'g1', oneToOne: true, users: [] } as never} />,
    );
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Group message settings' }]]);
  });
});

describe('the members list', () => {
  it('lists the members handed over, in order, each named and none pressable', async () => {
    // The client answers with empty data, so the current user comes from the cache entry written
    // next.
    const { client, Wrapper } = makeTestClient(() => ({ data: {} }));
    writeCurrentUser(client, { _id: 'me' });
    // The three members cover the three label sources in turn: user name, own id, and first name
    // after an empty user name.
    const users = [
      { _id: 'u1', username: 'ann', firstName: 'Ann', photo: 'https://cdn.example.test/ann.png' },
      { _id: 'me', username: 'me.user', firstName: 'Me', photo: null },
      { _id: 'u2', username: '', firstName: 'Bo', photo: null },
    ];
    await render(
      <Wrapper>
        <GroupMembers route={{ key: 'm', name: 'GroupMembers', params: { users } }} />
      </Wrapper>,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['ann', 'Me', 'Bo']);
    expect(rows.every(row => row.props.accessibilityState?.disabled)).toBe(true);
    // A member without a photo still gets the placeholder picture.
    expect(hostsOfType('Image')).toHaveLength(3);
  });
});
