/*
 * Type declarations shared by the time-tracking screens, with nothing left at run time. The list
 * and record types come from the generated fragment, so they follow the GraphQL document, and a
 * map from route name to params feeds the props a screen receives.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ActionTimeTrackingTotalListFragment } from '@app/graphql/generated/graphql';
import type { SetTimeTrackingItemToAction } from '@app/hooks/useUpdateTimeTracking';

export type TotalListItem = ActionTimeTrackingTotalListFragment;
/**
 * The list can be null or missing, so that case is stripped before the element type is taken.
 */
export type TimeRecord = NonNullable<TotalListItem['total']>[number];

export interface TimeTrackingTotalListParams {
  actionId: string;
  setTimeTrackingItemToAction?: SetTimeTrackingItemToAction;
  /** The signed-in user may only read the action's project. */
  isDisabled?: boolean;
}

export interface TimeTrackingUserItemParams {
  actionId: string;
  totalUserId: string;
  totalUsername?: string;
  setTimeTrackingItemToAction?: SetTimeTrackingItemToAction;
}

export interface TimeTrackingTimeFormParams {
  actionId: string;
  /**
   * With no id, initialFormState opens an empty form; with one, it looks for that record in the
   * list of the given user.
   */
  itemId?: string;
  userId?: string;
  setTimeTrackingItemToAction?: SetTimeTrackingItemToAction;
}

export type TimeTrackingRoutes = {
  TimeTrackingTotalList: TimeTrackingTotalListParams;
  TimeTrackingUserItem: TimeTrackingUserItemParams;
  TimeTrackingTimeForm: TimeTrackingTimeFormParams;
};

/**
 * Params are checked against the route map, but navigation is typed by ParamListBase, so a wrong
 * route name passed to navigate still compiles.
 */
export type ScreenProps<Name extends keyof TimeTrackingRoutes> = {
  route: RouteProp<TimeTrackingRoutes, Name>;
  navigation: StackNavigationProp<ParamListBase>;
};
