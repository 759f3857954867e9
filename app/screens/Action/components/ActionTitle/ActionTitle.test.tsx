/*
 * Checks when ActionTitle sends a title, what the cache holds afterwards and what the user still
 * sees. Each test seeds a test client's cache through renderTitle, types with edit, then ends with
 * endEditing or leave and reads the sent operations. Navigation is replaced by a small mock whose
 * listeners and route parameters live in one shared object, so they are reset after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { Device, type PlatformName } from '@app/platform/device';
import { actionRecord } from '../../testing';
import { ActionTitle } from './ActionTitle';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The functions inside read this object when called, so params must
 * be set before rendering.
 */
const mockNavigation = { listeners: [] as (() => void)[], params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new navigation object comes back on each render, so the component's effect subscribes again
  // each time; the returned remover takes the previous listener out and only the latest one stays.
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      if (event !== 'beforeRemove') return () => undefined;
      mockNavigation.listeners.push(listener);
      return () => {
        mockNavigation.listeners = mockNavigation.listeners.filter(l => l !== listener);
      };
    },
  }),
  useRoute: () => ({ key: 'Action-1', name: 'Action', params: mockNavigation.params }),
}));

const ID = 'action00000000001';
/**
 * Gives the titles in the order they were sent and ignores other operations, so an empty list
 * means no save went out.
 */
const titleSaves = (sent: SentOperation[]) =>
  sent.filter(op => op.operationName === 'updateActionTitle').map(op => op.variables.title);

type Answer = (op: SentOperation) => { data?: unknown; errors?: { message: string }[] };
/**
 * Echoes the sent title under the same type and _id, so Apollo merges it into the cached action.
 */
const acceptTitle: Answer = op => ({
  data: { updateActionTitle: { __typename: 'Action', _id: ID, title: op.variables.title } },
});

async function renderTitle({
  title = 'Plan the launch',
  platformName = 'android' as PlatformName,
  canUpdateActionTitle = true,
  isDisabled = false,
  answer = acceptTitle,
} = {}) {
  // The spy still calls through while its argument is built, so the real device information is
  // kept and only platformName changes.
  jest.spyOn(Device, 'getInfo').mockReturnValue({ ...Device.getInfo(), platformName });
  const stub = makeTestClient(op => answer(op) as never);
  // The seed must come before the render: the component reads from the cache only and copies the
  // title into its state once.
  stub.client.writeQuery({
    query: ACTION_QUERY,
    variables: { actionId: ID },
    data: { getAction: actionRecord({ _id: ID, title }), actionCommentsCount: 0 },
  });
  await render(
    <ActionTitle
      actionId={ID}
      canUpdateActionTitle={canUpdateActionTitle}
      isDisabled={isDisabled}
    />,
    { wrapper: stub.Wrapper },
  );
  // Reads without optimistic layers, which is Apollo's default, so it shows the confirmed title
  // and not one still waiting for its answer.
  const cachedTitle = () =>
    stub.client.readQuery({ query: ACTION_QUERY, variables: { actionId: ID } })?.getAction?.title;
  return { ...stub, cachedTitle };
}

/**
 * The display is labelled with the title itself, so for a non-empty title this label finds only
 * the open input.
 */
const input = () => screen.getByLabelText('Title');
async function edit(text: string) {
  await fireEvent.press(screen.getByRole('button'));
  await fireEvent.changeText(input(), text);
}
/**
 * TitleInput passes onEndEditing to the input's onBlur, so a blur is what triggers the save.
 */
const endEditing = () => fireEvent(input(), 'blur');
/**
 * Plays the removal of the screen by calling the registered beforeRemove listeners; with none
 * registered, as on iOS, it does nothing.
 */
const leave = () => act(async () => mockNavigation.listeners.forEach(listener => listener()));

afterEach(() => {
  jest.restoreAllMocks();
  mockNavigation.listeners = [];
  mockNavigation.params = {};
});

describe('ActionTitle', () => {
  it('shows line breaks as blanks, and saves the typed title trimmed', async () => {
    const { sent, cachedTitle } = await renderTitle({ title: 'Plan\nthe launch' });
    expect(screen.getByText('Plan the launch')).toBeTruthy();
    // Trimming drops the outer blanks and the last line break but keeps the inner one, giving
    // 'Ship it\nsoon'. The display works on the untrimmed text and swaps each whitespace character
    // for one blank.
    await edit('  Ship it\nsoon \n');
    await endEditing();
    expect(titleSaves(sent)).toEqual(['Ship it\nsoon']);
    expect(cachedTitle()).toBe('Ship it\nsoon');
    expect(screen.getByText('  Ship it soon  ')).toBeTruthy();
  });

  // Both cases leave save before anything is sent: '   ' trims to an empty string, and the second
  // lacks the permission.
  it.each([
    ['a blank title', { canUpdateActionTitle: true }, '   '],
    ['a title the user may not save', { canUpdateActionTitle: false }, 'Mine now'],
  ])('sends nothing for %s and keeps the typed text', async (_case, options, typed) => {
    const { sent, cachedTitle } = await renderTitle(options);
    await edit(typed);
    await endEditing();
    expect(titleSaves(sent)).toEqual([]);
    expect(cachedTitle()).toBe('Plan the launch');
    // Opening the input again shows that the refused text is still in the component's state,
    // although the cache kept the old title.
    await fireEvent.press(screen.getByRole('button'));
    expect(input().props.value).toBe(typed);
  });

  it('saves on Android when the screen is left before the end of editing', async () => {
    const { sent } = await renderTitle({ platformName: 'android' });
    await edit('Typed then back');
    await leave();
    expect(titleSaves(sent)).toEqual(['Typed then back']);
  });

  it('saves on iOS only at the end of editing', async () => {
    const { sent } = await renderTitle({ platformName: 'ios' });
    await edit('Typed on iOS');
    await leave();
    expect(titleSaves(sent)).toEqual([]);
    await endEditing();
    expect(titleSaves(sent)).toEqual(['Typed on iOS']);
  });

  it('never writes back the title it read once a newer one is cached', async () => {
    const { sent, client } = await renderTitle();
    await act(async () => {
      client.writeQuery({
        query: ACTION_QUERY,
        variables: { actionId: ID },
        data: {
          getAction: actionRecord({ _id: ID, title: 'Renamed elsewhere' }),
          actionCommentsCount: 0,
        },
      });
    });
    // The input still holds the old title here. Since nothing was typed, neither the blur nor the
    // removal may send it over 'Renamed elsewhere'.
    await fireEvent.press(screen.getByRole('button'));
    await endEditing();
    await leave();
    expect(titleSaves(sent)).toEqual([]);
  });

  it('starts editing with titleAutoFocus; leaving it untouched sends nothing', async () => {
    mockNavigation.params = { titleAutoFocus: true };
    const { sent } = await renderTitle({ title: '' });
    expect(input()).toBeTruthy();
    await endEditing();
    await leave();
    expect(titleSaves(sent)).toEqual([]);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('rolls a refused save back and keeps the typed text', async () => {
    const { sent, cachedTitle } = await renderTitle({
      answer: () => ({ errors: [{ message: 'Not allowed' }] }),
    });
    await edit('Refused title');
    // The extra turn of the event loop lets the refusal arrive and its handler finish inside act,
    // before the cache is checked.
    await act(async () => {
      await endEditing();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(titleSaves(sent)).toEqual(['Refused title']);
    expect(cachedTitle()).toBe('Plan the launch');
    expect(screen.getByText('Refused title')).toBeTruthy();
  });

  it('in a read-only project is dimmed and does not open', async () => {
    await renderTitle({ isDisabled: true });
    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByLabelText('Title')).toBeNull();
  });
});
