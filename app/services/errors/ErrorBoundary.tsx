import React from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

export interface ErrorBoundaryDependencies {
  report: (error: unknown) => void;
  pop: () => void;
  getRootState: () => NavigationState | undefined;
  showErrorScreen: () => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a pop would take a screen off the stack the user is in (it never removes the first). */
export function canPopFocusedStack(root: AnyState | undefined): boolean {
  let state: AnyState | undefined = root;
  let canPop = false;
  while (state) {
    if (state.type === 'stack') canPop = (state.index ?? state.routes.length - 1) > 0;
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return canPop;
}

export interface ErrorBoundaryProps {
  children: React.ReactElement;
  /** The page left while the failing screen cannot be taken away; `retry` draws it again. */
  renderStuck: (retry: () => void) => React.ReactElement;
}

interface State {
  hasError: boolean;
  /** The failing screen is its stack's first: popping cannot get past it. */
  isStuck: boolean;
}

/**
 * A screen that fails while drawing is reported, taken off its stack and replaced by the
 * error page. A stack's first screen cannot be popped, so drawing it again would fail again
 * for ever: then the boundary stays down until the user asks to try again.
 */
export function createErrorBoundary(deps: ErrorBoundaryDependencies) {
  return class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
    state: State = { hasError: false, isStuck: false };

    static getDerivedStateFromError(): Partial<State> {
      return { hasError: true };
    }

    componentDidCatch(error: unknown) {
      deps.report(error);
      let canPop = false;
      try {
        // Before the container is ready (a first screen failing at once) there is nowhere to
        // navigate: the boundary's own page says what happened.
        const rootState = deps.getRootState();
        if (rootState) {
          canPop = canPopFocusedStack(rootState);
          if (canPop) deps.pop();
          deps.showErrorScreen();
        }
      } catch (failure) {
        deps.report(failure);
      }
      this.setState(
        canPop ? { hasError: false, isStuck: false } : { hasError: true, isStuck: true },
      );
    }

    retry = () => this.setState({ hasError: false, isStuck: false });

    render() {
      if (this.state.isStuck) return this.props.renderStuck(this.retry);
      if (this.state.hasError) return null;
      return this.props.children;
    }
  };
}
