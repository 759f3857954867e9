/*
 * Renders one NoteCard at a time inside an Apollo test client and checks what it draws, where a
 * press leads and how a removal is confirmed or refused. The showCard helper writes the user u-ann
 * to the cache, supplies a fake alert port and hands back the spies, so each test presses
 * something and then reads what was recorded. Navigation is replaced by one push spy shared by the
 * whole file, which is why it is cleared before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { makeFakeLinking } from '@app/platform/linking';
import { NoteCard, type NoteCardProps } from './NoteCard';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The spy is read when useNavigation runs, by which time this constant is
 * set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

beforeEach(() => mockPush.mockClear());

/**
 * The tags and the ampersand are deliberate: the tests look for these exact characters, so parsing
 * or escaping them would fail. The creator matches the user showCard signs in, so removal is
 * allowed by default.
 */
const NOTEBOOK = {
  _id: 'nb1',
  title: 'Quarter <b>roadmap</b>',
  notePreview: 'Goals & owners',
  project: { _id: 'p1', name: 'Website relaunch', color: '#4B62E8' },
  sharedWith: [] as string[],
  createdAt: '2026-12-20T10:00:00.000Z',
  createdBy: 'u-ann',
  workspace: 'w1',
};

/**
 * The overrides are spread last, so a test's value wins over the notebook and the default spies.
 */
async function showCard(props: Partial<NoteCardProps> = {}) {
  const { client, sent, Wrapper } = makeTestClient(() => ({ data: {} }));
  writeCurrentUser(client, { _id: 'u-ann' });
  const linking = makeFakeLinking();
  const onRemoveNotebook = jest.fn();
  const onUnmount = jest.fn();
  await render(
    <NoteCard
      {...NOTEBOOK}
      onRemoveNotebook={onRemoveNotebook}
      onUnmount={onUnmount}
      linking={linking}
      {...props}
    />,
    { wrapper: Wrapper },
  );
  return { linking, onRemoveNotebook, onUnmount, sent };
}

/**
 * The swipe row's action is a button too, labelled "Remove". The card has no label of its own, so
 * it is found as the first button without that one.
 */
const card = () =>
  screen.getAllByRole('button').find(button => button.props.accessibilityLabel !== 'Remove')!;
const borderOf = () => StyleSheet.flatten(card().props.style);

describe('NoteCard', () => {
  // The name depends on the colour: "Launch" with a null colour gives neither border nor name,
  // while a colour with an empty name still gives the border.
  it.each([
    ['a colour and a name', { _id: 'p', name: 'Launch', color: '#30A46C' }, '#30A46C', 'Launch'],
    ['a colour only', { _id: 'p', name: '', color: '#30A46C' }, '#30A46C', null],
    ['a name only', { _id: 'p', name: 'Launch', color: null }, undefined, null],
    ['no project', null, undefined, null],
  ])('with %s draws the border and project name', async (_case, project, border, name) => {
    await showCard({ project });
    expect(borderOf().borderLeftColor).toBe(border);
    expect(borderOf().borderLeftWidth).toBe(border ? 5 : undefined);
    if (name) expect(screen.getByText(name).props.style).toContainEqual({ color: border });
    else expect(screen.queryByText('Launch')).toBeNull();
  });

  it.each([
    ['no one', [], 'note-card-private', null],
    ['three people', ['a', 'b', 'c'], 'note-card-shared', '3'],
    ['an absent list', null, 'note-card-private', null],
  ])('shared with %s shows the right mark', async (_case, sharedWith, mark, count) => {
    await showCard({ sharedWith });
    expect(screen.getByTestId(mark)).toBeTruthy();
    if (count) expect(screen.getByTestId(mark)).toHaveTextContent(count);
  });

  it('shows the title and preview as plain text, the date as "MMM dd", and draws without a date', async () => {
    await showCard();
    expect(screen.getByText('Quarter <b>roadmap</b>')).toBeTruthy();
    expect(screen.getByText('Goals & owners')).toBeTruthy();
    expect(screen.getByText('Dec 20')).toBeTruthy();
    // The second render drops the date, the sharing list and the project, so it fails if the card
    // needs one of them.
    await screen.rerender(
      <NoteCard
        {...NOTEBOOK}
        createdAt={null}
        sharedWith={undefined}
        project={undefined}
        onRemoveNotebook={jest.fn()}
      />,
    );
    expect(screen.getByText('Quarter <b>roadmap</b>')).toBeTruthy();
  });

  it('opens the notebook in the editor with its refresh', async () => {
    const { onUnmount } = await showCard();
    await fireEvent.press(card());
    expect(mockPush).toHaveBeenCalledWith('NotesEditor', {
      notebookId: 'nb1',
      workspaceId: 'w1',
      onUnmount,
      title: 'Quarter <b>roadmap</b>',
    });
  });
});

describe('removing a notebook from its card', () => {
  it('asks the creator first: "No" keeps it, "Yes" removes it', async () => {
    const { linking, onRemoveNotebook } = await showCard();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The fake's log leaves the buttons out of the entry; they are read separately through
    // lastAlertButtons.
    expect(linking.calls).toEqual([
      [
        'alert',
        'Removing Notebook',
        'Are you sure you want to remove this notebook?',
        { cancelable: true },
      ],
    ]);
    const [no, yes] = linking.lastAlertButtons();
    expect([no.text, no.style, yes.text, yes.style]).toEqual([
      'No',
      'cancel',
      'Yes',
      'destructive',
    ]);
    no.onPress?.();
    expect(onRemoveNotebook).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(onRemoveNotebook).toHaveBeenCalledWith('nb1');
  });

  it('refuses someone else’s notebook and sends nothing', async () => {
    const { linking, onRemoveNotebook, sent } = await showCard({ createdBy: 'u-bob' });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(linking.calls).toEqual([
      ['alert', 'Cannot delete a note shared with you', '', undefined],
    ]);
    expect(linking.lastAlertButtons()).toEqual([]);
    expect(onRemoveNotebook).not.toHaveBeenCalled();
    // Reading the current user may send its own query, so that operation is set aside before
    // checking that nothing else went out.
    expect(sent.filter(op => op.operationName !== 'currentUser')).toEqual([]);
  });
});
