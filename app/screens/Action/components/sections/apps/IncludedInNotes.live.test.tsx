/*
 * Renders IncludedInNotes against a live session started anew for each test, once with a mixed
 * list of ids and once with a failing read.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ACTION_SECTIONS_SEED as S } from '../../../../../../server/seedActionSections';
import { IncludedInNotes } from './IncludedInNotes';

// Replaces useNavigation alone, with a navigate that does nothing; the module's other exports stay
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  await session.stop();
});

describe('the notes that include an action, against the service', () => {
  // The unknown id in the middle drops out without leaving a gap, and the budget note stays ahead
  // of the plan note, as in noteIds.
  it('lists the notes the user may see, in the order asked, under their heading', async () => {
    await render(<IncludedInNotes noteIds={[S.budgetNote, 'unknownNote000001', S.planNote]} />, {
      wrapper: session.Wrapper,
    });
    expect(await screen.findByText('Included in notes')).toBeTruthy();
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      'Campaign budget',
      'Campaign plan',
    ]);
  });

  it('shows nothing when the notes cannot be read', async () => {
    session.service.controls!.errorsNext(1, { operationName: 'getNotesById' });
    await render(<IncludedInNotes noteIds={[S.planNote]} />, { wrapper: session.Wrapper });
    // An absence cannot be awaited, and checking at once would pass before any answer arrived. The
    // fixed 300 ms give the failed read time to come back and render.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.queryByText('Included in notes')).toBeNull();
    expect(screen.queryByText('Campaign plan')).toBeNull();
  });
});
