/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ATTACHMENTS_SEED as S } from '../../../server/seedAttachments';
import { getProofingFileViewHeaderOptions } from './headerOptions';
import { getVersionLabel } from './ProofingFileItem';
import { ProofingFileView, versionsNewestFirst } from './ProofingFileView';

const Stack = createStackNavigator();
/**
 * Each test gets a session of its own, started before it and stopped after it, so data changed by
 * one does not reach the next.
 */
let session: LiveSession;
/**
 * The params the viewer route last received, kept outside React so that a test can inspect them
 * after navigating.
 */
let opened: Record<string, unknown> | undefined;

/**
 * Takes the place of the attachment viewer: it records its params while rendering, and its text
 * tells a test that navigation has finished.
 */
function ViewerDouble({ route }: { route: RouteProp<ParamListBase> }) {
  opened = route.params as Record<string, unknown>;
  return <Text>Viewer double</Text>;
}

beforeEach(async () => {
  // Without this reset, params recorded by an earlier test could satisfy an assertion in a later
  // one.
  opened = undefined;
  session = await startLiveSession();
});
afterEach(() => session.stop());

/**
 * Mounts the screen in a real stack, so its header options and the navigation to the viewer are
 * exercised as well.
 */
async function open(versionedFileId: string = S.proof) {
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.ProofingFileView}
            component={ProofingFileView as never}
            initialParams={{ versionedFileId, title: 'Proof the spring brochure' }}
            options={getProofingFileViewHeaderOptions as never}
          />
          <Stack.Screen name={ROUTE_NAMES.AttachmentView} component={ViewerDouble} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

/**
 * The labels in screen order. The pattern wants a digit and a blank after "v ", so a label without
 * a version number would not be counted.
 */
const rowLabels = () => screen.getAllByText(/^v \d /).map(text => String(text.props.children));

describe('the proof’s versions', () => {
  it('shows the current one, then lists every version newest first on demand', async () => {
    await open();
    // The rows depend on a query, so the test waits for the first label before it reads anything
    // synchronously.
    await screen.findByText('v 3 brochure.pdf');
    expect(screen.getByRole('header')).toHaveTextContent('Proof the spring brochure');
    // The header row is drawn without currentItem, so there is no approval mark while the list is
    // collapsed.
    expect(screen.queryByText('Current Approval')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Show previous')));
    // Version 3 appears twice because the header row stays above the list, which itself starts
    // with the newest version.
    expect(rowLabels()).toEqual([
      'v 3 brochure.pdf',
      'v 3 brochure.pdf',
      'v 2 brochure.docx',
      'v 1 brochure.png',
    ]);
    // Marked once: in the list, not in the header row.
    expect(screen.getAllByText('Current Approval')).toHaveLength(1);
    // Collapsing empties the list's data, which leaves just the header row.
    await act(async () => fireEvent.press(screen.getByLabelText('Hide previous')));
    expect(rowLabels()).toEqual(['v 3 brochure.pdf']);
  });

  it('opens a version as a proof, the whole version record handed over', async () => {
    await open();
    await screen.findByText('v 3 brochure.pdf');
    await act(async () => fireEvent.press(screen.getByLabelText('Show previous')));
    // Version 1 is pressed because its label occurs once; getByText would throw on "v 3
    // brochure.pdf", which is on screen twice by now.
    await act(async () => fireEvent.press(screen.getByText('v 1 brochure.png')));
    await screen.findByText('Viewer double');
    expect(opened).toMatchObject({
      isProofingFile: true,
      file: { fileId: S.proofV1, version: 1, name: 'brochure.png' },
    });
    // The address is matched by its path segment alone, so the test does not depend on the
    // session's host or the file's full name.
    expect((opened!.file as { url: string }).url).toMatch(/\/uploads\//);
  });

  it('shows nothing below the header for an unknown proof', async () => {
    await open('');
    await waitFor(() => expect(screen.queryByLabelText('Show previous')).toBeNull());
    // Each label starts with "v ", so this rules out the header row and the list rows together.
    expect(screen.queryByText(/^v /)).toBeNull();
  });
});

describe('version labels and order', () => {
  // Version 0 must stay visible, as only null or undefined is replaced by nothing; the null case
  // keeps both blanks around the gap.
  it.each([
    [{ version: 3, name: 'a.pdf' }, 'v 3 a.pdf'],
    [{ version: 0, name: 'a.pdf' }, 'v 0 a.pdf'],
    [{ version: null, name: 'a.pdf' }, 'v  a.pdf'],
  ])('%o is labelled "%s"', (item, label) => {
    expect(getVersionLabel(item)).toBe(label);
  });

  // The entries carry no version numbers, which shows that the order comes from reversing
  // positions and not from sorting.
  it('puts the newest first and drops empty entries', () => {
    expect(
      versionsNewestFirst([{ fileId: '1' }, null, { fileId: '2' }, undefined, { fileId: '3' }]),
    ).toEqual([{ fileId: '3' }, { fileId: '2' }, { fileId: '1' }]);
  });
});
