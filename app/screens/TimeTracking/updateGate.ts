import { memo, type ComponentType } from 'react';

function shallowEqual(left: object, right: object): boolean {
  const a = left as Record<string, unknown>;
  const b = right as Record<string, unknown>;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
}

/**
 * Renders again only for props that carry the loaded action's id: an answer without the
 * action (a failed poll, access lost) leaves the last values on screen.
 */
export function withUpdateGate<P extends { actionId: string }>(Component: ComponentType<P>) {
  return memo(Component, (previous, next) => !next.actionId || shallowEqual(previous, next));
}
