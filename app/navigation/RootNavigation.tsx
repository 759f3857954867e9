import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Reachable } from '@app/components/Reachable';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { SystemAlertHost } from '@app/platform/linking';
import { Toast, ToastHost } from '@app/platform/toast';
import { Login, makeSignInForm, SignInFormProvider } from '@app/screens/LogIn';
import { afterFirstPaint } from '@app/utils/afterFirstPaint';
import { lazyScreen } from './lazyScreen';
import type { RootNavigatorProps } from './RootNavigator';
import { preloadTabRoots } from './routes/tabRoots';
import { SignedInApp } from './signedInApp';

export type RootNavigationProps = RootNavigatorProps;

type LoadRootNavigator = () => Promise<ComponentType<RootNavigatorProps>>;

/** The navigators, loaded at most once; `isLoaded` tells whether they are there already. */
export function makeRootNavigatorLoader(load: LoadRootNavigator) {
  // Loaded through the screen's own preload, so that a screen already there never suspends.
  const Screen = lazyScreen(load);
  let isLoaded = false;
  const loadOnce = () =>
    Screen.preload().then(() => {
      isLoaded = true;
    });
  return { load: loadOnce, isLoaded: () => isLoaded, Screen };
}

// The navigators are a chunk of their own: a cold start without a session draws the sign-in
// form alone, and the navigator takes it over once it has loaded, right after the first paint.
const appNavigator = makeRootNavigatorLoader(() =>
  import('./RootNavigator').then(module => module.RootNavigator),
);

/**
 * Starts loading the navigators, the signed-in app and its tabs' first screens; a failed load
 * shows when the screen is drawn, through its error boundary.
 */
export const preloadSignedInApp = () =>
  void Promise.all([appNavigator.load(), SignedInApp.preload(), preloadTabRoots()]).catch(
    () => undefined,
  );

type RootNavigatorLoader = ReturnType<typeof makeRootNavigatorLoader>;

/** Whether the navigators are there; asks for them once the first frame has painted. */
function useRootNavigatorLoaded(navigator: RootNavigatorLoader, preload: () => void): boolean {
  const [isLoaded, setIsLoaded] = useState(navigator.isLoaded);
  useEffect(() => {
    let isMounted = true;
    const cancel = afterFirstPaint(() => {
      preload();
      navigator.load().then(
        () => isMounted && setIsLoaded(true),
        () => undefined,
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [navigator, preload]);
  return isLoaded;
}

/** One sign-in form for each signed-out spell: what is typed in it survives the hand-over. */
function useSignInFormOfSpell(isUserAuthorized: boolean) {
  const [spell, setSpell] = useState(() => ({ isUserAuthorized, form: makeSignInForm() }));
  if (spell.isUserAuthorized === isUserAuthorized) return spell.form;
  const next = { isUserAuthorized, form: makeSignInForm() };
  setSpell(next);
  return next.form;
}

/** The sign-in screen as the stack would draw it, before the stack is there. */
const SignInAlone = withErrorBoundary(function SignInAlone() {
  return (
    <Reachable isInReach role="main" style={styles.Wrapper} testID="sign-in-alone">
      <Login />
    </Reachable>
  );
});

/**
 * The app's screens, with the toasts and system alerts over them; `navigator` brings the
 * navigators (tests hand in their own), `preload` what loads with them.
 */
export function makeRootNavigation(
  navigator: RootNavigatorLoader,
  preload: () => void = () => undefined,
) {
  return function RootNavigation(props: RootNavigationProps) {
    const isNavigatorLoaded = useRootNavigatorLoaded(navigator, preload);
    const form = useSignInFormOfSpell(props.isUserAuthorized);
    const drawsSignInAlone =
      !props.isUserAuthorized && !props.signedOutScreen && !isNavigatorLoaded;
    const { Screen: RootNavigator } = navigator;
    return (
      <SignInFormProvider value={form}>
        <View style={styles.Wrapper}>
          {drawsSignInAlone ? <SignInAlone /> : <RootNavigator {...props} />}
          <ToastHost toast={Toast} />
          <SystemAlertHost />
        </View>
      </SignInFormProvider>
    );
  };
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1 },
});

export const RootNavigation = makeRootNavigation(appNavigator, preloadSignedInApp);
