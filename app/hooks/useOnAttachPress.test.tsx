/*
 * Covers the path from pressing an attach entry to the file handed to the caller, and the action
 * sheet that carries it. The real picker launchers and the real hook run on fake pickers,
 * permissions and device, while alerts, reports and picked files are collected in arrays. A test
 * renders the screen, opens the sheet, chooses an entry and waits for pending promises before it
 * looks at those arrays. The sheet's own suite uses a smaller component, with no pickers involved.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getActionSheetOptionList } from '@app/utils/files';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeFakePermissions } from '@app/platform/permissions';
import { makeFakePickers, PickerError, type PickerResult } from '@app/platform/pickers';
import { makeFilePickers } from '@app/utils/filePickers';
import { makeUseOnAttachPress } from './useOnAttachPress';
import { useJorvActionSheet } from './useJorvActionSheet';

const photo: PickerResult = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };
const document: PickerResult = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' };

function setUp({
  camera,
  permissions = makeFakePermissions({ needed: false }),
}: { camera?: PickerResult | Error; permissions?: ReturnType<typeof makeFakePermissions> } = {}) {
  // An `Error` given as `camera` makes the camera fail with it; the other two pickers succeed in
  // every set-up.
  const pickers = makeFakePickers({ camera: camera ?? photo, library: photo, document });
  const alerts: Array<[string, string]> = [];
  const reports: unknown[] = [];
  const { launchPicker, launchDocumentPicker } = makeFilePickers({
    pickers,
    permissions,
    device: makeFakeDevice(),
    // The launchers and the hook report into the same array, so a failure reported by both would
    // show up as 2 entries.
    captureException: error => reports.push(error),
  });
  const useOnAttachPress = makeUseOnAttachPress({
    launchPicker,
    launchDocumentPicker,
    openSettingAlert: (title, body) => alerts.push([title, body]),
    captureException: error => reports.push(error),
  });
  // The type admits `null` because the callback also runs when a storage permission was refused.
  const picked: Array<PickerResult | null> = [];
  function Screen({ options }: { options: string[] }) {
    const { onAttachPress, renderActionSheetItems } = useOnAttachPress();
    return (
      <>
        <Text onPress={() => onAttachPress(options, result => picked.push(result))}>Attach</Text>
        {renderActionSheetItems}
      </>
    );
  }
  return { Screen, pickers, alerts, reports, picked, permissions };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the chain of
 * permission, picker and callback finish on the fakes.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

async function choose(entry: string) {
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await flush();
}

describe('useJorvActionSheet', () => {
  function Sheet({ onChoice }: { onChoice: (index: number) => void }) {
    const { showActionSheet, renderActionSheetItems } = useJorvActionSheet();
    return (
      <>
        <Text
          onPress={() =>
            showActionSheet({
              options: ['Edit', 'Delete', 'Cancel'],
              cancelButtonIndex: 2,
              callback: onChoice,
            })
          }>
          Open
        </Text>
        {renderActionSheetItems}
      </>
    );
  }

  it('shows one named entry per option, in order, and answers the chosen index after closing', async () => {
    const onChoice = jest.fn();
    await render(<Sheet onChoice={onChoice} />);
    expect(screen.queryByRole('menuitem')).toBeNull();

    await fireEvent.press(screen.getByText('Open'));
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual([
      'Edit',
      'Delete',
      'Cancel',
    ]);

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    // "Cancel" is an ordinary choice for the sheet and answers with its own index, 2. It is up to
    // the caller to compare that with `cancelButtonIndex`.
    expect(onChoice).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // Leaving the sheet without choosing an entry must not look like "Cancel": the callback stays
  // silent instead of getting index 2. `requestClose` is what React Native's `Modal` receives for
  // the Android back button, here fired from the sheet's parent.
  it.each([
    [
      'the back button',
      () => fireEvent(screen.getByTestId('BottomActionSheet').parent!, 'requestClose'),
    ],
    [
      'a tap outside the sheet',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })),
    ],
  ])('closes without an answer on %s', async (_case, dismiss) => {
    const onChoice = jest.fn();
    await render(<Sheet onChoice={onChoice} />);
    await fireEvent.press(screen.getByText('Open'));

    await dismiss();

    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChoice).not.toHaveBeenCalled();
  });
});

describe('useOnAttachPress', () => {
  // A sheet without entries would leave the user with nothing to choose, so the press must not
  // open one.
  it('opens nothing for an empty list', async () => {
    const { Screen } = setUp();
    await render(<Screen options={[]} />);
    await fireEvent.press(screen.getByText('Attach'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it.each([
    ['Files', 'document', undefined, document],
    ['Camera', 'camera', { mediaType: 'any', compressImageMaxWidth: 1024 }, photo],
    ['Photos', 'library', { mediaType: 'photo', compressImageMaxWidth: 2048 }, photo],
    ['Videos', 'library', { mediaType: 'video', compressImageMaxWidth: 2048 }, photo],
  ])('"%s" opens the %s picker and hands its file on', async (entry, picker, options, expected) => {
    const { Screen, pickers, picked } = setUp();
    await render(<Screen options={getActionSheetOptionList(true)} />);
    await fireEvent.press(screen.getByText('Attach'));

    await choose(entry);

    // Comparing the whole call list also proves that no second picker was opened. "Files" passes
    // no options, hence the `undefined` in its row.
    expect(pickers.calls).toEqual([{ picker, options }]);
    expect(picked).toEqual([expected]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('"Cancel" opens nothing', async () => {
    const { Screen, pickers, picked } = setUp();
    await render(<Screen options={getActionSheetOptionList(false, true)} />);
    await fireEvent.press(screen.getByText('Attach'));
    // The sheet does answer this choice, so it is the hook that has to recognise it and call
    // neither a picker nor the callback.
    await choose('Cancel');
    expect(pickers.calls).toEqual([]);
    expect(picked).toEqual([]);
  });

  // All three errors come from the camera picker, yet the third alert names Photos: the error code
  // decides what the user is asked to grant, not the entry that was pressed.
  it.each([
    ['E_PICKER_NO_CAMERA_PERMISSION', 'Camera'],
    ['E_NO_CAMERA_PERMISSION', 'Camera'],
    ['E_PERMISSION_MISSING', 'Photos'],
  ])('a %s failure opens the settings alert for %s', async (code, what) => {
    const { Screen, alerts, reports, picked } = setUp({ camera: new PickerError(code, 'denied') });
    await render(<Screen options={getActionSheetOptionList()} />);
    await fireEvent.press(screen.getByText('Attach'));

    await choose('Camera');

    expect(alerts).toEqual([
      [
        `Access to ${what}`,
        `Please, open settings and grant access to ${what} to be able to do this`,
      ],
    ]);
    // A missing permission is the user's to settle, so it leads to the alert alone, with no report
    // and no callback.
    expect(reports).toEqual([]);
    expect(picked).toEqual([]);
  });

  // The number in each row is the count of expected reports. Neither case may raise the settings
  // alert, since granting access would not help.
  it.each([
    ['a cancelled pick is silent', new PickerError('E_PICKER_CANCELLED', 'cancelled'), 0],
    ['any other failure is reported only', new Error('camera broke'), 1],
  ])('%s', async (_case, failure, reportCount) => {
    const { Screen, alerts, reports, picked } = setUp({ camera: failure });
    await render(<Screen options={getActionSheetOptionList()} />);
    await fireEvent.press(screen.getByText('Attach'));
    await choose('Camera');
    expect(alerts).toEqual([]);
    expect(reports).toHaveLength(reportCount);
    expect(picked).toEqual([]);
  });

  it('on older Android a refused storage permission opens no picker and hands on nothing', async () => {
    // `needed: true` makes the storage permission a precondition, where the default set-up skips
    // the question.
    const permissions = makeFakePermissions({ needed: true, answer: 'denied' });
    const { Screen, pickers, picked } = setUp({ permissions });
    await render(<Screen options={getActionSheetOptionList()} />);
    await fireEvent.press(screen.getByText('Attach'));

    await choose('Photos');

    expect(permissions.requests).toBe(1);
    expect(pickers.calls).toEqual([]);
    // A refusal differs from a failed pick: the callback runs once with `null`, while after an
    // error it does not run at all. Callers must therefore handle `null`.
    expect(picked).toEqual([null]);
  });
});
