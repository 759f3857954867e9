/*
 * Builds the stack header options for a board-like action screen from its route params. The title
 * is worked out once and used both as the plain `title` and inside the picker button. The shared
 * defaults are laid down first, then overridden by this header's own title, search button and
 * orange wrapper. The left side becomes the avatar only when the route carries no params.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { colors, MY_ACTION_VIEW_NAME, ROUTE_NAMES } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { HeaderAvatarButton } from '@app/components/TabRootHeader/HeaderAvatarButton';
import { SEARCH_BUTTON_LABEL } from '@app/components/TabRootHeader/getUserAvatarAndSearchHeaderOptions';
import { Touchable } from '@app/components/Touchable';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { ActionViewTitle, ProjectPickerButton } from './headerElements';

export interface ActionViewHeaderArgs {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Turns a missing, non-string or empty param into undefined, so that the `??` chain for the title
 * moves on to the next candidate. A title of spaces only is kept.
 */
const textParam = (params: Record<string, unknown> | undefined, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Kept at module level so the header function has the same identity on each call.
 */
const renderOrangeHeader = (props: StackHeaderProps) => (
  <OrangeHeader>
    <Header {...props} />
  </OrangeHeader>
);

/** The header of "My actions" and of a view shown as a board. */
export function getActionViewNavigationOptions({
  navigation,
  route,
}: ActionViewHeaderArgs): StackNavigationOptions {
  const params = route.params as Record<string, unknown> | undefined;
  // First usable text wins: with `projectTitle: ''` and `actionViewName: 'Roadmap'` the result is
  // "Roadmap".
  const title =
    textParam(params, 'projectTitle') ?? textParam(params, 'actionViewName') ?? MY_ACTION_VIEW_NAME;
  // The spread has to come first, or the defaults would overwrite the keys set here.
  const options: StackNavigationOptions = {
    ...defaultNavigationOptions(),
    title,
    headerTitle: () => (
      <ProjectPickerButton>
        <ActionViewTitle newHeader numberOfLines={1} accessibilityRole="header">
          {title}
        </ActionViewTitle>
      </ProjectPickerButton>
    ),
    headerRight: () => (
      <Touchable
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={SEARCH_BUTTON_LABEL}
        onPress={() => navigation.navigate(ROUTE_NAMES.ActionSearch)}>
        <FAIcon icon={['far', 'search']} size={20} color={colors.white} />
      </Touchable>
    ),
    header: renderOrangeHeader,
    headerTitleContainerStyle: styles.TitleContainer,
  };
  // Counts keys, not values: `{ projectTitle: undefined }` has one key, so it gets the default
  // title but no avatar. Whenever the avatar is not set, `headerLeft` stays as the defaults leave
  // it.
  if (!params || Object.keys(params).length === 0) {
    options.headerLeft = () => <HeaderAvatarButton navigation={navigation} />;
  }
  return options;
}

const styles = StyleSheet.create({ TitleContainer: { width: '70%' } });
