/*
 * Builds the options stack screens share: a header with a shortened title and a back control, and
 * a card animation picked by route param. The header part is a plain object made from the caller's
 * input; the animation part is a function the stack calls with each route, so the choice can
 * differ per screen.
 */
import React from 'react';
import { Easing } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackHeaderLeftProps,
  StackHeaderProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { navigationStyles } from '@app/components/styles';
import { TextNavbar } from '@app/components/Text';

/**
 * Titles of 30 characters or more become 25 plus three dots, 28 in all; one of 29 stays whole, so
 * a cut title is shorter than the longest uncut one.
 */
const LONG_TITLE_LENGTH = 30;
const CUT_TITLE_LENGTH = 25;

export interface DefaultNavigationOptionsInput extends StackNavigationOptions {
  titleText?: string;
}

// The screen's title is its first-level heading (in the browser build, `h1`).
function HeaderTitle({ children }: { children: string }) {
  // A null or undefined title becomes an empty string, not the word "undefined".
  const title = String(children ?? '');
  if (title.length >= LONG_TITLE_LENGTH) {
    return (
      <TextNavbar newHeader numberOfLines={1} accessibilityRole="header">
        {`${title.slice(0, CUT_TITLE_LENGTH)}...`}
      </TextNavbar>
    );
  }
  return (
    <TextNavbar newHeader numberOfLines={1} accessibilityRole="header">
      {title}
    </TextNavbar>
  );
}

/**
 * The first screen of a stack has nothing to go back to and gets no control.
 */
function BackControl({ canGoBack, onPress }: StackHeaderLeftProps) {
  return canGoBack ? <HeaderLeft onPress={onPress} /> : null;
}

const renderHeader = (props: StackHeaderProps) => <NavbarHeader {...props} />;
const renderNothing = () => null;

/** Header options of an ordinary stack screen; every option the caller passes wins. */
export function defaultNavigationOptions({
  titleText,
  ...options
}: DefaultNavigationOptionsInput = {}): StackNavigationOptions {
  // The spread comes last so that the caller wins; a key passed as undefined also replaces its
  // default.
  return {
    title: titleText,
    headerTitle: HeaderTitle,
    headerStyle: navigationStyles.headerStyle,
    headerLeft: BackControl,
    headerRight: renderNothing,
    header: renderHeader,
    headerTitleAlign: 'center',
    ...options,
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// The stack runs its card animations on the native driver by itself.
const TIMING: TransitionSpec = {
  animation: 'timing',
  config: { duration: 350, easing: Easing.out(Easing.poly(4)) },
};

type Interpolator = (props: StackCardInterpolationProps) => StackCardInterpolatedStyle;

// `current.progress` runs from 0 to 1 as the screen comes in; the screen above it does not move it.
const INTERPOLATORS: Readonly<Record<string, Interpolator>> = {
  // On a screen 400 wide the card starts at 400, is at 200 at half progress and ends at 0.
  default: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
  // The card drops in from one screen height above; its opacity is full from 1% of the progress
  // on, so it is hidden only at the very start.
  topBottom: ({ current, layouts }) => ({
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
  collapseExpand: ({ current }) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [{ scaleY: current.progress }],
    },
  }),
};

/**
 * The card gets no style of its own, so it neither slides nor fades.
 */
const noStyle: Interpolator = () => ({});

/** A transition preset chosen per screen by its route param `transition`. */
export function customTransitions() {
  return ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    const name = (route.params as { transition?: unknown } | undefined)?.transition ?? 'default';
    // The own-property check keeps names every object inherits, such as "toString", from being
    // taken for a preset.
    const interpolator =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(INTERPOLATORS, name)
        ? INTERPOLATORS[name]
        : noStyle;
    return {
      transitionSpec: { open: TIMING, close: TIMING },
      cardStyleInterpolator: interpolator,
    };
  };
}
