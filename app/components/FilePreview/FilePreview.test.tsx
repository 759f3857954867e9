/*
 * Exercises the file previews from the user's side: presses, long presses, image load events, and
 * the names drawn or read out. Link opening and error reporting are mocked, and a fake navigation
 * object comes in through `NavigationContext`, so a tap can be traced to `navigate`, `openUrl` or
 * `showDynamicError`. The image cases call `onLoad` and `onError` by hand to stand for a picture
 * that arrives or fails.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openUrl } from '@app/services/linking';
import { ErrorService } from '@app/services/errors';
import { FILE_IMAGE_DATA_TEST_NAME, FilePreview, type FilePreviewProps } from './FilePreview';
import { FilePreviewContainer } from './FilePreviewContainer';
import { ActionFilePreview, FILE_BADGE_DATA_TEST_NAME } from './ActionFilePreview';
import { IconStyleByTypes, MAX_WIDTH } from './imageLayout';

// Jest hoists these calls above the imports, so the components receive the same mock functions
// that the assertions below inspect.
jest.mock('@app/services/linking', () => ({ openUrl: jest.fn() }));
jest.mock('@app/services/errors', () => ({ ErrorService: { showDynamicError: jest.fn() } }));

const navigate = jest.fn();
/**
 * Only `navigate` exists and the cast hides the rest, so a component that starts using another
 * navigation method fails here with a missing function.
 */
const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;

/**
 * The defaults describe an action's non-image file. The spread comes last so that a case can
 * override them.
 */
async function showFile(props: Partial<FilePreviewProps> & Pick<FilePreviewProps, 'name' | 'url'>) {
  await render(
    <NavigationContext.Provider value={navigation}>
      <FilePreview isImage={false} isConversation={false} {...props} />
    </NavigationContext.Provider>,
  );
}

// The mocks are shared by the whole module; without clearing, a call from one row would break the
// `not.toHaveBeenCalled` checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('a tap on a file', () => {
  // The outcome depends on both name and link. 'photo.PNG' shows that the extension's case does
  // not matter, and 'plan.pdf' on drive.google.com leaves the app although 'report.pdf' on a plain
  // file host opens inside it.
  it.each([
    ['photo.PNG', 'https://files.x/photo.PNG', true],
    ['report.pdf', 'https://files.x/report.pdf', true],
    ['clip.mp4', 'https://files.x/clip.mp4', true],
    ['notes.docx', 'https://files.x/notes.docx', true],
    ['deck.pptx', 'https://files.x/deck.pptx', true],
    ['sheet.xlsx', 'https://files.x/sheet.xlsx', true],
    ['logo.svg', 'https://files.x/logo.svg', false],
    ['clip.webm', 'https://files.x/clip.webm', false],
    ['archive.zip', 'https://files.x/archive.zip', false],
    ['scan.tiff', 'https://files.x/scan.tiff', false],
    ['plan.docx', 'https://docs.google.com/document/d/1', false],
    ['plan.pdf', 'https://drive.google.com/file/d/1', false],
  ])('on %s (%s) opens the in-app viewer: %s', async (name, url, inApp) => {
    await showFile({ _id: 'f1', name, url });
    await fireEvent.press(screen.getByRole('button'));
    // Each branch also checks that the other route stayed unused, so a tap that did both would
    // fail.
    if (inApp) {
      expect(navigate).toHaveBeenCalledWith('AttachmentView', {
        file: { url, name, fileId: 'f1' },
      });
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      expect(openUrl).toHaveBeenCalledWith(url);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('offers the attachment options on a long press only with an id and a handler', async () => {
    const onOpenAttachmentOptions = jest.fn();
    await showFile({ _id: 'f1', name: 'a.pdf', url: 'https://x/a.pdf', onOpenAttachmentOptions });
    // The handler must receive the file's `_id`, not its name or link.
    await fireEvent(screen.getByRole('button', { name: 'PDF, a.pdf' }), 'longPress');
    expect(onOpenAttachmentOptions).toHaveBeenCalledWith('f1');
  });

  // An action's row shows a 'PDF' badge before the name, so its label reads 'PDF, a.pdf'; a
  // message's box has an icon there and leaves 'a.pdf' alone.
  it.each([
    ['an action', false, 'PDF, a.pdf'],
    ['a message', true, 'a.pdf'],
  ])("%s's file is named by what its row shows, in order", async (_case, isConversation, label) => {
    await showFile({ name: 'a.pdf', url: 'https://x/a.pdf', isConversation });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

describe('FilePreviewContainer', () => {
  it('draws nothing for a message without files', async () => {
    await render(<FilePreviewContainer files={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands no id to the viewer, so a long press does nothing', async () => {
    await render(
      <NavigationContext.Provider value={navigation}>
        <FilePreviewContainer files={[{ _id: 'f1', name: 'a.pdf', url: 'https://x/a.pdf' }]} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'a.pdf' }));
    // The file does have an `_id`, yet the viewer must not get it. `toHaveBeenCalledWith` treats
    // an undefined property like an absent one, so either form passes.
    expect(navigate).toHaveBeenCalledWith('AttachmentView', {
      file: { url: 'https://x/a.pdf', name: 'a.pdf', fileId: undefined },
    });
  });

  it('shows an image file inline at the size of its picture', async () => {
    await render(
      <FilePreviewContainer files={[{ _id: 'i1', name: 'wide.jpg', url: 'https://x/wide.jpg' }]} />,
    );
    const image = screen.getByTestId(FILE_IMAGE_DATA_TEST_NAME);
    // The picture's size is known only from its load event. `act` flushes the re-render that
    // follows before the style is read.
    await act(() => image.props.onLoad({ nativeEvent: { source: { width: 1000, height: 500 } } }));
    // The size is set on the image's parent, and `flatten` merges its style, which may be an
    // array, into one object.
    const box = StyleSheet.flatten(
      screen.getByTestId(FILE_IMAGE_DATA_TEST_NAME).parent?.props.style,
    );
    // A 1000 by 500 picture is twice as wide as high, so at `MAX_WIDTH` its height must be half of
    // that to keep the proportions.
    expect(box).toMatchObject({ width: MAX_WIDTH, height: MAX_WIDTH / 2 });
  });

  it('falls back to the unreachable file box, which says the file cannot be opened', async () => {
    await render(
      <NavigationContext.Provider value={navigation}>
        <FilePreviewContainer
          files={[{ _id: 'i1', name: 'gone.png', url: 'https://x/gone.png' }]}
        />
      </NavigationContext.Provider>,
    );
    // The image has to be on screen first: the failed load is what swaps it for the file box, and
    // the lookup by test ID throws if the image is absent.
    await act(() =>
      screen
        .getByTestId(FILE_IMAGE_DATA_TEST_NAME)
        .props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.queryByTestId(FILE_IMAGE_DATA_TEST_NAME)).toBeNull();
    expect(screen.getByText('gone.png')).toBeOnTheScreen();
    // One control, named by what it shows.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'gone.png' }));
    // A tap on the box ends in this message alone; the viewer must not open for a file that failed
    // to load.
    expect(ErrorService.showDynamicError).toHaveBeenCalledWith('Unable to open file');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ActionFilePreview', () => {
  // The second row passes an empty type, although the name ends in '.tar': the badge falls back to
  // the default colours and has no label.
  it.each([
    ['report.pdf', 'pdf', 'PDF', IconStyleByTypes.PDF.backgroundColor],
    ['notes.tar', '', '', IconStyleByTypes.DEFAULT.backgroundColor],
  ])('badges %s in its kind colours', async (fileName, fileType, label, background) => {
    await render(<ActionFilePreview fileName={fileName} fileType={fileType} />);
    expect(screen.getByText(fileName)).toBeOnTheScreen();
    const badge = screen.getByTestId(FILE_BADGE_DATA_TEST_NAME);
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    // Skipped for the empty type, which leaves no badge text to look for.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('a file name that lies about its type', () => {
  // Drawn raw, the override shows "invoice\u202Efdp.exe" as "invoiceexe.pdf".
  it.each([
    [
      'the message preview',
      true,
      'a right-to-left override',
      'invoice\u202Efdp.exe',
      'invoicefdp.exe',
    ],
    [
      'the message preview',
      true,
      'isolates and embeddings',
      'a\u2067b\u2069\u202Bc\u202C.exe',
      'abc.exe',
    ],
    [
      'the action attachment row',
      false,
      'a right-to-left override',
      'invoice\u202Efdp.exe',
      'invoicefdp.exe',
    ],
    [
      'the action attachment row',
      false,
      'isolates and embeddings',
      'a\u2067b\u2069\u202Bc\u202C.exe',
      'abc.exe',
    ],
  ])(
    '%s draws a name with %s as written, extension last',
    async (_view, isConversation, _case, name, shown) => {
      await showFile({ name, url: 'https://x/f', isConversation });
      expect(screen.getByText(shown)).toBeTruthy();
      // The spoken label must match the drawn name, or a screen reader would get the raw
      // characters. It equals the name exactly in the action row too, so an '.exe' file gets no
      // type in front, unlike 'PDF, a.pdf'.
      expect(screen.getByRole('button').props.accessibilityLabel).toBe(shown);
    },
  );
});
