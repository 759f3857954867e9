/*
 * Looks up the read-only state by the project id inside the wrapped component's `action` and hands
 * it down as `isProjectDisabled`; without an action or a project the hook is called with an absent
 * id.
 */
import React, { type ComponentType } from 'react';
import { useIsProjectReadOnly } from '@app/hooks/useIsProjectReadOnly';

export interface IsProjectReadOnlyProps {
  action?: { project?: { _id?: string | null } | null } | null;
  isProjectDisabled?: boolean;
}

/** Adds `isProjectDisabled` for the project of the wrapped screen's `action`. */
export function withIsProjectReadOnly<P extends IsProjectReadOnlyProps>(
  Component: ComponentType<P>,
) {
  return function WithIsProjectReadOnly(props: Omit<P, 'isProjectDisabled'>) {
    const { isProjectDisabled } = useIsProjectReadOnly(props.action?.project?._id);
    return <Component {...(props as P)} isProjectDisabled={isProjectDisabled} />;
  };
}
