/*
 * Checks that the sign-in form works before the navigator's code has come, and that nothing is
 * lost when the navigator takes over. showRoot makes a fresh loader and root on each call and
 * holds the chunk behind a promise until navigatorArrives settles it. The sign-in services are
 * mocks and the clock is fake, so a test fixes the order of typing, answers and arrival. The field
 * helpers search the screen anew at each call, because the hand-over draws the form again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { messages } from '@app/constants';
import { ErrorProvider } from '@app/hocs/withErrorGate';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { SSO_LOOKUP_DELAY_MS } from '@app/screens/LogIn/components/SSOButton';
import type { PasswordSignInOutcome } from '@app/screens/LogIn/passwordSignIn';
import { SignInServicesProvider, type SignInServices } from '@app/screens/LogIn';
import { NavigationService } from '@app/services/NavigationService';
import { makeRootNavigation, makeRootNavigatorLoader } from './RootNavigation';
import { RootNavigator } from './RootNavigator';

const WORKSPACES = [
  { forceSso: false, workspaceName: 'Demo workspace', workspaceId: 'w1' },
  { forceSso: false, workspaceName: 'Second workspace', workspaceId: 'w2' },
];

function SignedIn() {
  return <Text>Signed in</Text>;
}

/** The root over a navigator chunk that arrives when the test says so. */
async function showRoot({
  signIn = async (): Promise<PasswordSignInOutcome> => ({ kind: 'signedIn' }),
} = {}) {
  // A placeholder that the promise below replaces at once, as its executor runs synchronously; it
  // is the real resolver before anyone can call it.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>(resolve => {
    arrive = resolve;
  });
  const load = jest.fn(() => arrived.then(() => RootNavigator));
  const navigator = makeRootNavigatorLoader(load);
  const Root = makeRootNavigation(navigator);
  // The same answer goes to every operation, which is enough for the workspace lookup.
  const { Wrapper } = makeTestClient(() => ({ data: { getSSOEnabledWorkspaces: WORKSPACES } }));
  const services = {
    signInWithPassword: jest.fn<Promise<PasswordSignInOutcome>, [string, string]>(signIn),
    signInWithGoogle: jest.fn<Promise<void>, []>(async () => undefined),
    signInWithSso: jest.fn<Promise<void>, [{ workspaceId: string }]>(async () => undefined),
    hideBootSplash: jest.fn<void, []>(),
  } satisfies SignInServices;
  // Both draws use the same root, client and services, so a rerender changes nothing but the
  // authorization and keeps the mounted state.
  const draw = (isUserAuthorized: boolean) => (
    <Wrapper>
      <SignInServicesProvider value={services}>
        <ErrorProvider>
          <Root isUserAuthorized={isUserAuthorized} signedInScreen={SignedIn} />
        </ErrorProvider>
      </SignInServicesProvider>
    </Wrapper>
  );
  const view = await render(draw(false));
  return {
    load,
    services,
    rerender: (isUserAuthorized: boolean) => view.rerender(draw(isUserAuthorized)),
    /** The first frame paints, and the navigator's chunk comes. */
    navigatorArrives: async () => {
      // These 20 ms of fake time let the root ask for the chunk by itself, before the test lets it
      // arrive.
      await pause(20);
      arrive();
      await act(async () => {
        // Waits for the chunk through the loader itself. The first test expects a single load in
        // total, so this call has to join the request under way rather than start another.
        await navigator.load();
      });
    },
  };
}

const emailField = () => screen.getByLabelText(messages.logIn.emailText);
const passwordField = () => screen.getByLabelText(messages.logInPassword.passwordText);
const logInButton = () => screen.getByRole('button', { name: 'Log In' });
const isDisabled = (element: ReturnType<typeof logInButton>) =>
  !!element.props.accessibilityState?.disabled;
const hasNavigator = () => NavigationService.navigationRef.isReady();

/**
 * The fake clock moves inside act, so state changes made by the timers are applied before the next
 * check.
 */
async function pause(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before anything renders, so the timers the components start are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in form before the navigator', () => {
  it('draws alone, asks for the navigator once painted, and keeps what was typed when it takes over', async () => {
    const { load, navigatorArrives } = await showRoot();
    expect(hasNavigator()).toBe(false);
    expect(load).not.toHaveBeenCalled();

    await fireEvent.changeText(emailField(), 'dana@example.com');
    // Tells the form that the password field has the focus; after the hand-over this shows as
    // autoFocus on the newly drawn field.
    await fireEvent(passwordField(), 'focus');
    await fireEvent.changeText(passwordField(), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    await navigatorArrives();

    expect(load).toHaveBeenCalledTimes(1);
    expect(hasNavigator()).toBe(true);
    expect(emailField().props.value).toBe('dana@example.com');
    expect(passwordField().props.value).toBe('secret');
    expect(passwordField().props.autoFocus).toBe(true);
    // "Show password" was pressed before the hand-over, so the text must still be readable after
    // it.
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(isDisabled(logInButton())).toBe(false);
  });

  it('a sign-in under way stays busy through the hand-over, and its refusal shows on the form drawn next', async () => {
    // Becomes the pending promise's resolver when the form calls signIn, so the refusal can be
    // sent after the navigator has taken over.
    let answer = (_outcome: PasswordSignInOutcome) => undefined as void;
    const { services, navigatorArrives } = await showRoot({
      signIn: () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    });
    await fireEvent.changeText(emailField(), 'dana@example.com');
    await fireEvent.changeText(passwordField(), 'wrong');
    await fireEvent.press(logInButton());
    await navigatorArrives();

    expect(hasNavigator()).toBe(true);
    // The request is still unanswered, so the newly drawn form has to show it as busy.
    expect(isDisabled(logInButton())).toBe(true);
    const message = 'Invalid email and password combination';
    await act(async () => answer({ kind: 'refused', message }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled(logInButton())).toBe(false);
    // The hand-over must carry the running request along, not send the credentials again.
    expect(services.signInWithPassword).toHaveBeenCalledTimes(1);
  });

  it('opens the workspace picker asked for before the navigator as soon as it takes over', async () => {
    const { navigatorArrives } = await showRoot();
    await fireEvent.changeText(emailField(), 'dana@example.com');
    // The lookup of workspaces waits this long after the typing; the SSO button is pressed after
    // it.
    await pause(SSO_LOOKUP_DELAY_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in with SSO' }));
    // There is no stack to push the picker on yet, so the request is kept for the navigator.
    expect(screen.queryByText('Choose workspace')).toBeNull();

    await navigatorArrives();
    // Gives the picker's own lazy import and the transition time to finish.
    await pause(1000);
    expect(screen.getByText('Choose workspace')).toBeTruthy();
  });

  it('starts empty again after a sign-in and a sign-out', async () => {
    const { navigatorArrives, rerender } = await showRoot();
    await fireEvent.changeText(emailField(), 'dana@example.com');
    await fireEvent.changeText(passwordField(), 'secret');
    await navigatorArrives();

    // The signed-in screen replaces the form, and what was typed must go with it: the form drawn
    // after the sign-out may not show the earlier email or password.
    await rerender(true);
    expect(screen.getByText('Signed in')).toBeTruthy();
    await rerender(false);
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });
});
