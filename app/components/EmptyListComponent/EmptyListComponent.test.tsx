/*
 * Renders the empty state with different props and checks two outputs: the texts on screen and
 * which of the two pictures, if any, was drawn. One table drives the bucket cases, the fallback
 * line and a caller's own text. A separate case covers loading, where the rendered tree must be
 * empty.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MY_ACTION_VIEW_ID } from '@app/constants';
import {
  EMPTY_ACTIONS_PICTURE_TEST_ID,
  EMPTY_TODO_PICTURE_TEST_ID,
  EmptyListComponent,
  type EmptyListComponentProps,
} from './EmptyListComponent';

/**
 * Tells the picture by its test ID; null means neither is on screen.
 */
const pictureOf = () =>
  screen.queryByTestId(EMPTY_TODO_PICTURE_TEST_ID)
    ? 'todo'
    : screen.queryByTestId(EMPTY_ACTIONS_PICTURE_TEST_ID)
      ? 'actions'
      : null;

describe('EmptyListComponent', () => {
  it.each<[string, EmptyListComponentProps, string[], string | null]>([
    [
      'NOW',
      { bucket: 'NOW', actionViewId: MY_ACTION_VIEW_ID },
      ['Your to-do list is empty.', 'Create an action to kick off your next project!'],
      'todo',
    ],
    [
      'FUTURE',
      { bucket: 'FUTURE', actionViewId: MY_ACTION_VIEW_ID },
      ['No future actions.', 'Create an action to start planning your work.'],
      'todo',
    ],
    [
      'COMPLETED in "My actions"',
      { bucket: 'COMPLETED', actionViewId: MY_ACTION_VIEW_ID },
      ['No completed actions, yet.', 'Actions you’ve completed will appear here.'],
      'actions',
    ],
    [
      'COMPLETED elsewhere',
      { bucket: 'COMPLETED', actionViewId: 'board' },
      ['No completed actions, yet.'],
      'todo',
    ],
    ['no bucket', {}, ['Nothing here yet.'], null],
    ['an unknown bucket', { bucket: 'LATER' }, ['Nothing here yet.'], null],
    ['a caller’s text', { customText: 'Great job!' }, ['Great job!'], null],
  ])('%s', async (_case, props, texts, picture) => {
    await render(<EmptyListComponent {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(pictureOf()).toBe(picture);
  });

  it('shows nothing while the list loads', async () => {
    await render(<EmptyListComponent bucket="NOW" loading />);
    expect(screen.toJSON()).toBeNull();
  });
});
