import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { getBackButtonTitle } from '@app/utils/viewHelpers';
import { APPROVAL_TEXTS } from './texts';

const ACTION_BACK_TITLE = 'Action';
const renderNoTitle = () => null;

/**
 * Opened from the action, the header shows the action's title (the screen sets it); opened
 * from anywhere else, the chevron names the screen below and no title shows.
 */
export function getApprovalHeaderOptions({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key: string };
}): StackNavigationOptions {
  const state = navigation.getState();
  const position = state.routes.findIndex(each => each.key === route.key);
  const backTitle = getBackButtonTitle({
    routes: state.routes,
    index: position >= 0 ? position : state.index,
  });
  if (backTitle === ACTION_BACK_TITLE) return defaultNavigationOptions();
  return defaultNavigationOptions({
    headerLeft: () => (
      <HeaderLeft both text={backTitle ?? ''} onPress={() => navigation.goBack()} />
    ),
    headerTitle: renderNoTitle,
  });
}

export const getApprovalViewHeaderOptions = defaultNavigationOptions({
  titleText: APPROVAL_TEXTS.approvalView,
});
