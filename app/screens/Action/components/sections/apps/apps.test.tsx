/*
 * Tests the apps section in four groups: the subheader builders as plain functions, the rendered
 * section, the hook that opens files, and openNote. The rendered parts share one fake navigation
 * object, and the effect of a press is read from the calls it recorded. Workspace features are
 * shared state: a section test sets them with init before it renders, and terminate drops them
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { makeFakeAuthBrowser } from '@app/platform/authBrowser';
import { makeUseOpenFileInAttachmentView } from '@app/hooks/useOpenFileInAttachmentView';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { JorvApps } from '../JorvApps';
import {
  getApprovalsSubheader,
  getGitHubSubheader,
  getProofTitle,
  getTimeTrackingSubheader,
} from './appsSubheaders';
import { openNote } from './IncludedInNotes';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only with such names.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when a component calls the hook, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => mockNavigation,
}));
// The time row's save is the time-tracking hook's; here it only has to be handed over.
jest.mock('@app/hooks/useUpdateTimeTracking', () => ({
  useUpdateTimeTracking: () => jest.fn(),
}));
jest.mock('./IncludedInNotes', () => ({
  ...jest.requireActual('./IncludedInNotes'),
  IncludedInNotes: ({ noteIds }: { noteIds: string[] }) => {
    // Required here because a lifted factory may not refer to the Text a file imports at its top.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`notes ${noteIds.join(',')}`}</Text>;
  },
}));

// Clearing matters most to the file-opening cases, which compare the whole list of navigate calls:
// one left from an earlier test would fail them.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
});
afterEach(() => WorkspaceFeaturesService.terminate());

describe('the apps subheaders', () => {
  // The double space is expected, as the template's own space meets the one that starts the
  // message. Undefined gives an empty string, while an empty list is counted as 0.
  it.each([
    [[{}, {}, {}], '3  branches'],
    [[{}], '1  branch'],
    [[], '0  branch'],
    [undefined, ''],
  ])('branches %j read %j', (branches, text) => {
    expect(getGitHubSubheader(branches)).toBe(text);
  });

  // The base round has 1 of 3 approvals and moves on at "allApproved"; a case overrides just the
  // fields it is about.
  const round = (fields: object) => ({
    roundName: 'Round 1',
    stageName: 'Legal',
    moveToNextStage: 'allApproved',
    approvedApprovalsCount: 1,
    approvalsCount: 3,
    ...fields,
  });
  // The action's counts tell whether everyone has answered; the round's counts tell whether the
  // stage is still open. With 1 approved and 2 rejected of 3, all have answered, so "allResponded"
  // drops the stage line, and as 3 is not 0 the result is undefined. The same counts under
  // "allApproved" keep the line, because the round's 1 and 3 differ.
  it.each([
    ['no approvals, no round', { approvalsCount: 0 }, undefined, 'Request approval'],
    ['approvals, no round', { approvalsCount: 2 }, undefined, undefined],
    [
      'a stage under way',
      { approvalsCount: 3, approvedApprovalsCount: 1 },
      round({}),
      'Round 1 - Legal - 1/3 approved',
    ],
    [
      'a stage whose approvals are all given',
      { approvalsCount: 3, approvedApprovalsCount: 3 },
      round({ approvedApprovalsCount: 3 }),
      undefined,
    ],
    [
      'all answered, moving on once all responded',
      { approvalsCount: 3, approvedApprovalsCount: 1, rejectedApprovalsCount: 2 },
      round({ moveToNextStage: 'allResponded' }),
      undefined,
    ],
    [
      'some unanswered, moving on once all responded',
      { approvalsCount: 3, approvedApprovalsCount: 1 },
      round({ moveToNextStage: 'allResponded' }),
      'Round 1 - Legal - 1/3 approved',
    ],
    [
      'all answered, moving on once all approved',
      { approvalsCount: 3, approvedApprovalsCount: 1, rejectedApprovalsCount: 2 },
      round({}),
      'Round 1 - Legal - 1/3 approved',
    ],
    ['a stage without a name', { approvalsCount: 0 }, round({ stageName: '' }), 'Request approval'],
  ])('%s', (_case, action, summary, text) => {
    expect(getApprovalsSubheader(action, summary)).toBe(text);
  });

  // A null total and a missing estimate both fall back to 0:0.
  it.each([
    [{ hours: 1, minutes: 5 }, { hours: 2, minutes: 0 }, 'Total 1:5 Estimated 2:0'],
    [null, undefined, 'Total 0:0 Estimated 0:0'],
    [{ hours: 31, minutes: 70 }, { hours: 40, minutes: 0 }, 'Total 31:70 Estimated 40:0'],
  ])('time %j of %j', (total, estimate, text) => {
    expect(getTimeTrackingSubheader(total, estimate)).toBe(text);
  });

  // Version 0 is treated like null, because the title tests the number for truth.
  it.each([
    [{ version: 2, name: 'poster.pdf' }, 'v2 poster.pdf'],
    [{ version: 0, name: 'poster.pdf' }, 'poster.pdf'],
    [{ version: null, name: 'poster.pdf' }, 'poster.pdf'],
  ])('proof %j is titled %j', (file, title) => {
    expect(getProofTitle(file)).toBe(title);
  });
});

/**
 * The defaults leave out the time row and the notes, so a test sees those only when it passes the
 * fields for them.
 */
const action = (fields: object = {}) => ({
  _id: 'action1',
  title: 'Plan',
  approvalsCount: 0,
  approvedApprovalsCount: 0,
  rejectedApprovalsCount: 0,
  proofingVersionedFileId: 'proof1',
  noteIds: [],
  timeTrackingWithUsers: null,
  ...fields,
});
const TIME = {
  total: { hours: 1, minutes: 5 },
  estimate: { hours: 2, minutes: 0 },
  totalList: [],
};

describe('the apps section', () => {
  it('is absent with no feature, no time and no notes', async () => {
    await WorkspaceFeaturesService.init('w1', { github: false, proofing: false } as never);
    await render(<JorvApps action={action()} />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /Jorv apps/ })).toBeNull();
  });

  it('with proofing only and no proof shows the approvals row alone, which pushes the approvals', async () => {
    await WorkspaceFeaturesService.init('w1', { proofing: true } as never);
    await render(<JorvApps action={action()} approvalFiles={[]} />);
    expect(screen.queryByText('Github')).toBeNull();
    expect(screen.queryByText('Proofs')).toBeNull();
    // The button's name is made of the texts inside it, so the pattern checks that the header
    // comes first and the subheader last.
    await fireEvent.press(screen.getByRole('button', { name: /^Approvals.*Request approval$/ }));
    expect(mockNavigation.push).toHaveBeenCalledWith(ROUTE_NAMES.ApprovalList, {
      actionId: 'action1',
    });
  });

  it('shows every row in order, the time row handing its save over, the proof its screen', async () => {
    await WorkspaceFeaturesService.init('w1', { github: true, proofing: true } as never);
    await render(
      <JorvApps
        action={action({ timeTrackingWithUsers: TIME, noteIds: ['n1'] })}
        isDisabled
        githubBranches={[{ name: 'main', prLink: null, branchLink: 'https://git.example.com/b' }]}
        approvalFiles={[
          { version: 1, name: 'old.png', url: 'https://f.example.com/old.png', createdAt: null },
          { version: 2, name: 'poster.pdf', url: 'https://f.example.com/p.pdf', createdAt: null },
        ]}
      />,
    );
    // Matches come back in render order, so comparing the array checks the order of the rows as
    // well as their presence.
    const texts = screen.getAllByText(/^(Github|Approvals|Proofs|Time Tracking|notes n1)$/);
    expect(texts.map(text => text.props.children)).toEqual([
      'Github',
      'Approvals',
      'Proofs',
      'Time Tracking',
      'notes n1',
    ]);
    await fireEvent.press(
      screen.getByRole('button', { name: /^Time Tracking.*Total 1:5 Estimated 2:0$/ }),
    );
    // The mocked hook makes a new function on each call, so only its type can be matched.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(ROUTE_NAMES.TimeTrackingTotalList, {
      actionId: 'action1',
      setTimeTrackingItemToAction: expect.any(Function),
      isDisabled: true,
    });
    // This is the title's button: its name joins the versioned title and the text shown for a null
    // date.
    await fireEvent.press(screen.getByRole('button', { name: /^v2 poster\.pdf.*--\/--$/ }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(ROUTE_NAMES.ProofingFileView, {
      versionedFileId: 'proof1',
      title: 'Plan',
    });
    // A string name has to match in full, so this finds the preview and not the title's button.
    await fireEvent.press(screen.getByRole('button', { name: 'poster.pdf' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(ROUTE_NAMES.AttachmentView, {
      file: expect.objectContaining({ name: 'poster.pdf', version: 2 }),
      isProofingFile: true,
    });
  });
});

describe('opening a file', () => {
  // Builds the hook on fakes and returns what they recorded. With failing set, the browser reports
  // itself available but rejects on open, and the available argument has no effect on the hook.
  function opener(available: boolean, failing = false) {
    const browser = makeFakeAuthBrowser(undefined, available);
    const opened: string[] = [];
    const reported: unknown[] = [];
    const useOpen = makeUseOpenFileInAttachmentView({
      browser: failing
        ? { isAvailable: async () => true, open: async () => Promise.reject(new Error('blocked')) }
        : browser,
      openUrl: async url => void opened.push(url),
      report: error => void reported.push(error),
    });
    // Set while Probe renders, so a test has to render Probe before it calls open.
    let open: ReturnType<typeof useOpen> | undefined;
    function Probe() {
      open = useOpen(true);
      return null;
    }
    return {
      browser,
      opened,
      reported,
      Probe,
      // Wrapped in a function because the variable is still undefined when this object is built.
      open: (file: Record<string, unknown>) => open!(file),
    };
  }

  it.each([
    [
      'a zip archive, in-app browser present',
      { name: 'a.zip', url: 'https://f.example.com/a.zip' },
      true,
      'browser',
    ],
    [
      'a zip archive, no in-app browser',
      { name: 'a.zip', url: 'https://f.example.com/a.zip' },
      false,
      'outside',
    ],
    [
      'a Google document',
      { name: 'plan.doc', url: 'https://docs.google.com/document/d/1' },
      true,
      'browser',
    ],
    ['a picture', { name: 'a.PNG', url: 'https://f.example.com/a.png' }, true, 'viewer'],
  ])('%s', async (_case, file, available, where) => {
    const probe = opener(available);
    await render(<probe.Probe />);
    await act(() => probe.open(file));
    // Comparing all three outlets at once fails a file that opens in two places as well as one
    // that opens in none.
    expect({
      browser: probe.browser.pages.map(page => page.url),
      outside: probe.opened,
      viewer: mockNavigation.navigate.mock.calls.map(call => call[0]),
    }).toEqual({
      browser: where === 'browser' ? [file.url] : [],
      outside: where === 'outside' ? [file.url] : [],
      viewer: where === 'viewer' ? [ROUTE_NAMES.AttachmentView] : [],
    });
    if (where === 'browser') {
      expect(probe.browser.pages[0].options).toEqual({
        enableBarCollapsing: true,
        enableDefaultShare: true,
      });
    }
  });

  it('reports a browser that fails, and opens nothing else', async () => {
    const probe = opener(true, true);
    await render(<probe.Probe />);
    // The hook has to catch the rejection itself: one that escaped would reject this act and end
    // the test before its checks.
    await act(() => probe.open({ name: 'a.zip', url: 'https://f.example.com/a.zip' }));
    expect(probe.reported).toEqual([new Error('blocked')]);
    expect(probe.opened).toEqual([]);
  });
});

describe('opening a note', () => {
  const params = { projectId: 'p', notebookId: 'nb', workspaceId: 'w', title: 'Plan' };
  it('goes through the Notes tab from a stack without the editor', () => {
    const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: ['Action'] }) };
    openNote(navigation as never, params);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.NotesNavigator, {
      screen: ROUTE_NAMES.NotesEditor,
      params,
      initial: false,
    });
  });

  it('opens the editor in place where the stack has it', () => {
    const navigation = {
      navigate: jest.fn(),
      // These are literal names, so the editor branch is taken only while ROUTE_NAMES.NotesEditor
      // equals "NotesEditor".
      getState: () => ({ routeNames: ['NotesList', 'NotesEditor'] }),
    };
    openNote(navigation as never, params);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.NotesEditor, params);
  });
});
