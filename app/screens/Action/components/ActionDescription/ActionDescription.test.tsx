/*
 * Renders the description container with a test client whose answer function decides the reply to
 * each operation, and with navigation replaced by a mock. What the view passes to the editor is
 * read from the last navigate call, which is how the tests see the filled HTML. Deferred answers
 * hold a request open so the waiting state can be checked first. The cases run from descriptions
 * that need no request to tables that need one or two, then to a failed request and a disabled
 * view.
 */
import React from 'react';
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { ActionDescriptionContainer } from './ActionDescription';
import { ACTION_STYLES_TO_REMOVE, UNASSIGNED_IMAGE } from './tables';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets the factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
  // No navigator is mounted to give focus, so a focus effect runs as an ordinary effect after
  // mount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const ID = 'aaaaaaaaaaaaaaaa1';
const TEAM = 'team0000000000001';
/**
 * The id sits in the lang attribute, and the image with "Unassigned" is the stored content that
 * filling replaces. The row style is there to show whether it survives.
 */
const table = (id: string) =>
  `<table lang="x-actionId-${id}"><tr style="${ACTION_STYLES_TO_REMOVE}"><td>${UNASSIGNED_IMAGE}Unassigned</td></tr></table>`;
/**
 * An action with nobody assigned; each test adds just the assignee it is about.
 */
const embedded = (fields: object) => ({
  __typename: 'Action',
  _id: ID,
  teamAssignee: null,
  assigneeUsers: [],
  placeholderAssigneesWithUser: [],
  ...fields,
});
const bruno = {
  __typename: 'User',
  _id: 'u1',
  username: 'Bruno Silva',
  photo: 'https://cdn.example.com/b.png',
};

type Answer = ApolloLink.Result | Error;

async function show(
  value: string,
  answer: (op: SentOperation) => Answer | Promise<Answer>,
  isDisabled = false,
) {
  const stub = makeTestClient(answer);
  await render(
    <ActionDescriptionContainer
      value={value}
      actionId="action00000000001"
      workspaceId="workspace00000001"
      isDisabled={isDisabled}
    />,
    { wrapper: stub.Wrapper },
  );
  // Lets answers that are already settled reach the component before the test looks at it.
  await act(async () => undefined);
  return stub;
}

const spinner = () => screen.queryByLabelText('Loading');
const openedWith = () => mockNavigate.mock.calls.at(-1)?.[1]?.description;
/**
 * An error rather than data, so an unexpected request cannot pass as a success; the tests also
 * check that sent is empty.
 */
const noAnswer = () => new Error('not expected');

// The mock is shared by the whole module, so calls left from one test would otherwise be read by
// openedWith in the next.
beforeEach(() => mockNavigate.mockClear());

describe('the description view', () => {
  it('shows the pencil for an empty description, which opens the editor empty', async () => {
    const { sent } = await show('', noAnswer);
    await fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(mockNavigate).toHaveBeenCalledWith('ActionDescriptionEdit', {
      description: '',
      actionId: 'action00000000001',
    });
    expect(sent).toEqual([]);
  });

  it('shows a description without tables at once and asks for nothing', async () => {
    const { sent } = await show(
      '<p>Scope and owners</p><table><tr><td>plain</td></tr></table>',
      noAnswer,
    );
    expect(spinner()).toBeNull();
    expect(screen.getByText('Scope and owners')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('waits for the embedded actions, then opens the editor with the filled table, styles kept', async () => {
    const answer = deferred<Answer>();
    // The same action is embedded twice: its id is sent twice, and the single record in the answer
    // has to fill both tables.
    const { sent } = await show(`<p>Intro</p>${table(ID)}${table(ID)}`, () => answer.promise);
    expect(spinner()).not.toBeNull();
    expect(sent).toEqual([
      {
        operationName: 'getActionsByIds',
        variables: { actionIds: [ID, ID], actionId: ID, workspaceId: 'workspace00000001' },
      },
    ]);
    await act(async () =>
      answer.resolve({ data: { getActionsByIds: [embedded({ assigneeUsers: [bruno] })] } }),
    );
    expect(spinner()).toBeNull();
    await fireEvent.press(screen.getByTestId('action-description'));
    const html = openedWith();
    expect(html.match(/Bruno Silva/g)).toHaveLength(2);
    expect(html).not.toContain('Unassigned');
    // The styles are stripped only from the HTML that is drawn; the editor has to get them back
    // intact.
    expect(html).toContain(ACTION_STYLES_TO_REMOVE);
  });

  it('asks for the team of a team table, and fills it once the team is known', async () => {
    const team = deferred<Answer>();
    const { sent } = await show(table(ID), operation =>
      operation.operationName === 'getTeamsByIds'
        ? team.promise
        : { data: { getActionsByIds: [embedded({ teamAssignee: TEAM })] } },
    );
    // Team names are not waited for: the table shows as stored meanwhile.
    expect(spinner()).toBeNull();
    // The order is fixed by the data: the team id is known only from the first answer.
    expect(sent.map(operation => operation.operationName)).toEqual([
      'getActionsByIds',
      'getTeamsByIds',
    ]);
    await fireEvent.press(screen.getByTestId('action-description'));
    expect(openedWith()).toContain('Unassigned');
    await act(async () =>
      team.resolve({
        data: { getTeamsByIds: [{ __typename: 'Team', _id: TEAM, name: 'Design team' }] },
      }),
    );
    // The earlier press opened a throttle window. A second press inside it would be dropped, and
    // openedWith would still return the old HTML, so real time has to pass.
    await act(async () => new Promise(resolve => setTimeout(resolve, 600)));
    await fireEvent.press(screen.getByTestId('action-description'));
    expect(openedWith()).toContain('Design team');
  });

  it('shows the tables as stored when the actions cannot be read, rather than a spinner for good', async () => {
    await show(table(ID), () => new Error('Service unavailable'));
    expect(spinner()).toBeNull();
    await fireEvent.press(screen.getByTestId('action-description'));
    expect(openedWith()).toContain('Unassigned');
  });

  it('ignores taps in a read-only project', async () => {
    await show('<p>Scope</p>', noAnswer, true);
    await fireEvent.press(screen.getByTestId('action-description'));
    // An empty value is drawn by a different pressable from a filled one, so the disabled state is
    // checked on both.
    await show('', noAnswer, true);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Description' }).at(-1)!);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
