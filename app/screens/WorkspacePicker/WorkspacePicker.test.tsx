import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WORKSPACE_FEATURES } from '@app/constants';
import {
  CURRENT_USER_QUERY,
  USER_WORKSPACES_QUERY,
  WORKSPACE_FEATURES_QUERY,
} from '@app/graphql/documents';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { useWorkspaceFeatures } from '@app/hooks/useWorkspaceFeatures';
import { makeWorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import * as toast from '@app/services/toast';
import { SEED } from '../../../server';
import {
  WORKSPACE_LIST_DATA_TEST_NAME,
  WorkspacePicker,
  WorkspacePickerScreen,
  type WorkspaceRow,
} from './WorkspacePicker';

const row = (name: string, isSelected = false): WorkspaceRow => ({ _id: name, name, isSelected });
// The list reports its end once per content length, as a scroll to the bottom does.
let contentHeight = 1000;
const reachEnd = async () => {
  contentHeight += 1000;
  const list = screen.getByTestId(WORKSPACE_LIST_DATA_TEST_NAME);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 400, contentHeight);
  const scrollToBottom = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 600 },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  await scrollToBottom();
  // The list settles which rows are in view a moment after a scroll; a second report at the
  // same content length is one end, not two.
  await act(() => new Promise(resolve => setTimeout(resolve, 80)));
  await scrollToBottom();
};
const isTicked = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe('WorkspacePicker view', () => {
  it.each([
    ['there is no next page', { pageInfo: { hasNextPage: false, hasPrevPage: false } }],
    ['the list is loading', { loading: true }],
    ['a page is already on its way', { isFetchingMore: true }],
  ])('asks for nothing more at the end when %s', async (_case, props) => {
    const loadMore = jest.fn(async () => undefined);
    await render(
      <WorkspacePicker
        userWorkspaces={[row('Demo workspace', true)]}
        pageInfo={{ hasNextPage: true, hasPrevPage: false }}
        loadMoreUserWorkspaces={loadMore}
        {...props}
      />,
    );
    await reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('reaching the end twice before the page arrives loads one page', async () => {
    let release = () => {};
    const loadMore = jest.fn(() => new Promise<void>(done => (release = done)));
    await render(
      <WorkspacePicker
        userWorkspaces={[row('A')]}
        pageInfo={{ hasNextPage: true, hasPrevPage: false }}
        loadMoreUserWorkspaces={loadMore}
      />,
    );
    await reachEnd();
    await reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('ticks only the current workspace and sends a tap on it again', async () => {
    const update = jest.fn();
    await render(
      <WorkspacePicker
        userWorkspaces={[row('Demo workspace', true), row('Second workspace')]}
        updateUserLastWorkspace={update}
      />,
    );
    expect(isTicked('Demo workspace')).toBe(true);
    expect(isTicked('Second workspace')).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Demo workspace' }));
    expect(update).toHaveBeenCalledWith({ _id: 'Demo workspace', name: 'Demo workspace' });
  });
});

describe('WorkspacePickerScreen against the service', () => {
  let session: LiveSession;
  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(() => session.stop());

  const firsts = () =>
    session.service
      .controls!.requests.filter(r => r.operationName === 'userWorkspaces')
      .map(r => (r.variables as { first?: number }).first);

  it('grows the list by 15 a page until the service has no more', async () => {
    const { store } = session.service;
    const extra = Array.from({ length: 38 }, (_, i) => {
      const name = `Workspace ${String(i + 1).padStart(2, '0')}`;
      return store.insert('workspaces', { name, features: { messaging: true } })._id;
    });
    store.update('users', session.user._id, {
      acceptedWorkspaces: [SEED.demoWorkspace, SEED.secondWorkspace, ...extra],
    });
    await render(<WorkspacePickerScreen />, { wrapper: session.Wrapper });
    const listed = () =>
      session.client.readQuery({ query: USER_WORKSPACES_QUERY, variables: { first: 15 } })
        ?.userWorkspaces;
    await waitFor(() => expect(listed()?.edges).toHaveLength(15));
    await screen.findByRole('button', { name: 'Workspace 01' });

    await reachEnd();
    await waitFor(() => expect(listed()?.edges).toHaveLength(30));
    await reachEnd();
    await waitFor(() => expect(listed()?.edges).toHaveLength(40));
    expect(listed()?.pageInfo.hasNextPage).toBe(false);
    await reachEnd();

    expect(firsts()).toEqual([15, 30, 45]);
  });

  it('a switch writes the last workspace, moves the tick and brings that workspace’s features', async () => {
    const features = makeWorkspaceFeaturesService({
      getClient: () => session.client,
      query: WORKSPACE_FEATURES_QUERY,
    });
    const messaging = jest.fn();
    function Probe() {
      useWorkspaceFeatures(features);
      return <WorkspacePickerScreen />;
    }
    await render(<Probe />, { wrapper: session.Wrapper });
    await waitFor(() => expect(features.getFeatures()).toMatchObject({ messaging: true }));
    features.addEventListener(WORKSPACE_FEATURES.MESSAGING, messaging);

    await fireEvent.press(await screen.findByRole('button', { name: 'Second workspace' }));
    // The cached user moves at once, before the service has answered.
    expect(isTicked('Second workspace')).toBe(true);

    await waitFor(() =>
      expect(messaging).toHaveBeenCalledWith(expect.objectContaining({ featureValue: false })),
    );
    expect(session.service.store.get('users', session.user._id)?.lastWorkspace).toBe(
      SEED.secondWorkspace,
    );
    const cached = session.client.readQuery({ query: CURRENT_USER_QUERY });
    expect(cached?.user).toMatchObject({
      lastWorkspace: SEED.secondWorkspace,
      lastWorkspaceName: 'Second workspace',
    });
    expect(features.isMessagingOff()).toBe(true);
    features.terminate();
  });

  it('a refused switch puts the tick back', async () => {
    const { store } = session.service;
    const closing = store.insert('workspaces', { name: 'Closing workspace' })._id;
    const member = [SEED.demoWorkspace, SEED.secondWorkspace];
    store.update('users', session.user._id, { acceptedWorkspaces: [...member, closing] });
    await render(<WorkspacePickerScreen />, { wrapper: session.Wrapper });
    const closingRow = await screen.findByRole('button', { name: 'Closing workspace' });
    // The membership ends while the picker is open: the service refuses the switch.
    store.update('users', session.user._id, { acceptedWorkspaces: member });

    await fireEvent.press(closingRow);
    await waitFor(() => expect(isTicked('Demo workspace')).toBe(true));
    expect(isTicked('Closing workspace')).toBe(false);
  });

  it('a switch that keeps failing puts the tick back and says so', async () => {
    const showError = jest.spyOn(toast, 'showError').mockImplementation(message => message);
    session.service.controls?.failNext(20, 500, { operationName: 'updateUserLastWorkspace' });
    await render(<WorkspacePickerScreen />, { wrapper: session.Wrapper });
    await fireEvent.press(await screen.findByRole('button', { name: 'Second workspace' }));
    expect(isTicked('Second workspace')).toBe(true);

    await waitFor(() => expect(isTicked('Demo workspace')).toBe(true), { timeout: 10000 });
    expect(showError).toHaveBeenCalledWith('The workspace could not be changed');
    showError.mockRestore();
  }, 15000);

  it('a list that cannot be loaded says so instead of showing nothing', async () => {
    session.service.controls?.failNext(20, 500, { operationName: 'userWorkspaces' });
    await render(<WorkspacePickerScreen />, { wrapper: session.Wrapper });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Error loading data', {}, { timeout: 10000 });
  }, 15000);
});
