/*
 * Tests the header as a whole, and the onDetailsPress helper on its own. Navigation is mocked, so
 * opening a picker shows up as a call to mockNavigate. renderHeader seeds the cache, renders, and
 * waits for the stubbed label reply, so tests can check the settled screen at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { actionRecord } from '../../testing';
import { ActionHeader, type ActionHeaderProps, onDetailsPress } from './ActionHeader';

/**
 * Jest hoists jest.mock above this line and allows its factory to use outer variables whose names
 * start with "mock". The factory reads this one only when useNavigation is called, after it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new object on every call, so the header's memoised picker opener is rebuilt on each
  // render here. addListener hands back an unsubscribe function for effects to use as cleanup.
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
  // The description draws once the screen's transition is over: at once here.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useRoute: () => ({ key: 'Action-1', name: 'Action', params: {} }),
}));

const ID = 'action00000000001';
/**
 * Listed out of alphabetical order, so the sorting test cannot pass by accident.
 */
const LABELS = [
  { __typename: 'Label', _id: 'l2', name: 'urgent', color: 'red' },
  { __typename: 'Label', _id: 'l1', name: 'Design', color: null },
];

/**
 * The same record goes into the cache and into the action prop, so children that read ACTION_QUERY
 * agree with the header. The props argument is spread last and overrides any default.
 */
async function renderHeader(
  action: Parameters<typeof actionRecord>[0] = {},
  props: Partial<ActionHeaderProps> = {},
) {
  const record = actionRecord({ _id: ID, ...action });
  const stub = makeTestClient(op =>
    op.operationName === 'searchForLabels' || op.operationName === 'getLabels'
      ? {
          data: {
            getLabels: {
              __typename: 'LabelConnection',
              edges: LABELS.map(node => ({ __typename: 'LabelEdge', node })),
            },
          },
        }
      : { data: {} },
  );
  writeCurrentUser(stub.client);
  stub.client.writeQuery({
    query: ACTION_QUERY,
    variables: { actionId: ID },
    data: { getAction: record, actionCommentsCount: 0 },
  });
  const onCheckedPress = jest.fn();
  const onPressProjectField = jest.fn();
  await render(
    <ActionHeader
      action={record}
      checked={Boolean(record.checked)}
      archived={Boolean(record.archived)}
      description={record.description ?? ''}
      isProjectDisabled={false}
      isDisabled={false}
      loading={false}
      canUpdateActionTitle
      onCheckedPress={onCheckedPress}
      onPressProjectField={onPressProjectField}
      {...props}
    />,
    { wrapper: stub.Wrapper },
  );
  // Gives the stubbed reply one timer turn to arrive and redraw inside act.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  return { ...stub, onCheckedPress, onPressProjectField };
}

// The mock is shared by the whole file, so its calls are cleared before each test.
beforeEach(() => mockNavigate.mockClear());

describe('onDetailsPress', () => {
  // Undefined, an empty object and a list all reduce to the action id alone; only an object with
  // keys is merged in.
  it.each([
    ['no extra params', undefined, { actionId: 'a1' }],
    ['an empty object', {}, { actionId: 'a1' }],
    ['a list', ['x'], { actionId: 'a1' }],
    [
      'extra params',
      { initialPriorityLevelId: 'None' },
      { actionId: 'a1', initialPriorityLevelId: 'None' },
    ],
  ])('pushes the picker with %s', (_case, extra, params) => {
    const navigate = jest.fn();
    onDetailsPress({ navigate } as never, 'a1')('StatusPicker', extra as never);
    expect(navigate).toHaveBeenCalledWith('StatusPicker', params);
  });
});

describe('ActionHeader', () => {
  // The handler receives the state before the press, so a checked action reports true.
  it('reports the check circle press with the current state', async () => {
    const { onCheckedPress } = await renderHeader({ checked: true });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Completed' }));
    expect(onCheckedPress).toHaveBeenCalledWith({ checked: true });
  });

  it('shows the labels sorted by name, and opens the labels picker from the row', async () => {
    const { sent } = await renderHeader({ labels: ['l2', 'l1'] });
    const row = screen.getByRole('button', { name: /^Labels/ });
    expect(row.props.accessibilityLabel).toBe('Labels: Design urgent');
    // The pattern leaves out the first letter to match both "searchForLabels" and "getLabels". One
    // match in total means the ids are resolved with a single request.
    expect(sent.filter(op => /abels/.test(op.operationName ?? ''))).toHaveLength(1);
    await fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledWith('LabelsPicker', { actionId: ID });
  });

  it('asks for no labels when the ids are ["none"]', async () => {
    const { sent } = await renderHeader({ labels: ['none'] });
    expect(sent.filter(op => /abels/.test(op.operationName ?? ''))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Labels' })).toBeTruthy();
  });

  // Both flags are needed: isProjectDisabled locks the circle, title, pills and description, while
  // the labels row follows isDisabled alone.
  it('in a read-only archived action shows the strip, then the banner, and every control ignores presses', async () => {
    const { onCheckedPress, onPressProjectField } = await renderHeader(
      { archived: true, description: '<p>Spec</p>' },
      { isProjectDisabled: true, isDisabled: true },
    );
    const archived = screen.getByText('Archived');
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('You don`t have access to edit cards in this project.');
    // Position in the serialised tree stands for order on screen, so a smaller index means drawn
    // higher up.
    const order = screen.toJSON();
    const text = JSON.stringify(order);
    expect(text.indexOf('Archived')).toBeLessThan(text.indexOf('You don`t have access'));
    expect(archived).toBeTruthy();

    const controls = [...screen.getAllByRole('button'), screen.getByRole('checkbox')];
    // A lower bound on the controls keeps the loop below from passing over a nearly empty screen.
    expect(controls.length).toBeGreaterThanOrEqual(7);
    for (const control of controls) {
      expect(control).toBeDisabled();
      await fireEvent.press(control);
    }
    expect(onCheckedPress).not.toHaveBeenCalled();
    expect(onPressProjectField).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Title')).toBeNull();
  });

  it('leaves the description out while loading', async () => {
    await renderHeader({ description: '<p>Brief</p>' }, { loading: true });
    expect(screen.queryByTestId('action-description')).toBeNull();
  });
});
