import React from 'react';
import type { createStackNavigator } from '@react-navigation/stack';
import { renderScreenContent } from '../screenLayouts';
import type { RouteEntry } from './types';

type Stack = ReturnType<typeof createStackNavigator>;

/**
 * The screens of route tables, in order, as children of one stack navigator; each screen's
 * content is its main region, out of reach while another screen is in view.
 */
export function renderRoutes(Stack: Stack, ...tables: ReadonlyArray<readonly RouteEntry[]>) {
  return tables
    .flat()
    .map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={options as never}
        layout={renderScreenContent}
      />
    ));
}
