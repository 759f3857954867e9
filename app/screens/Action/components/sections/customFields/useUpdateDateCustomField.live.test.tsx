/*
 * Runs a date field from the row to the service and back. The stub queries the action and draws
 * its rows, a press opens the real picker in a real stack, and each tapped day is sent to a live
 * session that logs its requests. Every test starts its own session and has to stop it afterwards.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloFetchPolicy, ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { SingleDatePicker } from '@app/screens/Pickers/SingleDatePicker';
import { ACTION_SECTIONS_SEED as S } from '../../../../../../server/seedActionSections';
import { getActiveCustomFields } from '../../../helpers';
import { CustomFields } from './CustomFields';

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  await session.stop();
});

/**
 * Takes the place of the action screen. It draws from the query's result, so a saved date shows up
 * in the row only once the answer has updated that data.
 */
function FieldsStub() {
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: S.campaign },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const action = data?.getAction;
  if (!action) return null;
  return <CustomFields action={action} activeCustomFields={getActiveCustomFields(action)} />;
}

const Stack = createStackNavigator();
/**
 * Filters the log afresh at each call, leaving out the queries, so call it after the saves have
 * been answered.
 */
const saves = () =>
  session.service.controls!.requests.filter(
    entry => entry.operationName === 'updateActionCustomField',
  );
/**
 * The row's screen lies beneath the open picker, where queries skip it as hidden unless told
 * otherwise. A missing row gives null, which lets waitFor try again.
 */
const launchDay = (day: string) =>
  screen.queryByRole('button', {
    name: `Launch day: ${day}`,
    includeHiddenElements: true,
  } as never);

describe('a date field against the service', () => {
  it('saves every day tapped in the picker, and the row follows each answer', async () => {
    await render(
      <session.Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTE_NAMES.Action} component={FieldsStub} />
            <Stack.Screen
              name={ROUTE_NAMES.SingleDatePicker}
              component={SingleDatePicker as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </session.Wrapper>,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Launch day: Mar 20' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Monday 22 March 2027' }));
    // Waits for the first answer before the next tap. The picker is not reopened in between, so it
    // must stay open after a choice.
    await waitFor(() => expect(launchDay('Mar 22')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Tuesday 23 March 2027' }));
    await waitFor(() => expect(launchDay('Mar 23')).toBeTruthy());

    // Two taps give two saves, in the order tapped. Each day is sent as 16:00 UTC, which is noon
    // in New York on these dates.
    expect(saves().map(entry => entry.variables)).toEqual([
      { actionId: S.campaign, fieldId: S.launchDayField, dateValue: '2027-03-22T16:00:00.000Z' },
      { actionId: S.campaign, fieldId: S.launchDayField, dateValue: '2027-03-23T16:00:00.000Z' },
    ]);
  });
});
