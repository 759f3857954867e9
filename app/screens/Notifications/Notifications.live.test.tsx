/*
 * Draws the notifications screen in a navigator against a live session and follows it through one
 * continuous scenario. It waits for the unseen marks, switches buckets back and forth, then
 * changes the user's settings in the service's store while the screen stays mounted. The steps
 * build on each other, so their order matters.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { seedId } from '../../../server/ids';
import { SEED } from '../../../server';
import { notificationListTestId } from './components/NotificationTab';
import { Notifications } from './Notifications';

let session: LiveSession;
beforeAll(async () => {
  session = await startLiveSession();
});
afterAll(() => session.stop());

const Stack = createStackNavigator();

describe('the Alerts screen against the service', () => {
  it('dots the tabs with unseen entries, and never ALL in low notifications mode', async () => {
    await render(
      <session.Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Notifications" component={Notifications} />
          </Stack.Navigator>
        </NavigationContainer>
      </session.Wrapper>,
    );
    // The suffix is part of the tab's accessibility label and appears once the unseen state has
    // arrived, hence the waiting `findByRole`.
    for (const name of ['ALL, unseen', 'ME, unseen', 'MENTIONS, unseen']) {
      expect(await screen.findByRole('tab', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'ALL, unseen' })).toBeSelected();
    expect(await screen.findByTestId(notificationListTestId('all'))).toBeOnTheScreen();

    // Only the selected bucket draws its page.
    await fireEvent.press(screen.getByRole('tab', { name: 'ME, unseen' }));
    expect(await screen.findByTestId(notificationListTestId('myNotifications'))).toBeOnTheScreen();
    // Checked only after the new page was found, so the switch is known to have happened.
    expect(screen.queryByTestId(notificationListTestId('all'))).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'ALL, unseen' }));
    expect(await screen.findByTestId(notificationListTestId('all'))).toBeOnTheScreen();

    // Written straight to the store, with no press or rerender after it: the texts below appear
    // only if the change reaches the mounted screen by itself.
    session.service.store.update(
      'userSettings',
      seedId(`userSettings:${SEED.demoUser}:${SEED.demoWorkspace}`),
      { notifications: { limitedNotifications: true } },
    );
    expect(await screen.findByText('Low notifications mode\n is enabled')).toBeOnTheScreen();
    // The name is matched whole, so a tab still called "ALL, unseen" would not satisfy this. ME
    // keeps its mark, which shows that the mode silences ALL alone.
    expect(await screen.findByRole('tab', { name: 'ALL' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'ME, unseen' })).toBeOnTheScreen();
  });
});
