/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { hideKeyboardEvent, showKeyboardEvent } from '@app/constants/layout';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import type { FakeKeyboard } from '@app/platform/keyboard';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { ACTION_DETAIL_SEED } from '../../../server/actionDetailSeed';
import { SEED } from '../../../server';
import type { TestControls as Controls } from '../../../server/controls';
import { APPROVALS_SEED as S, APPROVALS_TITLES } from '../../../server/seedApprovals';
import { APPROVAL_LIST_TEST_ID, ApprovalList } from './ApprovalList';
import { ApprovalView } from './ApprovalView';
import { getApprovalHeaderOptions, getApprovalViewHeaderOptions } from './options';

// Jest lifts this call above the imports, so the screens load the fake keyboard. The rest of the
// module stays real, and the factory has to fetch it itself because the imports have not run yet.
jest.mock('@app/platform/keyboard', () => {
  const actual = jest.requireActual('@app/platform/keyboard');
  return { ...actual, Keyboard: actual.makeFakeKeyboard() };
});
/**
 * The same object the screens listen to, so an event emitted here reaches them.
 */
const keyboard = jest.requireMock('@app/platform/keyboard').Keyboard as FakeKeyboard;
const FRAME = { height: 300, width: 400, screenX: 0, screenY: 500 };

const Stack = createStackNavigator();

/**
 * Started by each group, or by the test itself where the store must be prepared first, and stopped
 * after every test.
 */
let session: LiveSession;
/**
 * The parameters the picker was last opened with. Tests call the `onSelect` in them to act as the
 * picker would.
 */
let pickerParams: Record<string, unknown> | undefined;

/**
 * Serves for both the assignee and the date picker: it records its parameters on every render and
 * chooses nothing by itself.
 */
function PickerDouble({ route }: { route: RouteProp<ParamListBase> }) {
  pickerParams = route.params as Record<string, unknown>;
  return <Text>Picker double</Text>;
}
/**
 * Used for the screen under the list and also for the error modal, as these tests need just a
 * route with some content.
 */
const Below = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name} below</Text>;

// Keeps one test from passing on parameters recorded by the one before.
beforeEach(async () => {
  pickerParams = undefined;
});
// Removes the banner spies. The returned promise makes Jest wait for the service to stop, and the
// optional call covers a session that was not started.
afterEach(() => {
  jest.restoreAllMocks();
  return session?.stop();
});

/**
 * Reads the service's log at the moment of the call, so a request still on its way has to be
 * awaited with `waitFor`.
 */
const requests = (operationName: string) =>
  session.service.controls!.requests.filter(entry => entry.operationName === operationName);

/**
 * Mounts the stack with another screen at the bottom and then pushes the list, so going back has
 * somewhere to go and the header has a screen to name.
 */
async function open(
  actionId: string,
  { below = ROUTE_NAMES.MyActionApprovalsBucket as string } = {},
) {
  await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator initialRouteName={below}>
          <Stack.Screen name={below} component={Below} />
          <Stack.Screen
            name={ROUTE_NAMES.ApprovalList}
            component={ApprovalList as never}
            options={getApprovalHeaderOptions as never}
          />
          <Stack.Screen
            name={ROUTE_NAMES.ApprovalView}
            component={ApprovalView as never}
            options={getApprovalViewHeaderOptions}
          />
          <Stack.Screen name={ROUTE_NAMES.AssigneesPicker} component={PickerDouble} />
          <Stack.Screen name={ROUTE_NAMES.DatesPicker} component={PickerDouble} />
          <Stack.Screen name={ROUTE_NAMES.ErrorModal} component={Below} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // Pushed through the navigation service after mounting, since its ref is attached only once the
  // container has rendered.
  await act(async () =>
    NavigationService.push({ name: ROUTE_NAMES.ApprovalList, params: { actionId } }),
  );
}

/**
 * Waits for the button, and rejects if several match; that is why `send` needs a lookup of its
 * own.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });
/**
 * From bottom to top, so the last name is the visible screen.
 */
const routeNames = () => NavigationService.getRootState().routes.map(route => route.name);

async function press(name: string | RegExp) {
  await fireEvent.press(await button(name));
}

// The chosen row and the send button share their words: the button comes last.
async function send(name: string) {
  const found = await screen.findAllByRole('button', { name });
  await fireEvent.press(found[found.length - 1]);
}

describe('the approvals screen', () => {
  beforeEach(async () => {
    session = await startLiveSession();
  });

  // Over the approvals bucket the header names that screen in its back button and shows no title;
  // over the action it is the other way round.
  it.each([
    [ROUTE_NAMES.MyActionApprovalsBucket, true],
    [ROUTE_NAMES.Action, false],
  ])('opened over %s, names the screen below or shows the title', async (below, chevron) => {
    await open(S.posterAction, { below });
    await screen.findByText('1/7 approved');
    // Reducing the count to a boolean lets one assertion serve both rows of the table.
    expect(screen.queryAllByRole('button', { name: 'Back, My approvals' }).length > 0).toBe(
      chevron,
    );
    expect(screen.queryAllByRole('header', { name: APPROVALS_TITLES.posterAction })).toHaveLength(
      chevron ? 0 : 1,
    );
  });

  it('shows "Oops... Action is private." for a rounds answer of null', async () => {
    await open(ACTION_DETAIL_SEED.othersPrivateAction);
    // The list itself is gone from the stack, so leaving the modal does not lead back to it.
    await waitFor(() =>
      expect(routeNames()).toEqual([ROUTE_NAMES.MyActionApprovalsBucket, ROUTE_NAMES.ErrorModal]),
    );
    expect(NavigationService.getRootState().routes[1].params).toEqual({
      errorMessage: 'Oops... Action is private.',
    });
  });

  it('fetches every round’s stages again on a pull, as well as the rounds', async () => {
    await open(S.posterAction);
    await screen.findByText('1/7 approved');
    // The stages must be on screen before the store changes, or their first load could already
    // bring the new name.
    await screen.findByText('Final sign-off');
    // Written straight to the store, not through the app, so the new name on screen shows that the
    // stages were read anew.
    session.service.store.update('approvalStages', S.signOffStage, { name: 'Final sign-off, v2' });
    const stagesAsked = requests('approvalStages').length;
    // Calls the handler of the list's refresh control directly, as the pull gesture itself is not
    // simulated.
    const control = screen.getByTestId(APPROVAL_LIST_TEST_ID).props.refreshControl;
    await act(async () => control.props.onRefresh());
    await screen.findByText('Final sign-off, v2');
    expect(requests('approvalStages').length).toBeGreaterThan(stagesAsked);
  });

  it('drops "Request approval" once the answer says the round is requested', async () => {
    await open(S.pressKitAction);
    await press('Request approval');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Request approval' })).toBeNull(),
    );
    expect(requests('requestApprovals')).toHaveLength(1);
    // One rounds request in total: the button went because of the mutation's answer, not because
    // the rounds were fetched again.
    expect(requests('approvalRounds')).toHaveLength(1);
  });

  // `made` says whether the service stores the round despite the fault. With a lost answer it
  // does, so the round must show up without an error banner.
  it.each([
    {
      fault: 'a GraphQL error',
      inject: (c: Controls) => c.errorsNext(1, { operationName: 'insertApprovalRound' }),
      made: false,
    },
    {
      fault: 'a 502 page',
      inject: (c: Controls) => c.htmlNext(1, 502, { operationName: 'insertApprovalRound' }),
      made: false,
    },
    {
      fault: 'a lost answer',
      inject: (c: Controls) => c.loseAnswerNext(1, { operationName: 'insertApprovalRound' }),
      made: true,
    },
  ])(
    'sends a new round once; after $fault it shows what the service holds',
    async ({ inject, made }) => {
      // The spy still calls the real method; it only records whether a banner was asked for.
      const banner = jest.spyOn(ErrorService, 'showDynamicError');
      await open(ACTION_DETAIL_SEED.readAction);
      // Armed after the screen has loaded and bound to one operation, so no other request uses the
      // fault up.
      inject(session.service.controls!);
      await press('Request approval');
      // A function, so that the store is read after the outcome is on screen and not before the
      // press.
      const stored = () =>
        session.service.store.find(
          'approvalRounds',
          round => round.actionId === ACTION_DETAIL_SEED.readAction,
        );
      if (made) {
        await screen.findByText('Round 1');
        expect(banner).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(banner).toHaveBeenCalledWith('The approval round was not added', true),
        );
        expect(screen.queryByText('Round 1')).toBeNull();
      }
      expect(stored()).toHaveLength(made ? 1 : 0);
      // A single request for all three faults: an insert is not sent again on its own.
      expect(requests('insertApprovalRound')).toHaveLength(1);
    },
  );

  // Deleting the last stage leaves the round with a fresh one, so a round does not end up without
  // stages.
  it('replaces the only stage by one "Stage 1" in edit mode', async () => {
    await open(S.pressKitAction);
    await press('Edit stage');
    await press('Delete stage');
    await waitFor(() => expect(requests('resetIncompleteStages')).toHaveLength(1));
    await waitFor(() => {
      // Deleted stages may stay in the store with a flag, so they are filtered out before the
      // names are compared.
      const stages = session.service.store.find(
        'approvalStages',
        stage => stage.roundId === S.pressKitRound && stage.deleted !== true,
      );
      expect(stages.map(stage => stage.name)).toEqual(['Stage 1']);
    });
    // The new stage starts without approvers, hence zero of zero.
    await screen.findByText('0/0 approved');
    expect(await button('Done editing')).toBeTruthy();
    expect(requests('updateApprovalStage')[0].variables).toMatchObject({
      fields: { name: 'Stage 1' },
    });
  });

  it('puts a stage in edit mode once the picker adds an approver', async () => {
    await open(S.pressKitAction);
    await press('Add stage');
    // The new stage has to be shown before an approver can be added to it.
    await screen.findByText('0/0 approved');
    await press('Add approver');
    expect(pickerParams).toMatchObject({ actionId: S.pressKitAction, titleText: 'Add approver' });
    // Reports the choice and closes the picker in one step, in the order a picker does it.
    await act(async () => {
      (pickerParams!.onSelect as (id: string, type: string) => void)(SEED.chiara, 'user');
      NavigationService.goBack();
    });
    await screen.findByText('0/1 approved');
    // The stage was empty, so the first approver gets index 0.
    expect(requests('changeApprovalStageApprover')[0].variables).toMatchObject({
      approvalItemId: SEED.chiara,
      type: 'user',
      index: 0,
    });
    expect(await button('Done editing')).toBeTruthy();
  });

  it('sends a deadline only when the date picker reports one', async () => {
    await open(S.pressKitAction);
    await press('Edit stage');
    await press('Due date');
    // Kept from the picker's parameters so the same callback can be called twice, first without a
    // date and then with one.
    const onSelect = pickerParams!.onSelect as (date?: string) => void;
    await act(async () => onSelect(undefined));
    // Closing the date picker without a date must not be taken as clearing the deadline.
    expect(requests('updateApprovalStage')).toHaveLength(0);
    // Noon UTC falls on February 1 in every zone from UTC-12 to just short of UTC+12, so the label
    // checked below does not depend on a usual local zone.
    await act(async () => {
      onSelect('2027-02-01T12:00:00.000Z');
      NavigationService.goBack();
    });
    await screen.findByText('Feb 1, 2027');
    // `toEqual` and not a partial match: the deadline must be the one field sent.
    expect(requests('updateApprovalStage')[0].variables).toEqual({
      stageId: S.pressKitStage,
      fields: { deadline: '2027-02-01T12:00:00.000Z' },
    });
  });

  // One row goes through two steps: its label changes from reviewing for the team to giving the
  // approval, and the user stays on the list throughout.
  it('takes a team’s review, then offers the approval itself', async () => {
    await open(S.posterAction);
    await press('R, Review crew, Review for team');
    await button('R, Review crew, Give your approval');
    expect(routeNames().at(-1)).toBe(ROUTE_NAMES.ApprovalList);
  });

  it('rolls an optimistic decision back when the service refuses it', async () => {
    await open(S.posterAction);
    // Refuses the next status change and no more than that.
    session.service.controls!.errorsNext(1, { operationName: 'changeApprovalStageStatus' });
    await press('Dana Demo, Give your approval');
    // Before a choice is made just the row carries this name, so the single lookup works; choosing
    // it brings up the send button with the same words.
    await press('Approve');
    await send('Approve');
    await waitFor(() => expect(requests('changeApprovalStageStatus')).toHaveLength(1));
    // The review stays open over the list until the user leaves it.
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTE_NAMES.ApprovalView));
    await act(async () => NavigationService.goBack());
    // The row's old label and the unchanged count show that the optimistic answer left nothing
    // behind in the cache.
    await button('Dana Demo, Give your approval');
    expect(screen.getByText('1/7 approved')).toBeTruthy();
  });
});

describe('paging', () => {
  beforeEach(async () => {
    session = await startLiveSession();
  });

  it('loads no more rounds while a round is still loading its stages', async () => {
    // Set before opening, so that the first stage requests are already held back when the list's
    // end is reached.
    session.service.controls!.delay(600, { operationName: 'approvalStages' });
    await open(S.logoAction);
    const list = await screen.findByTestId('approval-rounds');
    await fireEvent(list, 'endReached');
    // 100 ms is well inside the 600 ms delay: the stages are still loading, yet a wrongly sent
    // page request would have had time to be logged.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // A request for a further page is told from the first by its `after` cursor.
    expect(requests('approvalRounds').filter(entry => entry.variables?.after)).toHaveLength(0);
    session.service.controls!.clearFaults();
    // Once every round shown has its stages, the end of the list loads the next rounds.
    await waitFor(
      async () => {
        // Fired again at every retry, because an end reached while stages are loading is dropped
        // and not remembered. The count of exactly one also shows that the repeats ask for no page
        // twice.
        await fireEvent(list, 'endReached');
        expect(requests('approvalRounds').filter(entry => entry.variables?.after)).toHaveLength(1);
      },
      { timeout: 4000 },
    );
  });

  // The round's own stage and 22 extras make 23, which is more than one page of 20 and fits within
  // the 40 asked for afterwards.
  it('asks for the stages held plus a page once more stages were loaded, so the poll keeps them', async () => {
    const { store } = session.service;
    const round = store.get('approvalRounds', S.pressKitRound)!;
    const extra = Array.from({ length: 22 }, (_, n) => `extra-stage-${n}`);
    for (const id of extra) {
      store.insert('approvalStages', {
        _id: id,
        roundId: S.pressKitRound,
        actionId: S.pressKitAction,
        name: id,
        deadline: null,
        proofingVersionedFile: null,
        approvals: [],
        deleted: false,
      });
    }
    // The round lists its stages by id, so the extras are appended here too; the order puts the
    // original stage first.
    store.update('approvalRounds', S.pressKitRound, {
      stages: [...(round.stages as string[]), ...extra],
    });
    await open(S.pressKitAction);
    const stages = await screen.findByTestId('approval-stages');
    await fireEvent(stages, 'endReached');
    // An exact match without `after`, so the request for the second page cannot satisfy it.
    await waitFor(() =>
      expect(requests('approvalStages').map(entry => entry.variables)).toContainEqual({
        roundId: S.pressKitRound,
        first: 40,
      }),
    );
    const paged = requests('approvalStages').find(entry => entry.variables?.after);
    // The first page holds the original stage and `extra[0]` to `extra[18]`, 1 + 19 = 20, so the
    // cursor is `extra[18]`.
    expect(paged?.variables).toMatchObject({ first: 20, after: extra[18] });
  });
});

describe('a read-only member', () => {
  // The setting lifts the project's read-only state for approvals: with it the list is not
  // disabled and the stage controls appear, without it they stay away.
  it.each([
    ['without proofing for read-only users', false],
    ['with proofing for read-only users', true],
  ])('%s', async (_case, allowed) => {
    session = await startLiveSession();
    // Changed before the screen opens, so its first read of the workspace already has the setting.
    session.service.store.update('workspaces', SEED.demoWorkspace, {
      settings: { allowReadOnlyUsersUseProofing: allowed },
    });
    await open(S.reportAction);
    await screen.findByText('0/1 approved');
    // The workspace settings come from a request of their own, so the controls may appear later
    // than the rounds.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'More' }).length > 0).toBe(allowed),
    );
    expect(screen.queryAllByRole('button', { name: 'Add stage' }).length > 0).toBe(allowed);
    expect(screen.queryAllByRole('button', { name: 'Edit stage' }).length > 0).toBe(allowed);
    // Another person's entry opens in both cases but offers no choice, whatever the workspace
    // allows.
    await press('Chiara Rossi, Awaiting approval');
    await screen.findByText('Chiara Rossi');
    expect(screen.queryByRole('button', { name: 'Request changes' })).toBeNull();
  });
});

describe('the review screen', () => {
  beforeEach(async () => {
    session = await startLiveSession();
  });

  // Opens one entry of the poster action, by default the signed-in user's own, and returns its
  // note field.
  async function openReview(name = 'Dana Demo, Give your approval') {
    await open(S.posterAction);
    await press(name);
    return screen.findByTestId('approval-feedback');
  }

  it('shows the button only off the keyboard, for a change, labelled by the choice', async () => {
    const note = await openReview();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    // The fake keyboard is told to show, since focusing an input in a test raises none.
    await act(async () => keyboard.emit(showKeyboardEvent, FRAME));
    await fireEvent.changeText(note, '  Needs a bigger logo  ');
    // The text has changed by now, so the visible keyboard is what keeps the button away.
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    // The blur trims the note, and the hide event that follows lets the button appear.
    await fireEvent(note, 'blur');
    await act(async () => keyboard.emit(hideKeyboardEvent, FRAME));
    expect(note.props.value).toBe('Needs a bigger logo');
    // "Select" is the label while no decision is chosen; a note alone is a change but not yet
    // something to send.
    const select = await button('Select');
    expect(select.props.accessibilityState).toMatchObject({ disabled: true });
    // Choosing twice shows that the last choice wins, in the label and in what is sent.
    await press('Request changes');
    await press('Approve');
    await send('Approve');
    await waitFor(() => expect(requests('changeApprovalStageStatus')).toHaveLength(1));
    expect(requests('changeApprovalStageStatus')[0].variables).toMatchObject({
      status: 'approved',
      approvalItemId: SEED.demoUser,
      note: 'Needs a bigger logo',
    });
  });

  // `saved` is what the service ends up with and `closes` what the screen does; they agree in
  // every row. The network faults are armed five times so that repeated tries meet them too.
  it.each([
    { fault: 'no fault', inject: () => {}, saved: true, closes: true },
    {
      fault: 'a GraphQL error',
      inject: (c: Controls) => c.errorsNext(1, { operationName: 'changeApprovalStageStatus' }),
      saved: false,
      closes: false,
    },
    {
      fault: 'a 502 page at every try',
      inject: (c: Controls) => c.htmlNext(5, 502, { operationName: 'changeApprovalStageStatus' }),
      saved: false,
      closes: false,
    },
    {
      fault: 'a lost answer at every try',
      inject: (c: Controls) => c.loseAnswerNext(5, { operationName: 'changeApprovalStageStatus' }),
      saved: true,
      closes: true,
    },
  ])(
    'after $fault, closes only once the service holds the note',
    async ({ inject, saved, closes }) => {
      const banner = jest.spyOn(ErrorService, 'showDynamicError');
      const NOTE = 'Needs a bigger logo';
      const note = await openReview();
      await fireEvent.changeText(note, NOTE);
      await fireEvent(note, 'blur');
      await press('Approve');
      // Armed after the note and the choice are in place, immediately before sending.
      inject(session.service.controls!);
      await send('Approve');
      // Looks at the service's own record, not at the cache, which may hold the optimistic answer.
      const stored = () =>
        (
          session.service.store.get('approvalStages', S.designStage)!.approvals as {
            approver: string;
            status: string;
            note?: string;
          }[]
        ).find(entry => entry.approver === SEED.demoUser);
      if (closes) {
        await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTE_NAMES.ApprovalList));
        // Holds for the lost answer too: the stage was read again and found to have the decision,
        // so there is no error to report.
        expect(banner).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(banner).toHaveBeenCalledWith('Your answer was not saved', true));
        expect(routeNames().at(-1)).toBe(ROUTE_NAMES.ApprovalView);
        // Looked up afresh so that the properties are those rendered after the failure.
        const field = screen.getByTestId('approval-feedback');
        expect(field.props.value).toBe(NOTE);
        // The note has 19 characters, so the caret sits at 19, ready for more typing.
        expect(field.props.selection).toEqual({ start: NOTE.length, end: NOTE.length });
        const again = await screen.findAllByRole('button', { name: 'Approve' });
        // The button has to be usable again, or the kept note could not be sent a second time.
        expect(again.at(-1)!.props.accessibilityState).not.toMatchObject({ disabled: true });
      }
      expect(stored()).toMatchObject(
        saved ? { status: 'approved', note: NOTE } : { status: 'awaitingApproval' },
      );
    },
  );

  it('closes nothing more when the user left before the answer came', async () => {
    await openReview();
    await press('Approve');
    // Delays the answer and not the request, so the service already has the decision when the user
    // leaves.
    session.service.controls!.delayAnswerNext(1, 300, {
      operationName: 'changeApprovalStageStatus',
    });
    await send('Approve');
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(requests('changeApprovalStageStatus')).toHaveLength(1));
    // 500 ms outlasts the 300 ms delay, so the answer has arrived by the time the route is
    // checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    // A second step back would have ended on the bucket screen below the list.
    expect(routeNames().at(-1)).toBe(ROUTE_NAMES.ApprovalList);
  });

  it('hides the button again when only blanks were added', async () => {
    const note = await openReview();
    await fireEvent.changeText(note, '   ');
    await fireEvent(note, 'blur');
    // Trimmed to an empty string, the state equals the starting one again, so there is no change
    // left to send.
    expect(note.props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });

  it('shows the read-only row to whoever may not decide', async () => {
    // The note field is shown to a mere reader only when the entry has a note, so the helper finds
    // it here because this entry carries one.
    await openReview('Bruno Silva, Approved');
    expect(screen.getByText('Bruno Silva')).toBeTruthy();
    expect(screen.getByTestId('approval-feedback').props.editable).toBe(false);
    // The row is selected because a decision exists, and disabled because this user cannot change
    // it.
    expect(screen.getByRole('button', { name: 'Approved' }).props.accessibilityState).toMatchObject(
      { disabled: true, selected: true },
    );
    expect(screen.queryByRole('button', { name: 'Request changes' })).toBeNull();
  });

  it('sends no note when a stored note was emptied', async () => {
    // Adds a note to the user's own entry before opening and leaves the other approvers as they
    // were.
    const stage = session.service.store.get('approvalStages', S.designStage)!;
    session.service.store.update('approvalStages', S.designStage, {
      approvals: (stage.approvals as { approver: string }[]).map(entry =>
        entry.approver === SEED.demoUser ? { ...entry, note: 'Earlier thought' } : entry,
      ),
    });
    const note = await openReview();
    expect(note.props.value).toBe('Earlier thought');
    await fireEvent.changeText(note, '');
    await fireEvent(note, 'blur');
    await press('Approve');
    await send('Approve');
    await waitFor(() => expect(requests('changeApprovalStageStatus')).toHaveLength(1));
    // The key itself must be absent; an empty string under `note` would fail here.
    expect(requests('changeApprovalStageStatus')[0].variables).not.toHaveProperty('note');
  });
});
