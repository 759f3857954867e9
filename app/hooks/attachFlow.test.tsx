/*
 * Attaches a camera photo through the real sheet hook, file pickers and upload code, against a
 * service started in the test process. Only the device side is faked: the camera, the permissions
 * and the read of the local file. The service is started once, then reset and signed in to before
 * each test, so `setUp` must run inside a test to pick up the current token. A small screen shows
 * the upload's outcome as text, and error messages collect in `banners`.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED, startService, type RunningService } from '../../server';
import { signIn } from '../../server/testClient';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeFakePermissions } from '@app/platform/permissions';
import { makeFakePickers } from '@app/platform/pickers';
import { makeFilePickers } from '@app/utils/filePickers';
import { getActionSheetOptionList } from '@app/utils/files';
import { makeFileUpload, type UploadedFile } from '@app/services/fileUpload';
import { makeUseOnAttachPress } from './useOnAttachPress';

const PHOTO = { uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg' };

let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client takes its address from
  // `service.graphqlUrl`.
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  token = await signIn(service);
});

/** A screen that attaches what the sheet picks, as the action and conversation screens do. */
function setUp() {
  const banners: string[] = [];
  // Answers the photo's uri with fixed bytes, since no such file exists, and passes every other
  // request to the real fetch. The Apollo link and the upload code share it.
  const localFetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
    String(input) === PHOTO.uri ? new Response('jpeg bytes') : fetch(input, init)) as typeof fetch;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new HttpLink({
      uri: service.graphqlUrl,
      headers: { authorization: `Bearer ${token}` },
      fetch: localFetch,
    }),
  });
  const { insertFile, handleUploadError } = makeFileUpload({
    client,
    fetch: localFetch,
    showError: message => banners.push(message),
    captureMessage: () => {},
    captureException: () => {},
  });
  const { launchPicker, launchDocumentPicker } = makeFilePickers({
    pickers: makeFakePickers({ camera: PHOTO }),
    permissions: makeFakePermissions({ needed: false }),
    device: makeFakeDevice(),
    captureException: () => {},
  });
  const useOnAttachPress = makeUseOnAttachPress({
    launchPicker,
    launchDocumentPicker,
    openSettingAlert: () => {},
    captureException: () => {},
  });

  function Comments() {
    const { onAttachPress, renderActionSheetItems } = useOnAttachPress();
    const [attached, setAttached] = useState<UploadedFile[]>([]);
    const [status, setStatus] = useState('idle');
    const attach = () =>
      onAttachPress(getActionSheetOptionList(), response => {
        // A result without a file adds nothing to the list. The catch comes before the finally, so
        // a failure goes to the error handler first and the status turns to "done" on either
        // outcome.
        insertFile({ response, workspaceId: SEED.demoWorkspace })
          .then(file => file && setAttached(files => [...files, file]))
          .catch(handleUploadError)
          .finally(() => setStatus('done'));
      });
    return (
      <>
        <Text onPress={attach} accessibilityRole="button">
          Attach
        </Text>
        <Text>{`${status}: ${attached.map(file => file.name).join(', ')}`}</Text>
        {renderActionSheetItems}
      </>
    );
  }
  return { Comments, banners };
}

/**
 * Waits for "done", which appears after success and failure alike, so the tests can check the file
 * names and banners straight after it.
 */
async function attachFromCamera() {
  await fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));
  await waitFor(() => expect(screen.getByText(/^done/)).toBeTruthy());
}

describe('attaching a photo from the sheet', () => {
  it('attaches the file once the service has its bytes', async () => {
    const { Comments, banners } = setUp();
    await render(<Comments />);

    await attachFromCamera();

    expect(screen.getByText('done: IMG_1.jpg')).toBeTruthy();
    expect(banners).toEqual([]);
  });

  it('attaches nothing and shows the upload banner when storage refuses the bytes', async () => {
    // Set before the press so that the upload meets the 403. Signing in has already happened in
    // `beforeEach`.
    service.controls!.failNext(1, 403, { path: '/uploads' });
    const { Comments, banners } = setUp();
    await render(<Comments />);

    await attachFromCamera();

    // No name follows the colon: the rejected upload skipped the step that adds to the list, yet
    // the status still moved on from "idle".
    expect(screen.getByText('done: ')).toBeTruthy();
    expect(banners).toEqual(['An error occurred while uploading the file']);
  });
});
