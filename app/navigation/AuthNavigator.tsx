/*
 * Draws the signed-out screens as a stack, with the sign-in form first and the workspace picker
 * pushed over it. The login route gives the form a function that opens the picker, and the
 * workspaces travel to it as a route param. A request made before this stack was mounted waits in
 * the form's store, and the route carries it out from an effect after mounting.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import {
  getLoginHeaderOptions,
  Login,
  SsoPickerProvider,
  useSignInFormStore,
  type OpenSsoPicker,
} from '@app/screens/LogIn';
import { getSsoWorkspacePickerOptions } from '@app/screens/SsoWorkspacePicker/options';
import { lazyScreen } from './lazyScreen';
import { renderScreenContent, stackScreenOptions } from './screenLayouts';

const Stack = createStackNavigator();

/**
 * The import resolves to the whole module, so the named export is picked out of it before
 * lazyScreen gets it.
 */
const SsoWorkspacePicker = lazyScreen(() =>
  import('@app/screens/SsoWorkspacePicker/SsoWorkspacePicker').then(
    module => module.SsoWorkspacePicker as React.ComponentType<object>,
  ),
);

/** The sign-in form in the stack: its single sign-on button opens the picker over it. */
function LoginRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useSignInFormStore();
  // Memoized on navigation because it is both the context value and a dependency of the effect
  // below; a new function on each draw would run that effect again.
  const openSsoPicker = useCallback<OpenSsoPicker>(
    workspaces =>
      navigation.navigate(ROUTE_NAMES.SsoWorkspacePicker, { SsoWorkspaces: workspaces }),
    [navigation],
  );
  // The picker asked for while the form was drawn before the navigator.
  useEffect(() => {
    const { ssoPicker } = form.get();
    if (!ssoPicker) return;
    // Cleared before navigating, so that a later run of this effect finds null and does not open
    // the picker a second time.
    form.set({ ssoPicker: null });
    openSsoPicker(ssoPicker);
  }, [form, openSsoPicker]);
  return (
    <SsoPickerProvider value={openSsoPicker}>
      <Login />
    </SsoPickerProvider>
  );
}

/** The signed-out branch: the sign-in form, then the single sign-on workspace picker. */
function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={renderScreenContent}>
      <Stack.Screen
        name={ROUTE_NAMES.Login}
        component={LoginRoute}
        options={getLoginHeaderOptions}
      />
      <Stack.Screen
        name={ROUTE_NAMES.SsoWorkspacePicker}
        component={SsoWorkspacePicker}
        options={getSsoWorkspacePickerOptions}
      />
    </Stack.Navigator>
  );
}

export const AuthNavigator = withErrorBoundary(AuthStack);
