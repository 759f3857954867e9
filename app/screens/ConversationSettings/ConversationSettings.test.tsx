import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { toggleOnOff } from '@app/utils/toggleOnOff';
import { ConversationSettings } from './ConversationSettings';
import { memberLabel } from './GroupMembers';
import { contactSplit, getNotificationValue, settingsRows } from './settingsRules';
import type { ConversationSettingsProps } from './types';

describe('the settings rules', () => {
  it.each([
    ['none', undefined, ''],
    ['one name', 'Ann', 'Ann'],
    ['two names', 'Ann, Bo', 'Ann, Bo'],
    ['four names', 'Ann, Bo, Cy, Di', 'Ann, Bo, +2'],
  ])('contactSplit: %s', (_case, text, shown) => {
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
    expect(settingsRows(group)).toEqual(rows);
  });

  it.each([
    ['on', 'off'],
    ['off', 'on'],
    [undefined, 'on'],
  ])('toggleOnOff(%s) is %s', (state, next) => {
    expect(toggleOnOff(state)).toBe(next);
  });

  it.each([
    ['the signed-in user', { _id: 'me', username: 'me.user' }, 'Me'],
    ['a user name', { _id: 'u1', username: 'ann', firstName: 'Ann' }, 'ann'],
    ['an empty user name', { _id: 'u2', username: '', firstName: 'Bo' }, 'Bo'],
  ])('a member row names %s', (_case, member, label) => {
    expect(memberLabel(member, 'me')).toBe(label);
  });
});

function setUp(overrides: Partial<ConversationSettingsProps> = {}) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = {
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
  return { props, navigation };
}

describe('the settings screen', () => {
  it('shows the head, the rows and the stored notifications state, and flips it', async () => {
    const { props } = setUp();
    await render(<ConversationSettings {...props} />);
    expect(screen.getByText('Ann, Bo, +1')).toBeTruthy();
    expect(screen.getByText('2 members')).toBeTruthy();
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch'));
    expect(props.toggleUserGroupNotifications).toHaveBeenCalledWith({ notifications: 'on' });
  });

  it('leaves for the conversation list once an action is done, and runs it once', async () => {
    let finish!: () => void;
    const leaveGroup = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const { props, navigation } = setUp({ leaveGroup });
    await render(<ConversationSettings {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave group' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Leave group' }));
    await act(async () => finish());
    expect(leaveGroup).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true });
  });

  it('shows "Operation error" and stays when an action fails', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const report = jest
      .spyOn(SentryHelpers, 'captureException')
      .mockImplementation(() => undefined);
    const failure = new Error('refused');
    const { props, navigation } = setUp({
      deleteGroup: jest.fn(async () => Promise.reject(failure)),
    });
    await render(<ConversationSettings {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete group' }));
    expect(banner).toHaveBeenCalledWith('Operation error');
    expect(report).toHaveBeenCalledWith(failure);
    expect(navigation.navigate).not.toHaveBeenCalled();
    banner.mockRestore();
    report.mockRestore();
  });

  it('titles itself once, by what it knew on opening', async () => {
    const { props, navigation } = setUp({ group: undefined });
    const view = await render(<ConversationSettings {...props} />);
    await view.rerender(
      <ConversationSettings {...props} group={{ _id: 'g1', oneToOne: true, users: [] } as never} />,
    );
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Group message settings' }]]);
  });
});
