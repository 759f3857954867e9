import { useEffect, useRef } from 'react';
import { useNavigation, useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { ErrorService } from '@app/services/errors';

export const PRIVATE_ACTION_MESSAGE = 'Oops... Action is private.';

export interface PrivateActionInput {
  /** The action-bound field of the answer: null means the service hid the action. */
  data: unknown;
  gqlError?: unknown;
  actionId?: string;
}

/** A hidden action takes the user back below the first `Action` screen and says why. */
export function usePrivateActionHandle({ data, gqlError, actionId }: PrivateActionInput) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const routeNames = useNavigationState(state => state.routes.map(route => route.name));
  const seen = useRef<{ data: unknown } | undefined>(undefined);
  // After the first render and after a render with a new answer; nothing else counts.
  useEffect(() => {
    if (seen.current && Object.is(seen.current.data, data)) return;
    seen.current = { data };
    if (data !== null || gqlError || actionId === '') return;
    const count = routeNames.length - routeNames.indexOf(ROUTE_NAMES.Action);
    navigation.pop(count);
    ErrorService.showErrorScreen({ errorMessage: PRIVATE_ACTION_MESSAGE });
  });
}
