import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';

export const ERROR_BOUNDARY_TEXTS = {
  failed: 'Oops... Something went wrong.',
  retry: 'Try again',
};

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
  return class ErrorBoundary extends React.Component<{ children: React.ReactElement }, State> {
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
      if (this.state.isStuck) {
        return (
          <View style={styles.Wrapper}>
            <TextMediumHeading style={styles.Message}>
              {ERROR_BOUNDARY_TEXTS.failed}
            </TextMediumHeading>
            <Touchable
              onPress={this.retry}
              accessibilityRole="button"
              accessibilityLabel={ERROR_BOUNDARY_TEXTS.retry}
              style={styles.Button}>
              <TextMediumHeading white>{ERROR_BOUNDARY_TEXTS.retry}</TextMediumHeading>
            </Touchable>
          </View>
        );
      }
      if (this.state.hasError) return null;
      return this.props.children;
    }
  };
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  Message: { textAlign: 'center', marginBottom: 16 },
  Button: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
