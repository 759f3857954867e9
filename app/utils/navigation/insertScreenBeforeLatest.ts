import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * A navigation action that slips a screen in under the top one: the stack becomes its routes
 * but the last, then {name, params}, then the last, which stays on top. For `dispatch`, which
 * gives it the current state.
 */
export function insertScreenBeforeLatest(name: string, params?: object) {
  return (state: StackState) => {
    const routes = [...state.routes];
    const last = routes.pop();
    const next = last ? [...routes, { name, params }, last] : [{ name, params }];
    // A partial state: the stack keeps the keys it has and makes one for the new route.
    return CommonActions.reset({
      routes: next,
      index: next.length - 1,
    } as PartialState<NavigationState>);
  };
}
