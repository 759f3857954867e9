/*
 * Builds the header options of three time-tracking screens, taking the title from fixed texts and,
 * where it varies, from the route params.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { TIME_TRACKING_TEXTS } from './texts';

interface RouteArgs {
  route: { params?: object };
}

/**
 * Built once at load, since this title does not depend on the route.
 */
export const getTimeTrackingTotalListHeaderOptions = defaultNavigationOptions({
  titleText: TIME_TRACKING_TEXTS.totalListTitle,
});

/** Titled with the user whose records are shown: "Alice Moreau's time". */
export function getTimeTrackingHeaderOptions({ route }: RouteArgs): StackNavigationOptions {
  // Params may be absent; without a username the title is the suffix alone.
  const { totalUsername } = (route.params ?? {}) as { totalUsername?: string | null };
  return defaultNavigationOptions({
    titleText: `${totalUsername ?? ''}${TIME_TRACKING_TEXTS.userTimeSuffix}`,
  });
}

export function getTimeTrackingTimeFormHeaderOptions({ route }: RouteArgs): StackNavigationOptions {
  // A missing, null or empty itemId gives the title for adding.
  const { itemId } = (route.params ?? {}) as { itemId?: string | null };
  return defaultNavigationOptions({
    titleText: itemId ? TIME_TRACKING_TEXTS.editTime : TIME_TRACKING_TEXTS.addTime,
  });
}
