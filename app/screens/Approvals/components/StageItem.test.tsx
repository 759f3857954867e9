/*
 * Renders StageItem with null or unknown values and checks what the user would see, then checks
 * formatStageDeadline directly. The `show` helper supplies an Apollo wrapper, a navigation
 * container and a route carrying actionId, because the component reads these through hooks.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { formatStageDeadline } from './StageHeader';
import { StageItem, type StageItemProps } from './StageItem';

const Stack = createStackNavigator();

async function show(node: Record<string, unknown>) {
  const { Wrapper } = makeTestClient(() => ({ data: null }));
  // With stagesWithEditMode empty the stage is not being edited. The cast to never lets nodes with
  // missing or unknown fields past the type check.
  const props: StageItemProps = {
    item: { cursor: 's1', node: { _id: 's1', name: 'Odd stage', ...node } as never },
    isDisabled: false,
    isLastStage: true,
    queryVariables: { roundId: 'r1', first: 20 },
    toggleIsEditMode: jest.fn(),
    stagesWithEditMode: [],
  };
  const Screen = () => <StageItem {...props} />;
  await render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ApprovalList" component={Screen} initialParams={{ actionId: 'a1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

describe('a stage drawn from odd data', () => {
  it('draws null approvals as an empty stage with its add row', async () => {
    // Null approvals become an empty list, which alone brings up the add row outside edit mode.
    // The null count is shown as 0.
    await show({ approvals: null, approvalsCount: null, deadline: 'soon' });
    expect(screen.getByText('0/0 approved')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add approver' })).toBeTruthy();
  });

  it('draws an entry of unknown status and type by the last row of the table', async () => {
    await show({
      approvalsCount: 1,
      approvals: [
        {
          approver: 'u1',
          status: 'lost',
          type: 'robot',
          note: '<b>plain</b>',
          approverUser: { _id: 'u1', username: 'Ann', photo: null, email: null },
          approverTeam: null,
          approverPlaceholder: null,
        },
      ],
    });
    // The unknown status 'lost' has to read as awaiting approval, and the unknown type 'robot'
    // must still show the user's name.
    expect(screen.getByRole('button', { name: 'Ann, Awaiting approval' })).toBeTruthy();
    expect(screen.getByTestId('approval-note-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // Noon UTC stays on Jan 20 in time zones from UTC-12 to just under UTC+12, so the expected text
  // rarely depends on the machine.
  it.each([
    ['2027-01-20T12:00:00.000Z', 'Jan 20, 2027'],
    ['soon', ''],
    [null, ''],
  ])('shows the deadline %p as %p', (deadline, shown) => {
    expect(formatStageDeadline(deadline)).toBe(shown);
  });
});
