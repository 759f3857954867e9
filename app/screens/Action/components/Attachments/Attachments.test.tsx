/** @jest-environment node */
import React from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter, type RecordingCrashReporter } from '@app/platform/crashReporter';
import { ACTION_OPERATIONS_SEED as S } from '../../../../../server/seedActionOperations';
import { Attachments } from './Attachments';
import { splitFilesReducer } from './attachmentsCache';

// The side is decided from the name: the ending counts in either case, an SVG is listed with the
// other files, and so is a name with an unknown ending or none.
describe('the split of the attachments', () => {
  const file = (name: string) => ({ __typename: 'File' as const, _id: name, name, url: name });
  it.each([
    ['photo.png', 'images'],
    ['scan.JPG', 'images'],
    ['logo.svg', 'otherFiles'],
    ['quote.pdf', 'otherFiles'],
    ['measurements.zzq', 'otherFiles'],
    ['no-extension', 'otherFiles'],
  ])('%s goes to %s', (name, side) => {
    const split = splitFilesReducer([file(name)]);
    expect(split[side as keyof typeof split].map(item => item.name)).toEqual([name]);
  });

  it('keeps the list order on each side', () => {
    // The two kinds are interleaved and not in alphabetical order, so a split that sorted or
    // regrouped the names would fail.
    const split = splitFilesReducer(['b.png', 'x.pdf', 'a.gif', 'y.doc'].map(file));
    expect(split.images.map(item => item.name)).toEqual(['b.png', 'a.gif']);
    expect(split.otherFiles.map(item => item.name)).toEqual(['x.pdf', 'y.doc']);
  });
});

describe('the attachments section, against the service', () => {
  let session: LiveSession;
  const reporter = CrashReporter as RecordingCrashReporter;
  // Each test gets its own session, so a removal or a planned fault does not reach the next one.
  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(async () => {
    // The section goes before its service does.
    await cleanup();
    await session.stop();
  });

  // Includes optimistic layers, so a removal counts as soon as it is made, before the service
  // answers. The action must already be in the cache, which show takes care of.
  const count = () =>
    session.client.readQuery({
      query: ACTION_QUERY,
      variables: { actionId: S.booth },
      optimistic: true,
    })!.getAction!.actionAttachmentsCount;

  async function show(props: { isDisabled?: boolean; actionId?: string } = {}) {
    const actionId = props.actionId ?? S.booth;
    // The section's own query is not the one count reads, so the action is loaded into the cache
    // first.
    await session.client.query({ query: ACTION_QUERY, variables: { actionId } });
    const onAttachmentPressed = jest.fn();
    await render(
      <session.Wrapper>
        <Attachments
          actionId={actionId}
          onAttachmentPressed={onAttachmentPressed}
          isDisabled={props.isDisabled}
        />
      </session.Wrapper>,
    );
    // The heading replaces the spinner once data is there; waiting for it lets tests press buttons
    // straight away. The mock is returned so that a test can check its calls.
    await screen.findByText(/^Media Attachments/, {}, { timeout: 4000 });
    return onAttachmentPressed;
  }
  // A long press opens the action sheet, and its first option starts the removal. The label must
  // match a button exactly when given as a string.
  const removeFile = async (label: string) => {
    fireEvent(screen.getByRole('button', { name: label }), 'longPress');
    fireEvent.press(await screen.findByText('Remove Attachment'));
  };

  it('lists images apart from the other files, and "Add attachment" asks for files', async () => {
    const onAttachmentPressed = await show();
    expect(screen.getByText('Media Attachments (3)')).toBeTruthy();
    expect(screen.getByText('Files Attachments (3)')).toBeTruthy();
    // The names become patterns with the dot escaped, so 'logo.svg' may be just a part of the
    // button's label but its dot matches only a dot.
    for (const name of ['PDF, stand-quote.pdf', 'logo.svg', 'measurements.zzq']) {
      expect(
        screen.getByRole('button', { name: new RegExp(name.replace('.', '\\.')) }),
      ).toBeTruthy();
    }
    expect(screen.getAllByRole('button', { name: /^Open image/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
    // The argument true is how this button asks for files.
    expect(onAttachmentPressed).toHaveBeenCalledWith(true);
  });

  it('an action without attachments shows the two headings at 0', async () => {
    await show({ actionId: S.unassigned });
    expect(screen.getByText('Media Attachments (0)')).toBeTruthy();
    expect(screen.getByText('Files Attachments (0)')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Open image/ })).toEqual([]);
  });

  it('a removal takes the file and the header count down at once', async () => {
    await show();
    const before = count()!;
    // The delayed answer lets the lowered heading and count be seen while the removal is still
    // pending. The stored list is checked last, since it changes only when the service has handled
    // the request.
    session.service.controls!.delay(500, { operationName: 'pullActionAttachment' }, 1);
    await removeFile('PDF, stand-quote.pdf');
    await waitFor(() => expect(screen.getByText('Files Attachments (2)')).toBeTruthy());
    expect(count()).toBe(before - 1);
    await waitFor(() =>
      expect(session.service.store.get('actions', S.booth)!.attachments).not.toContain(S.pdf),
    );
  });

  // Two ways to fail: in the first the service no longer holds the file, so there is nothing to
  // pull; in the second the next pull request ends in an error. In both the optimistic removal has
  // to be undone.
  it.each([
    ['answered false', () => session.service.store.update('actions', S.booth, { attachments: [] })],
    [
      'refused',
      () => session.service.controls!.errorsNext(1, { operationName: 'pullActionAttachment' }),
    ],
  ])('a removal %s comes back', async (_case, fault) => {
    await show();
    fault();
    // The reporter is shared by the tests, so the check compares with the number of reports before
    // the removal instead of expecting an exact total.
    const reports = reporter.captured.length;
    await removeFile('PDF, stand-quote.pdf');
    // Waiting for the request comes first: without it the row could be found before it had even
    // been removed, and the test would pass without proving its return.
    await waitFor(() =>
      expect(
        session.service.controls!.requests.filter(
          entry => entry.operationName === 'pullActionAttachment',
        ),
      ).toHaveLength(1),
    );
    await screen.findByRole('button', { name: 'PDF, stand-quote.pdf' });
    if (_case === 'refused') expect(reporter.captured.length).toBeGreaterThan(reports);
  });

  it('a read-only member adds and removes nothing, but images still open', async () => {
    const onAttachmentPressed = await show({ isDisabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
    expect(onAttachmentPressed).not.toHaveBeenCalled();
    // Neither a file nor an image has a long-press option here, so no sheet may open. The plain
    // tap on an image is kept, because viewing changes nothing.
    fireEvent(screen.getByRole('button', { name: 'PDF, stand-quote.pdf' }), 'longPress');
    fireEvent(screen.getAllByRole('button', { name: /^Open image/ })[0], 'longPress');
    expect(screen.queryByText('Remove Attachment')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /^Open image/ })[0]);
    expect(await screen.findByRole('button', { name: 'Close image' })).toBeTruthy();
  });
});
