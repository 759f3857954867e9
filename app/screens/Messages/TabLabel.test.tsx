/*
 * Checks the rule for the unread dot on its own, then checks that the drawn label follows it in
 * both its picture and its spoken name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BADGE_ICON_TEST_ID, showsBadge, TabLabel } from './TabLabel';

// The columns are the tab, unread direct messages, unread groups and the expected dot. ALL reacts
// to either flag, the others to their own.
it.each([
  ['ALL', false, false, false],
  ['ALL', true, false, true],
  ['ALL', false, true, true],
  ['DIRECT', true, false, true],
  ['DIRECT', false, true, false],
  ['GROUP', false, true, true],
  ['GROUP', true, false, false],
])(
  'the %s label with unread direct %p and groups %p shows the dot: %p',
  (key, dms, groups, expected) => {
    expect(showsBadge(key, dms, groups)).toBe(expected);
  },
);

it('draws the title, and the dot with its name for readers when due', async () => {
  await render(
    <TabLabel
      color="white"
      route={{ key: 'DIRECT', title: 'DIRECT' }}
      hasUnreadDms
      hasUnreadGroups={false}
    />,
  );
  expect(screen.getByLabelText('DIRECT, unread')).toBeTruthy();
  expect(screen.getByTestId(BADGE_ICON_TEST_ID)).toBeTruthy();
  // Unread direct messages are still set here, so the missing dot shows that GROUP ignores the
  // other kind. `screen` now refers to this newer render.
  await render(
    <TabLabel
      color="white"
      route={{ key: 'GROUP', title: 'GROUP' }}
      hasUnreadDms
      hasUnreadGroups={false}
    />,
  );
  expect(screen.getByLabelText('GROUP')).toBeTruthy();
  expect(screen.queryByTestId(BADGE_ICON_TEST_ID)).toBeNull();
});
