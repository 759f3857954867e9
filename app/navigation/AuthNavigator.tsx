import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { getLoginHeaderOptions, Login } from '@app/screens/LogIn';
import { getSsoWorkspacePickerOptions } from '@app/screens/SsoWorkspacePicker/options';
import { lazyScreen } from './lazyScreen';
import { renderScreenContent } from './screenLayouts';

const Stack = createStackNavigator();

const SsoWorkspacePicker = lazyScreen(() =>
  import('@app/screens/SsoWorkspacePicker/SsoWorkspacePicker').then(
    module => module.SsoWorkspacePicker as React.ComponentType<object>,
  ),
);

/** The signed-out branch: the sign-in form, then the single sign-on workspace picker. */
function AuthStack() {
  return (
    <Stack.Navigator screenLayout={renderScreenContent}>
      <Stack.Screen name={ROUTE_NAMES.Login} component={Login} options={getLoginHeaderOptions} />
      <Stack.Screen
        name={ROUTE_NAMES.SsoWorkspacePicker}
        component={SsoWorkspacePicker}
        options={getSsoWorkspacePickerOptions}
      />
    </Stack.Navigator>
  );
}

export const AuthNavigator = withErrorBoundary(AuthStack);
