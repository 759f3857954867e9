/*
 * Draws the Messages tab's stack from the shared route tables and ties it to the messaging feature
 * flag. The flag is read from the tab services for the first render, then followed through a
 * listener. A change updates local state, which decides between the stack and nothing, and sets
 * the tab's params again so that the tab bar follows.
 */
import React, { useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES, WORKSPACE_FEATURES } from '@app/constants';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import type { FeatureListener } from '@app/services/WorkspaceFeaturesService';
import { actionRoutes, messagesRoutes, noteRoutes, renderRoutes, userStatusRoute } from '../routes';
import { useTabNavigatorServices } from '../tabServices';
import { replaceTransitionOptions } from './stackOptions';

const Stack = createStackNavigator();

export interface MessagesStackNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The Messages tab's stack; it leaves the tab and draws nothing while messaging is off. */
function MessagesStack({ navigation, route }: MessagesStackNavigatorProps) {
  const { workspaceFeatures } = useTabNavigatorServices();
  // The initializer reads the service for the first render alone; later values come from the
  // listener.
  const [isMessagingOff, setIsMessagingOff] = useState(() => workspaceFeatures.isMessagingOff());

  useEffect(() => {
    const onMessagingChange: FeatureListener = ({ featureValue }) => {
      // Only a focused tab moves the user: if messaging goes off while another tab is open, they
      // stay where they are.
      if (navigation.isFocused() && !featureValue) {
        navigation.navigate(ROUTE_NAMES.ActionViewsNavigator);
      }
      setIsMessagingOff(!featureValue);
      // A state change with no new values: the tab bar renders, and its icons re-read the flag.
      navigation.setParams({ ...(route.params ?? {}) });
    };
    workspaceFeatures.addEventListener(WORKSPACE_FEATURES.MESSAGING, onMessagingChange);
    // The effect depends on `route.params`, so new params swap this listener for one that spreads
    // the current values.
    return () =>
      workspaceFeatures.removeEventListener(WORKSPACE_FEATURES.MESSAGING, onMessagingChange);
  }, [navigation, route.params, workspaceFeatures]);

  // This return stays below the hooks, so their order is the same whether messaging is on or off.
  if (isMessagingOff) return null;
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAMES.Messages}
      detachInactiveScreens={false}
      screenOptions={replaceTransitionOptions}>
      {renderRoutes(Stack, noteRoutes, [userStatusRoute], messagesRoutes, actionRoutes)}
    </Stack.Navigator>
  );
}

export const MessagesStackNavigator = withErrorBoundary(MessagesStack);
