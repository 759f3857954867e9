/*
 * Drives the note editor inside a real stack navigator, with the web view, device, back button,
 * keyboard and link opener faked. Each test opens the editor over Home, then calls
 * finishInteractions, since the page is not mounted before the push is over. From there it plays
 * the page's part by posting messages or load events, and looks at the current route, the injected
 * scripts and the service calls. The fake web view is shared by all tests, so its records are
 * cleared before each one.
 */
import React from 'react';
import { InteractionManager, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { makeFakeBackButton } from '@app/platform/backButton';
import { makeFakeDevice } from '@app/platform/device/fake';
import type { FakeWebView } from '@app/platform/webView';
import { NavigationService } from '@app/services/NavigationService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { NotesEditorScreen, type NotesEditorServices } from './NotesEditor';

// Jest hoists this above the imports, so NotesEditor already receives the fake WebView when it
// loads. The real module is spread first, which leaves its other exports as they are.
jest.mock('@app/platform/webView', () => {
  const actual = jest.requireActual('@app/platform/webView');
  const mockFake = actual.makeFakeWebView();
  return { ...actual, WebView: mockFake.WebView, mockFake };
});
/**
 * The factory's own fake, fetched back so that the tests drive the same instance the editor
 * renders.
 */
const webView: FakeWebView = jest.requireMock('@app/platform/webView').mockFake;

const NOTES = 'https://notes.jorv.com/notes';
const NOTES_ORIGIN = 'https://notes.jorv.com';
/**
 * The address the editor must build from the base and the route params: workspaceId w1 and
 * notebookId n1, as openEditor passes them.
 */
const PAGE = `${NOTES}/?workspaceId=w1&notebookId=n1`;
const Stack = createStackNavigator();

function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Set when the editor asks to run after interactions, so it can be called only after openEditor.
 * It keeps the latest task alone.
 */
let finishInteractions: () => void;
beforeEach(() => {
  // Emptied in place, not replaced, so that the fake goes on writing to the array the tests read.
  webView.injected.length = 0;
  webView.stops = 0;
  // Holds the task back instead of running it, which lets a test look at the screen while the push
  // is still going on. The returned cancel does nothing, as the test alone decides whether the
  // task runs.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
    finishInteractions = () => act(() => (task as () => void)());
    return { cancel: () => undefined } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the editor at its spinner: the caller has to await finishInteractions before using the
 * web view. The platform defaults to Android, and without onUnmount there is no close step.
 */
async function openEditor({
  platform = 'android',
  onUnmount,
}: { platform?: 'android' | 'ios'; onUnmount?: () => Promise<unknown> } = {}) {
  const backButton = makeFakeBackButton();
  const services: NotesEditorServices = {
    device: makeFakeDevice({ platformName: platform }),
    backButton,
    keyboard: { dismiss: jest.fn() },
    notesUrl: () => NOTES,
    webAppUrl: () => 'https://app.jorv.com',
    openUrl: jest.fn(),
    hostOrigin: () => '',
  };
  // Created once per call, outside the JSX. A component defined inline in the Stack.Screen would
  // be a new type at each render and would remount the editor, losing its state.
  const Editor = (props: StackScreenProps<ParamListBase>) => (
    <NotesEditorScreen {...props} services={services} />
  );
  await render(
    <NavigationContainer ref={NavigationService.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Placeholder} />
        <Stack.Screen name={ROUTE_NAMES.NotesEditor} component={Editor} />
        <Stack.Screen name={ROUTE_NAMES.NoteComments} component={Placeholder} />
        <Stack.Screen name={ROUTE_NAMES.Action} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from Home, not starting on the editor, gives the stack a screen to pop back to,
  // which the close tests rely on.
  await act(async () =>
    NavigationService.navigationRef.navigate(ROUTE_NAMES.NotesEditor, {
      notebookId: 'n1',
      workspaceId: 'w1',
      onUnmount,
    }),
  );
  // Comes from the notes origin unless a test names another. The message is always stringified, so
  // an object arrives as JSON text and a plain string arrives in quotes.
  const post = (message: unknown, origin = NOTES_ORIGIN) =>
    act(async () => webView.post(JSON.stringify(message), origin));
  return { services, backButton, post };
}

/**
 * Read anew at each call, since a route object fetched before a navigation or a params change
 * would be out of date.
 */
const route = () => NavigationService.navigationRef.getCurrentRoute();

describe('the note editor', () => {
  it('shows the spinner until the push has finished, then the notebook’s page', async () => {
    await openEditor();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('notes-editor')).toBeNull();
    await finishInteractions();
    expect(screen.getByTestId('notes-editor')).toBeTruthy();
    expect(webView.props().source).toEqual({ uri: PAGE });
  });

  // Android gets its script in two parts: flags injected while the page loads, and the bridge
  // through injectedJavaScript, which runs once the page has loaded.
  it('on Android, sets the flags at the first progress of each load and the bridge after it', async () => {
    await openEditor({ platform: 'android' });
    await finishInteractions();
    const props = webView.props();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.injectedJavaScript).toContain('window.mobileNotesIsReadOnly = true');
    await act(async () => {
      webView.loadStart(PAGE);
      webView.progress(0.3);
      webView.progress(0.8);
      webView.loadStart(`${NOTES}/?workspaceId=w1&notebookId=n2`);
      webView.progress(0.1);
    });
    // Three progress events but two injections: 0.3 is the first of load one, 0.8 is skipped, and
    // 0.1 is the first of load two. A flag that loadStart did not reset would give one.
    expect(webView.injected).toHaveLength(2);
    expect(webView.injected[0]).toContain('window.mobileHideNotesHeader = true');
    expect(webView.injected[0]).not.toContain('mobileNotesGoToAction');
  });

  // The counterpart of the Android case: a single script before the content, read-only set to
  // false and no progress handler, as no flags have to be injected later.
  it('elsewhere, brings the bridge before the page’s content, and the note is editable', async () => {
    await openEditor({ platform: 'ios' });
    await finishInteractions();
    const props = webView.props();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(
      'window.mobileNotesIsReadOnly = false',
    );
    expect(props.onLoadProgress).toBeUndefined();
  });

  // Two hardware presses, the page's own back message and the unmount that follows it could each
  // start the close step; the count must stay at one.
  it('runs the close step once, whichever trigger comes first', async () => {
    const onUnmount = jest.fn(async () => undefined);
    const { backButton, post } = await openEditor({ onUnmount });
    await finishInteractions();
    // The hardware back goes on to the navigation, and the step runs once.
    expect(backButton.press()).toBe(false);
    expect(backButton.press()).toBe(false);
    await post({ type: 'backButton' });
    expect(route()?.name).toBe('Home');
    // An empty async act lets pending promises and effects settle, so a late second call would be
    // counted below.
    await act(async () => undefined);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('pops on the page’s back button, then runs the close step; the unmount runs nothing more', async () => {
    const onUnmount = jest.fn(async () => undefined);
    const { post } = await openEditor({ onUnmount });
    await finishInteractions();
    await post({ type: 'backButton' });
    await act(async () => undefined);
    expect(route()?.name).toBe('Home');
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  // The close step is a promise from the route params that may reject. The rejection must reach
  // the report as the same error object and must not keep the editor open.
  it('reports a failing close step once and still closes; without one, nothing runs', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureQueryError').mockImplementation(() => {});
    const failure = new Error('refresh failed');
    const { post } = await openEditor({ onUnmount: () => Promise.reject(failure) });
    await finishInteractions();
    await post({ type: 'backButton' });
    await act(async () => undefined);
    expect(route()?.name).toBe('Home');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure);

    // A second editor, opened without onUnmount. The spy keeps counting through the test, so a
    // total still at 1 means this close reported nothing.
    const again = await openEditor();
    await finishInteractions();
    await again.post({ type: 'backButton' });
    expect(route()?.name).toBe('Home');
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The header's button only injects a script that presses the page's control. activeShare follows
  // the page's toggleShare message, so the two cannot drift apart when the page does not react.
  it('flips the share state only when the page says so, and presses the page’s control', async () => {
    const { post } = await openEditor();
    expect(route()?.params).toMatchObject({ activeShare: false });
    await finishInteractions();
    // The editor puts this function in its route params, so it is read from there, as a header
    // would do.
    const { toggleShareButton } = route()?.params as { toggleShareButton: () => void };
    await act(async () => toggleShareButton());
    expect(webView.injected.at(-1)).toContain('mobile-close-share-modal');
    expect(route()?.params).toMatchObject({ activeShare: false });
    await post({ type: 'toggleShare', data: true });
    expect(route()?.params).toMatchObject({ activeShare: true });
    await post({ type: 'toggleShare', data: true }, 'https://evil.example');
    await post({ type: 'toggleShare', data: false });
    expect(route()?.params).toMatchObject({ activeShare: false });
  });

  // A message counts by its origin first: the same goToComments is ignored from a foreign one and
  // navigates from the notes origin.
  it('opens comments and actions in its own stack; another origin’s messages change nothing', async () => {
    const { post, services } = await openEditor();
    await finishInteractions();
    await post({ type: 'goToComments', data: { noteId: 'note-1' } }, 'https://evil.example');
    await post('not json');
    expect(route()?.name).toBe(ROUTE_NAMES.NotesEditor);
    await post({ type: 'hideKeyboard' });
    expect(services.keyboard.dismiss).toHaveBeenCalledTimes(1);
    await post({ type: 'goToComments', data: { noteId: 'note-1' } });
    expect(route()).toMatchObject({ name: ROUTE_NAMES.NoteComments, params: { noteId: 'note-1' } });
    // The editor stayed mounted under the comments, so after going back the same web view can post
    // the next message.
    await act(async () => NavigationService.navigationRef.goBack());
    await post({ type: 'goToAction', data: { actionId: 'a1', workspaceId: 'w1' } });
    // The page's actionId becomes the route's id, while workspaceId keeps its name.
    expect(route()).toMatchObject({
      name: ROUTE_NAMES.Action,
      params: { id: 'a1', workspaceId: 'w1' },
    });
  });

  // The whole notes origin stays in the frame, not just the notes path, or the sign-in redirect
  // would be thrown out of the app.
  it('keeps other sites out of the frame and opens them outside the app', async () => {
    const { services } = await openEditor();
    await finishInteractions();
    expect(webView.mayOpen(`${NOTES}/?workspaceId=w1&notebookId=n2`)).toBe(true);
    expect(webView.mayOpen(`${NOTES_ORIGIN}/signin/?redirectTo=%2Fnotes`)).toBe(true);
    expect(services.openUrl).not.toHaveBeenCalled();
    // Carries the notebook's address in its query, so a check that merely searched the text for
    // the notes address would let it through.
    const foreign = `https://evil.example/?next=${encodeURIComponent(PAGE)}`;
    expect(webView.mayOpen(foreign)).toBe(false);
    expect(services.openUrl).toHaveBeenCalledWith(foreign);
    // Covers a load that began without going through mayOpen: it is stopped and its address opened
    // outside. Loading the notebook's page afterwards leaves the stop count at 1.
    await act(async () => webView.load('https://other.example/page'));
    expect(webView.stops).toBe(1);
    expect(services.openUrl).toHaveBeenLastCalledWith('https://other.example/page');
    await act(async () => webView.load(PAGE));
    expect(webView.stops).toBe(1);
  });
});
