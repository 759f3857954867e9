/*
 * Drives the sign-in form through the real navigator, with the sign-in services mocked and the
 * GraphQL client faked, and checks what the user sees and which services are called. `showForm`
 * renders everything and hands back the mocks and a reader of the workspace lookups sent. The
 * small finders then search the current screen by label or role, while `fill` types and `pause`
 * moves the clock. Timers are fake in every test, so a lookup goes out only after a test has let
 * the typing delay pass.
 */
import React, { useState, type ReactNode } from 'react';
import { getApolloContext } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { colors, messages } from '@app/constants';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { AuthNavigator } from '@app/navigation/AuthNavigator';
import { SSO_LOOKUP_DELAY_MS } from './components/SSOButton';
import type { PasswordSignInOutcome } from './passwordSignIn';
import { SignInServicesProvider, type SignInServices } from './signInServices';

type Workspace = { forceSso: boolean; workspaceName: string; workspaceId: string };

/**
 * The two ids differ so that a test can tell from the `signInWithSso` call which workspace was
 * taken.
 */
const DEMO: Workspace = { forceSso: false, workspaceName: 'Demo workspace', workspaceId: 'w1' };
const SECOND: Workspace = { forceSso: false, workspaceName: 'Second workspace', workspaceId: 'w2' };

/**
 * Called bare, it gives a sign-in that succeeds, no single sign-on workspaces and a client that is
 * there from the start. The cast on `outcome` widens its type to the whole union, so that tests
 * can also pass `refused` or `failed`.
 */
async function showForm({
  outcome = { kind: 'signedIn' } as PasswordSignInOutcome,
  ssoWorkspaces = (_email: string): Workspace[] => [],
  // The app's client comes after the form's first paint: `giveClient` hands it in.
  lateClient = false,
} = {}) {
  // Every operation gets the same shape of answer, worked out from its `email` variable; `sent` is
  // the record that `lookups` reads.
  const {
    Wrapper: ClientWrapper,
    client,
    sent,
  } = makeTestClient(({ variables }) => ({
    data: { getSSOEnabledWorkspaces: ssoWorkspaces(String(variables.email)) },
  }));
  // Does nothing until `LateClientWrapper` renders and puts its own setter here.
  let giveClient = () => undefined as void;
  // Starts with an empty Apollo context, so the SSO button reads `client` as undefined. Setting
  // the value renders again with the client, which is a dependency of the button's lookup effect
  // and so starts its timer.
  function LateClientWrapper({ children }: { children: ReactNode }) {
    const ApolloContext = getApolloContext();
    const [value, setValue] = useState({});
    giveClient = () => setValue({ client });
    return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
  }
  const Wrapper = lateClient ? LateClientWrapper : ClientWrapper;
  // `satisfies` checks the mocks against the services' type but keeps their own jest types.
  const services = {
    signInWithPassword: jest.fn<Promise<PasswordSignInOutcome>, [string, string]>(
      async () => outcome,
    ),
    signInWithGoogle: jest.fn<Promise<void>, []>(async () => undefined),
    signInWithSso: jest.fn<Promise<void>, [{ workspaceId: string }]>(async () => undefined),
    hideBootSplash: jest.fn<void, []>(),
  } satisfies SignInServices;
  // The whole navigator is mounted, not just the form, because choosing a workspace and going back
  // move between screens.
  await render(
    <Wrapper>
      <SignInServicesProvider value={services}>
        <NavigationContainer>
          <AuthNavigator />
        </NavigationContainer>
      </SignInServicesProvider>
    </Wrapper>,
  );
  // A function, so that each call filters `sent` as it stands then and a test can compare before
  // and after a pause.
  const lookups = () =>
    sent.filter(op => op.operationName === 'getSSOEnabledWorkspaces').map(op => op.variables.email);
  // `giveClient` is wrapped so that the variable is read at the time of the call, not copied now.
  return { services, lookups, giveClient: () => giveClient() };
}

/**
 * `FormInput` uses the placeholder as the accessibility label when none is given, which is why the
 * placeholder texts find the fields.
 */
const emailField = () => screen.getByLabelText(messages.logIn.emailText);
const passwordField = () => screen.getByLabelText(messages.logInPassword.passwordText);
const logInButton = () => screen.getByRole('button', { name: 'Log In' });
const ssoButton = () => screen.getByRole('button', { name: 'Sign in with SSO' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof logInButton>) =>
  !!element.props.accessibilityState?.disabled;

/** A field in its error state: the line under it turns red. */
const isRed = (field: ReturnType<typeof emailField>) =>
  StyleSheet.flatten(field.parent?.props.style)?.borderBottomColor === colors.redErrorMessage;

async function fill(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
}

/**
 * The async `act` lets the promises started by a fired timer run on and their state updates reach
 * the screen before the test continues.
 */
async function pause(ms = SSO_LOOKUP_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Must come before the render, or the form would set its delay on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in form', () => {
  // Each disabled row breaks one condition and leaves the other field good. The last domain part
  // needs more than one letter: `example.c` is refused, `example.co` passes.
  it.each([
    ['a one-word domain', 'dana@example', 'secret', true],
    ['a one-letter last domain part', 'dana@example.c', 'secret', true],
    ['an empty password', 'dana@example.com', '', true],
    ['an empty e-mail', '', 'secret', true],
    ['a valid e-mail and a password', 'dana@example.co', 'secret', false],
  ])('with %s "Log In" is disabled: %s', async (_case, email, password, disabled) => {
    await showForm();
    await fill(email, password);
    expect(isDisabled(logInButton())).toBe(disabled);
  });

  it('sends the typed e-mail and password once and stays busy while the session takes over', async () => {
    const { services } = await showForm();
    await fill('dana@example.com', 'secret');
    await fireEvent.press(logInButton());
    // The first press has set `isAuthorizationInProcess`, and a `signedIn` outcome leaves it set,
    // so this press must not reach the service.
    await fireEvent.press(logInButton());
    expect(services.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(services.signInWithPassword).toHaveBeenCalledWith('dana@example.com', 'secret');
    expect(isDisabled(logInButton())).toBe(true);
  });

  it('marks the e-mail field with "Email not found" when the user does not exist', async () => {
    await showForm({ outcome: { kind: 'refused', message: 'User does not exist.' } });
    await fill('nobody@example.com', 'secret');
    await fireEvent.press(logInButton());
    expect(screen.getByText(messages.logIn.errors.emailNotFound)).toBeTruthy();
    // The refusal's own wording is only compared, never shown; the form puts its own text in its
    // place.
    expect(screen.queryByText('User does not exist.')).toBeNull();
    expect(isDisabled(logInButton())).toBe(false);
  });

  it('shows a wrong password under the password field; typing a password keeps it, a new e-mail clears it', async () => {
    const message = 'Invalid email and password combination';
    await showForm({ outcome: { kind: 'refused', message } });
    await fill('dana@example.com', 'wrong');
    await fireEvent.press(logInButton());
    expect(screen.getByText(message)).toBeTruthy();

    // `onChangePassword` writes the password alone, whereas `onChangeEmail` also resets `error` to
    // null.
    await fireEvent.changeText(passwordField(), 'wrong again');
    expect(screen.getByText(message)).toBeTruthy();

    await fireEvent.changeText(emailField(), 'dana@example.co');
    expect(screen.queryByText(message)).toBeNull();
  });

  // Any refusal reddens the e-mail field, but only the wrong combination reddens the password
  // field too. The third message matches neither known text, so it takes the plain case.
  it.each([
    ['User does not exist.', true, false],
    ['Invalid email and password combination', true, true],
    ['User does not have access to any workspace', true, false],
  ])(
    'after the refusal "%s" the e-mail field is red: %s, the password field: %s',
    async (message, emailRed, passwordRed) => {
      await showForm({ outcome: { kind: 'refused', message } });
      await fill('dana@example.com', 'secret');
      await fireEvent.press(logInButton());
      expect(isRed(emailField())).toBe(emailRed);
      expect(isRed(passwordField())).toBe(passwordRed);
    },
  );

  // A `failed` outcome carries no message, so the form only clears its busy flag.
  it('frees "Log In" again after a sign-in that failed without a refusal', async () => {
    await showForm({ outcome: { kind: 'failed' } });
    await fill('dana@example.com', 'secret');
    await fireEvent.press(logInButton());
    expect(isDisabled(logInButton())).toBe(false);
  });

  it('lets the password be shown and hidden again', async () => {
    await showForm();
    await fireEvent.changeText(passwordField(), 'secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The button's label names what a press will do, so after this press it has to be found as
    // "Hide password".
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('starts the Google sign-in', async () => {
    const { services } = await showForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(services.signInWithGoogle).toHaveBeenCalledTimes(1);
  });
});

describe('single sign-on', () => {
  it('looks the e-mail up once per pause in typing, the empty e-mail first', async () => {
    const { lookups } = await showForm();
    // The lookup effect also runs on the first render, with the e-mail still empty.
    await pause();
    expect(lookups()).toEqual(['']);

    // Each change clears the timer of the one before, so "a" and "ab" are never asked for.
    await fireEvent.changeText(emailField(), 'a');
    await fireEvent.changeText(emailField(), 'ab');
    await fireEvent.changeText(emailField(), 'abc');
    // Checks the edge of the delay: with 500 ms, nothing has gone out after 499, and the next
    // millisecond sends "abc".
    await pause(SSO_LOOKUP_DELAY_MS - 1);
    expect(lookups()).toEqual(['']);
    await pause(1);
    expect(lookups()).toEqual(['', 'abc']);
  });

  it('draws before the client is there, and looks the typed e-mail up once it arrives', async () => {
    const { lookups, giveClient } = await showForm({
      lateClient: true,
      ssoWorkspaces: () => [DEMO],
    });
    await fireEvent.changeText(emailField(), 'bruno@example.com');
    await pause();
    // Without a client the effect returns before setting a timer, so the pause sends nothing.
    expect(lookups()).toEqual([]);
    expect(isDisabled(ssoButton())).toBe(true);

    await act(async () => giveClient());
    // The delay starts anew when the client arrives, so a full pause is needed again.
    await pause();
    expect(lookups()).toEqual(['bruno@example.com']);
    expect(isDisabled(ssoButton())).toBe(false);
  });

  it('stays disabled while the e-mail has no sign-on workspace', async () => {
    const { services } = await showForm();
    await fireEvent.changeText(emailField(), 'nobody@example.com');
    await pause();
    expect(isDisabled(ssoButton())).toBe(true);
    await fireEvent.press(ssoButton());
    expect(services.signInWithSso).not.toHaveBeenCalled();
  });

  it('signs straight in to the one workspace of the e-mail', async () => {
    const { services } = await showForm({
      // Only this exact address has a workspace, so the button works only if the typed e-mail was
      // the one sent.
      ssoWorkspaces: email => (email === 'bruno@example.com' ? [DEMO] : []),
    });
    await fireEvent.changeText(emailField(), 'bruno@example.com');
    await pause();
    await fireEvent.press(ssoButton());
    expect(services.signInWithSso).toHaveBeenCalledWith({ workspaceId: 'w1' });
  });

  it('lets the user choose among several workspaces, and back keeps the typed e-mail', async () => {
    const { services } = await showForm({ ssoWorkspaces: () => [DEMO, SECOND] });
    await fireEvent.changeText(emailField(), 'dana@example.com');
    await pause();
    await fireEvent.press(ssoButton());
    // Gives the move to the picker a second of fake time; the same goes for the way back.
    await pause(1000);

    expect(screen.getByText('Choose workspace')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Second workspace' }));
    expect(services.signInWithSso).toHaveBeenCalledWith({ workspaceId: 'w2' });
    // The mocked sign-in changes no session, so the picker stays open and can still be left by its
    // back button.
    expect(screen.getByText('Choose workspace')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: messages.Back }));
    await pause(1000);
    // The e-mail is held in the form's shared state, not in the input, and so survives the change
    // of screen.
    expect(emailField().props.value).toBe('dana@example.com');
  });
});
