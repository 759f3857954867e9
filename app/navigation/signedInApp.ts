import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// The signed-in app is a chunk of its own, asked for right after the first paint: the sign-in
// form never waits for it, and a stored session's start gets it as soon as it can.
export const SignedInApp = lazyScreen(() =>
  import('./BottomTabNavigator').then(module => module.BottomTabNavigator as ComponentType<object>),
);
