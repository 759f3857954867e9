/*
 * Drives the attachment screen inside a real stack navigator with the platform modules replaced by
 * fakes, and checks the helpers that choose the view, the title and the paths. The mock factories
 * build each fake once; the tests then fetch the same objects to set answers and failures and to
 * read what the screen did. `open` starts from a screen named `Below`, so a test can tell that the
 * attachment screen has gone back. `beforeEach` puts the shared state back to iOS, a bound PDF
 * view and a PDF download that succeeds.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import type { FakeFileStore } from '@app/platform/fileStore';
import type { FakeFileViewer } from '@app/platform/fileViewer';
import type { FakeLinking } from '@app/platform/linking';
import type { FakePdfView } from '@app/platform/pdfView';
import type { FakeVideoPlayer } from '@app/platform/videoPlayer';
import type { FakeVolume } from '@app/platform/volume';
import { openUrl } from '@app/services/linking';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { AttachmentView } from './AttachmentView';
import {
  chooseAttachmentView,
  copyPath,
  getAttachmentTitle,
  getAttachmentViewHeaderOptions,
  getPdfSource,
  type AttachmentViewParams,
} from './helpers';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables when
 * the names start with `mock`. Tests change the field, not the variable.
 */
const mockPlatform = { name: 'ios' as 'ios' | 'android' };
/**
 * Names of the views a test wants to be absent from the build; the PDF mock below looks for `pdf`.
 */
const mockUnbound = new Set<string>();

jest.mock('@app/platform/device', () => {
  const actual = jest.requireActual('@app/platform/device');
  return {
    ...actual,
    Device: {
      ...actual.Device,
      // Reads the holder on every call, so a test can switch platform after the modules have
      // loaded. While the holder is undefined the answer is iOS.
      getInfo: () => ({ ...actual.Device.getInfo(), platformName: mockPlatform?.name ?? 'ios' }),
    },
  };
});
// The fake keeps its files in memory, so the tests can ask which copies exist and decide how a
// download ends.
jest.mock('@app/platform/fileStore', () => {
  const actual = jest.requireActual('@app/platform/fileStore');
  return { ...actual, FileStore: actual.makeFakeFileStore() };
});
jest.mock('@app/platform/fileViewer', () => {
  const actual = jest.requireActual('@app/platform/fileViewer');
  return { ...actual, FileViewer: actual.makeFakeFileViewer() };
});
jest.mock('@app/platform/linking', () => {
  const actual = jest.requireActual('@app/platform/linking');
  return { ...actual, Linking: actual.makeFakeLinking() };
});
jest.mock('@app/platform/volume', () => {
  const actual = jest.requireActual('@app/platform/volume');
  return { ...actual, Volume: actual.makeFakeVolume() };
});
jest.mock('@app/platform/pdfView', () => {
  const actual = jest.requireActual('@app/platform/pdfView');
  const fake = actual.makeFakePdfView();
  return {
    ...actual,
    PdfViewer: {
      ...fake,
      // A getter, so that availability is looked up at each read; a plain value would be fixed
      // when the factory runs. It follows the spread to replace the fake's own `available`.
      get available() {
        return !mockUnbound?.has('pdf');
      },
    },
  };
});
jest.mock('@app/platform/videoPlayer', () => {
  const actual = jest.requireActual('@app/platform/videoPlayer');
  return { ...actual, VideoPlayer: actual.makeFakeVideoPlayer() };
});
// Stands in for the system's opener: the tests check which address was handed over, and nothing is
// opened.
jest.mock('@app/services/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * `requireMock` gives the same module instance the screen imports, so a change made here, such as
 * a new `answer`, is seen by the screen.
 */
const { FileStore } = jest.requireMock('@app/platform/fileStore') as { FileStore: FakeFileStore };
const { FileViewer } = jest.requireMock('@app/platform/fileViewer') as {
  FileViewer: FakeFileViewer;
};
const { Linking } = jest.requireMock('@app/platform/linking') as { Linking: FakeLinking };
const { Volume } = jest.requireMock('@app/platform/volume') as { Volume: FakeVolume };
const { PdfViewer } = jest.requireMock('@app/platform/pdfView') as { PdfViewer: FakePdfView };
const { VideoPlayer } = jest.requireMock('@app/platform/videoPlayer') as {
  VideoPlayer: FakeVideoPlayer;
};

const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Gives `goBack` a place to land.
 */
const Below = () => <Text>Below</Text>;

// The fakes outlive a single test, so what one test left behind would show up in the next. Arrays
// are emptied through `length`, which keeps the object that the fake itself writes to.
beforeEach(() => {
  mockPlatform.name = 'ios';
  mockUnbound.clear();
  FileStore.files.clear();
  FileStore.calls.length = 0;
  // The default download succeeds as a PDF; tests that need another type or a failure replace this
  // function.
  FileStore.answer = () => ({ status: 200, headers: { 'content-type': 'application/pdf' } });
  FileStore.unlinkFailure = undefined;
  FileViewer.opened.length = 0;
  FileViewer.failure = undefined;
  Linking.calls.length = 0;
  PdfViewer.sources.length = 0;
  jest.mocked(openUrl).mockClear();
});
// Takes the spies off `SentryHelpers`, so that calls are counted from zero in each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the stack on its first screen, then pushes the attachment screen with `params`, the way
 * the app would reach it. Must be awaited, or the screen may not be there yet.
 */
async function open(params: AttachmentViewParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen
          name={ROUTE_NAMES.AttachmentView}
          component={AttachmentView as never}
          options={getAttachmentViewHeaderOptions as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Inside `act`, so the effects that the new screen starts on mount have run before the test goes
  // on.
  await act(async () => navigationRef.navigate(ROUTE_NAMES.AttachmentView, params as never));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const HTTP = 'https://files.example/f';

describe('the view choice', () => {
  // The proof flag matters for `pdf` and `doc`, which it sends to the annotations view, while
  // `image` gives the same view either way. A kind without a viewer, the empty one included, ends
  // in `nothing`.
  it.each([
    ['image', false, 'image'],
    ['image', true, 'image'],
    ['pdf', false, 'plainPdf'],
    ['pdf', true, 'annotations'],
    ['doc', true, 'annotations'],
    ['doc', false, 'systemViewer'],
    ['mp4', true, 'video'],
    ['ppt', false, 'systemViewer'],
    ['xls', true, 'systemViewer'],
    ['svg', false, 'nothing'],
    ['', true, 'nothing'],
  ] as const)('%s, proof %s → %s', (kind, isProofingFile, view) => {
    expect(chooseAttachmentView(kind, isProofingFile)).toBe(view);
  });

  // The kind comes from the name whatever its case, and a name that is just `GIF`, with no dot,
  // still opens as an image. A null text means that the image is looked up by its label instead.
  it.each([
    ['REPORT.PDF', undefined, 'PDF https://files.example/f/REPORT.PDF'],
    ['GIF', undefined, null],
  ])('opens %s by its name', async (name, isProofingFile, text) => {
    await open({ file: { url: `${HTTP}/${name}`, name }, isProofingFile });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.getByLabelText('GIF')).toBeOnTheScreen();
  });

  // With the PDF view missing, the address goes to the system and the screen does not stay open
  // empty.
  it('opens the file outside and goes back where no PDF view is bound', async () => {
    mockUnbound.add('pdf');
    await open({ file: { url: `${HTTP}/a.pdf`, name: 'a.pdf' } });
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(openUrl).toHaveBeenCalledWith(`${HTTP}/a.pdf`);
  });

  // The address is checked before any player is drawn, so a `file:` video gets a text.
  it('shows the wrong-URL text for a video that is not on the web', async () => {
    await open({ file: { url: 'file:///tmp/clip.mp4', name: 'clip.mp4' } });
    expect(screen.getByText('The video has wrong URL')).toBeOnTheScreen();
  });
});

describe('titles and sources', () => {
  // Version 0 is treated like a missing one: the `v` part is left out, but the blank before the
  // name stays.
  it.each([
    [{ name: 'name', version: 3 }, 'v 3 name'],
    [{ name: 'name', version: 0 }, ' name'],
    [{ name: 'name' }, ' name'],
  ])('%o is titled "%s"', (file, title) => {
    expect(getAttachmentTitle(file)).toBe(title);
    expect(getAttachmentViewHeaderOptions({ route: { params: { file } } }).title).toBe(title);
  });

  // `v 12 ` takes 5 characters and the name 32, so the title has 37. The cut keeps 25, which are
  // the 5 and the first 20 of the name, and then adds the dots.
  it('cuts a title of 30 characters or more to 25 and "..."', async () => {
    await open({
      file: { url: `${HTTP}/x.png`, name: 'a-rather-long-file-name-here.png', version: 12 },
    });
    expect(screen.getByRole('header')).toHaveTextContent('v 12 a-rather-long-file-n...');
  });

  // A presigned address must not be touched, since its signature covers the address as it was
  // signed. Elsewhere encoding must not happen twice: `%20` stays and does not become `%2520`,
  // while a percent sign that starts no escape becomes `%25`. The fragment `#p=2` is kept.
  it.each([
    [
      'a presigned address stays as it is',
      'https://s3.example/a b%20c.pdf?AWSAccessKeyId=K&x=%2F',
      'https://s3.example/a b%20c.pdf?AWSAccessKeyId=K&x=%2F',
    ],
    [
      'a blank is encoded',
      'http://host/uploads/1/Site plan.pdf',
      'http://host/uploads/1/Site%20plan.pdf',
    ],
    [
      'an existing escape is kept',
      'http://host/uploads/1/Site%20plan.pdf',
      'http://host/uploads/1/Site%20plan.pdf',
    ],
    ['a lone percent sign is encoded', 'http://host/a%.pdf#p=2', 'http://host/a%25.pdf#p=2'],
  ])('%s', (_case, url, source) => {
    expect(getPdfSource(url)).toBe(source);
  });

  // Only the last part of the name is used, with both kinds of slash as separators, so the copy
  // stays inside the given directory. A name of `..` leaves nothing usable and falls back to
  // `file`.
  it.each([
    ['../Totals.xlsx', '/cache/Totals.xlsx'],
    ['..', '/cache/file'],
    ['a\\..\\b.pptx', '/cache/b.pptx'],
    ['Site plan.pdf', '/cache/Site plan.pdf'],
  ])('stores a copy of "%s" at %s', (name, path) => {
    expect(copyPath('/cache', name)).toBe(path);
  });
});

describe('presentations and spreadsheets', () => {
  // The name carries `../` on purpose: the paths expected below show that the screen cleans it
  // before downloading.
  const sheet = { file: { url: `${HTTP}/Budget.xlsx`, name: '../Budget.xlsx' } };

  // The platform decides the directory: the cache on Android, the documents on iOS.
  it.each([
    ['android', '/cache/Budget.xlsx'],
    ['ios', '/documents/Budget.xlsx'],
  ] as const)(
    'on %s: downloads to %s, goes back when dismissed, then deletes the copy',
    async (platform, path) => {
      mockPlatform.name = platform;
      await open(sheet);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      // The viewer opens after the download has finished, hence the wait. Until then the screen
      // shows its spinner.
      await waitFor(() => expect(FileViewer.opened).toEqual([path]));
      expect(currentRoute()).toBe(ROUTE_NAMES.AttachmentView);
      // Dismissing the viewer is what sends the screen back and deletes the copy, so the route is
      // checked both before and after.
      await act(async () => FileViewer.dismiss());
      expect(currentRoute()).toBe('Below');
      expect(FileStore.files.has(path)).toBe(false);
    },
  );

  // A copy that is already gone is what the deletion wanted, so it makes no report. Other failures
  // do, and the error's text tells them apart.
  it.each([
    ['a missing copy is not reported', 'ENOENT: no such file or directory', 0],
    ['another failure is reported', 'EACCES: permission denied', 1],
  ])('%s', async (_case, message, reports) => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage');
    FileStore.unlinkFailure = new Error(message);
    await open(sheet);
    await waitFor(() => expect(FileViewer.opened).toHaveLength(1));
    await act(async () => FileViewer.dismiss());
    // Counts the deletion reports alone, so an unrelated message would not change the result.
    const deleteReports = report.mock.calls.filter(
      ([text]) => text === 'Can not delete temporary file',
    );
    expect(deleteReports).toHaveLength(reports);
  });

  // The failures are functions run inside the test, because `beforeEach` resets the fakes first
  // and would undo anything set while the table is built.
  it.each([
    ['the download', () => (FileStore.answer = () => new Error('offline'))],
    ['the viewer', () => (FileViewer.failure = new Error('no viewer'))],
  ])('hands the address to the system and goes back when %s fails', async (_case, fail) => {
    fail();
    await open({ file: { url: `${HTTP}/Pitch.pptx`, name: 'Pitch.pptx' } });
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(openUrl).toHaveBeenCalledWith(`${HTTP}/Pitch.pptx`);
  });
});

describe('share', () => {
  // Returns once a `Share` label is on screen after the press; the checks that follow rely on the
  // share being over by then.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    await waitFor(() => expect(screen.getByLabelText('Share')).toBeOnTheScreen());
  };

  // The type comes from the download's answer, here the default PDF one. The empty store at the
  // end shows that the copy was deleted after sharing.
  it('on iOS shares the downloaded copy with its type, then deletes it', async () => {
    await open({ file: { url: `${HTTP}/REPORT.PDF`, name: 'REPORT.PDF' } });
    await press();
    expect(Linking.calls).toContainEqual([
      'share',
      { url: '/documents/REPORT.PDF', type: 'application/pdf', title: '', failOnCancel: false },
    ]);
    expect(FileStore.files.size).toBe(0);
  });

  // The file name loses its extension, so `REPORT.PDF` gives `REPORT`, and `GIF`, which has no
  // dot, gives an empty name. The header is spelled `Content-Type` here and in lower case in the
  // default answer, so both spellings have to be read.
  it.each([
    ['REPORT.PDF', 'REPORT'],
    ['GIF', ''],
  ])('on Android shares %s as a data URL named "%s"', async (name, filename) => {
    mockPlatform.name = 'android';
    FileStore.answer = () => ({ status: 200, headers: { 'Content-Type': 'image/gif' } });
    await open({ file: { url: `${HTTP}/${name}`, name } });
    await press();
    const [, request] = Linking.calls.find(([op]) => op === 'share')!;
    expect(request).toMatchObject({ filename, title: '', failOnCancel: false });
    expect((request as { url: string }).url).toMatch(/^data:image\/gif;base64,/);
    expect(FileStore.files.size).toBe(0);
  });

  // Without a type there is nothing to tell the share sheet. The error comes after the download
  // and before the deletion, so the copy is still in the store.
  it('reports an answer without a content type and shares nothing; the copy stays', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureException');
    FileStore.answer = () => ({ status: 200, headers: {} });
    await open({ file: { url: `${HTTP}/a.png`, name: 'a.png' } });
    await press();
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'File type is empty.',
    ]);
    expect(Linking.calls.filter(([op]) => op === 'share')).toEqual([]);
    expect(FileStore.files.has('/documents/a.png')).toBe(true);
  });
});

describe('the video', () => {
  // Asked anew each time, since a render may give the player new handlers and a kept object would
  // hold the old ones.
  const props = () => VideoPlayer.props()!;

  // Times are cut to whole seconds: 1.5 shows as 0:01. After the end a late progress of 3.5 must
  // not move the clock, and the same 3.5 counts again once replay has been pressed.
  it('ignores progress after the end until replay, and seeks to 0 on replay', async () => {
    await open({ file: { url: `${HTTP}/Teaser.mp4`, name: 'Teaser.mp4' } });
    await act(async () => props().onLoad?.({ duration: 4 }));
    await act(async () => props().onProgress?.({ currentTime: 1.5 }));
    expect(screen.getByText('0:01')).toBeOnTheScreen();
    await act(async () => props().onEnd?.());
    await act(async () => props().onProgress?.({ currentTime: 3.5 }));
    expect(screen.queryByText('0:03')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Replay')));
    expect(VideoPlayer.seeks).toContain(0);
    await act(async () => props().onProgress?.({ currentTime: 3.5 }));
    expect(screen.getByText('0:03')).toBeOnTheScreen();
  });

  // The button's label names what a press will do, so it reads `Play` once the video is paused.
  it('pauses and plays, and switches the resize mode for full screen', async () => {
    await open({ file: { url: `${HTTP}/Teaser.mp4`, name: 'Teaser.mp4' } });
    await act(async () => props().onLoad?.({ duration: 4 }));
    await act(async () => fireEvent.press(screen.getByLabelText('Pause')));
    expect(props().paused).toBe(true);
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Full screen')));
    expect(props().resizeMode).toBe('cover');
  });

  // The first report, 0.5, leaves the silent switch obeyed even after the video has loaded. The
  // second, 0.6, is taken as a change and turns the sound on.
  it('never lets the first volume change set sound despite the silent switch; the second does', async () => {
    await open({ file: { url: `${HTTP}/Teaser.mp4`, name: 'Teaser.mp4' } });
    await act(async () => Volume.report(0.5));
    await act(async () => props().onLoad?.({ duration: 4 }));
    expect(props().ignoreSilentSwitch).toBe('obey');
    await act(async () => Volume.report(0.6));
    await act(async () => props().onProgress?.({ currentTime: 1 }));
    await waitFor(() => expect(props().ignoreSilentSwitch).toBe('ignore'));
  });
});
