/*
 * Draws the action screen on a stub Apollo client with a hand-made navigation object, then checks
 * its sections, the question about subactions, the way back and what is sent on leaving.
 * `renderScreen` does the setup and returns the mocks; a test acts through `screen` and then reads
 * the calls those mocks received. No navigator runs, so a move between screens is judged by the
 * action dispatched, not by a changed screen. The last group calls a text helper directly and
 * draws nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { Keyboard } from '@app/platform/keyboard';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { Action } from './Action';
import { getHistoryDetailFieldText } from './helpers';
import { actionRecord } from './testing';
import type { ActionChainProps } from './types';

// The hooks would throw outside a navigation container, so they are replaced while the rest of the
// module stays real. `useFocusEffect` does nothing here: callbacks handed to it are never run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: () => () => undefined,
  }),
  useRoute: () => ({ key: 'Action-1', name: 'Action', params: {} }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const NOTICE =
  'This action has been deleted or made private or in a project the user does not have access to';
/**
 * Template for subaction rows: unchecked and with no subactions of its own. Tests spread it and
 * change `_id` where they need several rows.
 */
const SUB = {
  __typename: 'Action' as const,
  _id: 'sub0000000000001',
  title: 'Sub one',
  checked: false,
  allSubactions: 0,
  checkedSubactions: 0,
};

/**
 * By default the action lies on top of "MyActionView", since the index is that of the last route:
 * 2 routes give index 1. These mocks are separate from those of the mocked `useNavigation`, so
 * assertions on them see only calls made through the prop.
 */
function makeNavigation(routes = [{ name: 'MyActionView' }, { name: 'Action' }]) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    getState: () => ({ routes, index: routes.length - 1 }),
    addListener: () => () => undefined,
  };
}

/**
 * Leaving out `action` gives the state before any data has come: nothing is written to the cache
 * and `actionId` is undefined. `props` are spread last on the element, so a test can override any
 * default, such as `commentsCount`.
 */
async function renderScreen(props: Partial<ActionChainProps>, params: object = {}) {
  const stub = makeTestClient(() => ({ data: {} }));
  writeCurrentUser(stub.client);
  // The cache is filled before the first draw and under the same id the screen receives, so a read
  // of this query finds the action at once.
  if (props.action) {
    stub.client.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId: props.action._id },
      data: { getAction: props.action, actionCommentsCount: 0 },
    });
  }
  const navigation = makeNavigation();
  const updateActionStatus = jest.fn(async () => undefined);
  const view = await render(
    <Action
      navigation={navigation as never}
      route={{ key: 'Action-1', name: 'Action', params } as never}
      actionId={props.action?._id}
      workspaceId="workspace00000001"
      updateActionStatus={updateActionStatus}
      commentsCount={0}
      {...props}
    />,
    { wrapper: stub.Wrapper },
  );
  return { view, navigation, updateActionStatus };
}

const sectionHeader = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads the latest `setOptions` call, because a later call replaces the header set by an earlier
 * one. The header element is only created, not drawn, so its text is taken from its props.
 */
const headerLeftText = (navigation: ReturnType<typeof makeNavigation>) => {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0];
  return options?.headerLeft?.().props.text;
};

describe('the action screen', () => {
  // The features service is shared by the whole module. Without this, the dependencies feature
  // switched on in one test would still be on in the next.
  afterEach(() => WorkspaceFeaturesService.terminate());

  it('shows a spinner, and the notice over it even before an action comes', async () => {
    await renderScreen({ showInfoModal: true });
    // Nothing native reports the modal as shown in a test, so its `onShow` is called by hand
    // before the notice is looked for.
    await act(async () => hostsOfType('Modal')[0].props.onShow());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^History/ })).toBeNull();
  });

  // The three numbers come from different places: the length of `subactions`, the
  // `actionAttachmentsCount` field and the `commentsCount` prop. At zero the first two headers
  // drop their number, while comments still read "Comments 0".
  it.each([
    [
      'no subactions, attachments or comments',
      {},
      0,
      ['Subactions ', 'Attachments ', 'Comments 0'],
    ],
    [
      'two subactions, three attachments and comments',
      { subactions: [SUB, { ...SUB, _id: 'sub0000000000002' }], actionAttachmentsCount: 3 },
      4,
      ['Subactions (2)', 'Attachments (3)', 'Comments 4'],
    ],
  ])('frames the sections of an action with %s', async (_case, fields, count, headers) => {
    await renderScreen({ action: actionRecord(fields), commentsCount: count });
    for (const header of headers) expect(sectionHeader(header)).toBeTruthy();
    // Subactions and attachments start closed; comments open only with comments.
    expect(sectionHeader(headers[2]).props.accessibilityState).toMatchObject({
      expanded: count > 0,
    });
    // Both rows of the second case are titled "Sub one", so if the section were open this query
    // would throw on two matches, which fails the test too.
    expect(screen.queryByText('Sub one')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Custom fields/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Dependencies/ })).toBeNull();
  });

  // The tab decides only how the frame starts: with 0 comments it is open, and a press still
  // closes it.
  it('opens the comments frame on the comments tab when there are none', async () => {
    await renderScreen({ action: actionRecord(), commentsCount: 0, activeTab: 'COMMENTS' });
    expect(sectionHeader('Comments 0').props.accessibilityState).toMatchObject({ expanded: true });
    await fireEvent.press(sectionHeader('Comments 0'));
    expect(sectionHeader('Comments 0').props.accessibilityState).toMatchObject({ expanded: false });
  });

  // An empty list and a missing one differ: `[]` is known to hold nothing and starts closed, while
  // undefined means the links are still to come and starts open, without a number.
  it.each([
    ['an empty link list', { actionLinks: [] }, 'Dependencies ', false],
    ['three links', { actionLinks: [{}, {}, {}] }, 'Dependencies (3)', true],
    ['links not loaded yet', undefined, 'Dependencies ', true],
  ])('with the dependencies feature and %s', async (_case, links, header, open) => {
    // The feature is switched on before the draw; without it the section has no header at all, as
    // the frames test above checks.
    await WorkspaceFeaturesService.init('w1', { dependencies: true } as never);
    await renderScreen({ action: actionRecord(), actionLinks: links as never });
    expect(sectionHeader(header).props.accessibilityState).toMatchObject({ expanded: open });
  });

  it('completes an action without subactions at once, and asks first for one with them', async () => {
    const plain = await renderScreen({ action: actionRecord() });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Completed' }));
    // This matcher treats an undefined property like a missing one, so the call may leave out
    // `subactionId`. A `shouldUpdateChildren` with a value would fail, as no question was asked.
    expect(plain.updateActionStatus).toHaveBeenCalledWith({
      actionId: 'action00000000001',
      status: 'Completed',
      subactionId: undefined,
    });
    // Automatic cleanup comes only after the test, so the first screen is taken down here before
    // the second is drawn.
    await plain.view.unmount();

    const withSubs = await renderScreen({ action: actionRecord({ subactions: [SUB] }) });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Completed' }));
    // Checked between the press and the answer: the status must wait until the question is
    // answered.
    expect(withSubs.updateActionStatus).not.toHaveBeenCalled();
    expect(screen.getByText('Mark subactions complete?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(withSubs.updateActionStatus).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'Completed', shouldUpdateChildren: true }),
    );
  });

  it('asks before completing any subaction row, with or without its own; un-checking never asks', async () => {
    const { updateActionStatus } = await renderScreen({
      action: actionRecord({
        subactions: [
          { ...SUB, allSubactions: 2 },
          { ...SUB, _id: 'sub0000000000002', checked: true, title: 'Sub two' },
          { ...SUB, _id: 'sub0000000000003', title: 'Sub three' },
        ],
      }),
    });
    await fireEvent.press(sectionHeader('Subactions (3)'));
    // "No" is an answer, not a way out: the subaction is completed either way, and the answer only
    // sets `shouldUpdateChildren`. "Sub one" has 2 subactions and "Sub three" has 0, yet both ask.
    for (const [title, subactionId, answer, shouldUpdateChildren] of [
      ['Sub one', SUB._id, 'No', false],
      ['Sub three', 'sub0000000000003', 'Yes', true],
    ] as const) {
      // `getByRole` throws when several elements share the name, so the first match is taken.
      await fireEvent.press(screen.getAllByRole('checkbox', { name: title })[0]);
      expect(screen.getByText('Mark subactions complete?')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: answer }));
      expect(updateActionStatus).toHaveBeenLastCalledWith({
        actionId: 'action00000000001',
        status: 'Completed',
        subactionId,
        shouldUpdateChildren,
      });
      // The question must be gone before the next round, or the next check for it would pass on
      // the old one.
      expect(screen.queryByText('Mark subactions complete?')).toBeNull();
    }
    // "Sub two" starts checked, so this press un-checks it: the status goes straight to
    // "Unstarted".
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Sub two' })[0]);
    expect(screen.queryByText('Mark subactions complete?')).toBeNull();
    expect(updateActionStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ subactionId: 'sub0000000000002', status: 'Unstarted' }),
    );
  });

  it('closes the question without an answer on a tap on its card or around it', async () => {
    const { updateActionStatus } = await renderScreen({
      action: actionRecord({ subactions: [SUB] }),
    });
    // The action stays uncompleted after the first round, so the same checkbox can raise the
    // question again for the second place.
    for (const place of ['confirm-card', 'confirm-backdrop']) {
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Completed' }));
      expect(screen.getByText('Mark subactions complete?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(place));
      expect(screen.queryByText('Mark subactions complete?')).toBeNull();
    }
    // Stands after the loop, so it covers both ways of closing.
    expect(updateActionStatus).not.toHaveBeenCalled();
  });

  it('opens a subaction from "My actions" with its parent slipped in under it, elsewhere in place', async () => {
    const action = actionRecord({ subactions: [SUB] });
    const fromMine = await renderScreen({ action }, { isOpenedFromMyActionView: true });
    await fireEvent.press(sectionHeader('Subactions (1)'));
    await fireEvent.press(screen.getByRole('link', { name: 'Sub one' }));
    // The order matters. The first dispatch is a function of the navigation state that slips the
    // parent in below the top; the second replaces the top route with the subaction. Together they
    // turn [MyActionView, Action] into [MyActionView, parent, subaction], so going back from the
    // subaction reaches the parent.
    const [insert, replace] = fromMine.navigation.dispatch.mock.calls.map(call => call[0]);
    const state = {
      routes: [
        { key: 'm', name: 'MyActionView' },
        { key: 'a', name: 'Action' },
      ],
      index: 1,
    };
    // The function is run on a made-up state: 2 routes go in and 3 come out, with the new one at
    // index 1, just under the open action.
    expect(insert(state).payload.routes.map((route: { name: string }) => route.name)).toEqual([
      'MyActionView',
      'Action',
      'Action',
    ]);
    expect(insert(state).payload.routes[1].params).toMatchObject({
      isInserted: true,
      isOpenedFromMyActionView: true,
    });
    expect(replace.payload).toMatchObject({
      name: 'Action',
      params: { id: SUB._id, isOpenedFromParent: true, isOpenedFromMyActionView: true },
    });
    await fromMine.view.unmount();

    const elsewhere = await renderScreen({ action });
    await fireEvent.press(sectionHeader('Subactions (1)'));
    await fireEvent.press(screen.getByRole('link', { name: 'Sub one' }));
    // Comparing the whole list of calls also proves there was a single dispatch, so no parent was
    // slipped in.
    expect(elsewhere.navigation.dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'Action', params: { id: SUB._id, workspaceId: 'workspace00000001' } },
        }),
      ],
    ]);
  });

  // The cases set an order of precedence: having come from "My actions" beats the parent's title,
  // and the parent's title beats the plain default. "Thread" is shown here for an action without a
  // parent.
  it.each([
    ['opened from a thread without a parent', { isOpenedFromThread: true }, null, 'Thread'],
    [
      'with a parent',
      {},
      { __typename: 'Action', _id: 'parent0000000001', title: 'The parent' },
      'The parent',
    ],
    [
      'a subaction opened from "My actions"',
      { isOpenedFromMyActionView: true },
      { __typename: 'Action', _id: 'parent0000000001', title: 'The parent' },
      'My actions',
    ],
    ['without a parent', {}, null, 'My actions'],
  ])('sets the back text %s', async (_case, params, parentAction, text) => {
    const { navigation } = await renderScreen(
      { action: actionRecord({ parentAction: parentAction as never }) },
      params,
    );
    expect(headerLeftText(navigation)).toBe(text);
  });

  it('goes back to the parent in place of a subaction opened elsewhere', async () => {
    const parentAction = {
      __typename: 'Action' as const,
      _id: 'parent0000000001',
      title: 'The parent',
    };
    const { navigation } = await renderScreen({ action: actionRecord({ parentAction }) });
    // The header button is not part of the drawn tree, so its handler is called through the
    // element's props, inside `act` in case it changes state.
    await act(async () => navigation.setOptions.mock.calls.at(-1)[0].headerLeft().props.onPress());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'Action',
          params: expect.objectContaining({ id: 'parent0000000001', isBackFromSubaction: true }),
        },
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // `first` is the record at the first draw and `later` what has changed by the second. An empty
  // title is sent only for a new action that was changed; being new is not enough, nor is a change
  // to an action that has its title.
  it.each([
    [
      'a new action changed and left without a title',
      { newAction: true },
      { newAction: true, title: '', urgent: true },
      true,
    ],
    ['an untouched new action', { newAction: true }, { newAction: true }, false],
    ['an action with a title', {}, { urgent: true }, false],
  ])('on leaving %s', async (_case, first, later, sendsTitle) => {
    const updateActionTitle = jest.fn(async () => undefined);
    const pushActionHistory = jest.fn(async () => undefined);
    const { view } = await renderScreen({
      action: actionRecord({ ...first, title: 'Plan' }),
      updateActionTitle,
      pushActionHistory,
    });
    // The same component in the same place is updated, not mounted anew, so the screen can compare
    // the two records. `later` is spread after the title, so its empty title replaces "Plan".
    await view.rerender(
      <Action
        navigation={makeNavigation() as never}
        route={{ key: 'Action-1', name: 'Action', params: {} } as never}
        actionId="action00000000001"
        workspaceId="workspace00000001"
        commentsCount={0}
        action={actionRecord({ ...first, title: 'Plan', ...later })}
        updateActionTitle={updateActionTitle}
        pushActionHistory={pushActionHistory}
      />,
    );
    await view.unmount();
    // Comparing all calls checks their number as well: exactly one, or none.
    expect(updateActionTitle.mock.calls).toEqual(
      sendsTitle ? [[{ actionId: 'action00000000001', title: '' }]] : [],
    );
    // History is pushed in all three cases, whether or not a title was sent.
    expect(pushActionHistory).toHaveBeenCalledWith({
      variables: { actionId: 'action00000000001' },
    });
  });
});

describe('the keyboard', () => {
  it('goes away when another action comes on screen, never on a poll answer of the same one', async () => {
    // The spy still calls the real `dismiss`; it only counts.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { view, navigation } = await renderScreen({ action: actionRecord() });
    // The first action shown counts as coming on screen, so the count starts at 1 and not 0.
    expect(dismiss).toHaveBeenCalledTimes(1);
    const again = (fields: object) =>
      view.rerender(
        <Action
          navigation={navigation as never}
          route={{ key: 'Action-1', name: 'Action', params: {} } as never}
          actionId="action00000000001"
          workspaceId="workspace00000001"
          commentsCount={0}
          action={actionRecord(fields)}
        />,
      );
    // A poll answer while the user types into the title or a section field keeps the keyboard.
    await again({ urgent: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Only the record's `_id` changes here, while the `actionId` prop stays the same, so the
    // keyboard follows the record on screen. The count goes from 1 to 2.
    await again({ _id: 'action00000000002' });
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});

describe('the history row', () => {
  // The viewer's id is user0000000000001, so the first creator reads "Me" whatever the username. A
  // missing creator and an unreadable date each become empty text, which leaves two spaces after
  // "by" and one at the end. At 10:00 UTC the day is still 5 March from UTC-10 to UTC+13.
  it.each([
    [
      { _id: 'user0000000000001', username: 'Dana Demo' },
      '2024-03-05T10:00:00.000Z',
      'Action created by Me on 5 Mar 2024',
    ],
    [
      { _id: 'other', username: 'Alice Moreau' },
      '2024-03-05T10:00:00.000Z',
      'Action created by Alice Moreau on 5 Mar 2024',
    ],
    [null, 'not a date', 'Action created by  on '],
  ])('reads %j, %s as %j', (createdByUser, createdAt, text) => {
    // `toBe` compares the exact string, so those spaces count.
    expect(getHistoryDetailFieldText({ createdByUser, createdAt }, 'user0000000000001')).toBe(text);
  });
});
