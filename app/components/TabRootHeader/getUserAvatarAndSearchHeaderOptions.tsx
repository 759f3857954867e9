/*
 * Builds the stack options for a tab's first screen in two steps: the outer call fixes the tab's
 * settings, and the function it returns is run with a navigation and route to work out the title
 * and buttons. Route params can replace the configured title and also affect whether the avatar is
 * set. The result starts from the shared default options, and the stack's own header is drawn
 * inside the orange one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { Touchable } from '@app/components/Touchable';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { ActionViewTitle, ProjectPickerButton } from './headerElements';
import { HeaderAvatarButton } from './HeaderAvatarButton';

export const SEARCH_BUTTON_LABEL = 'Search';

export interface UserAvatarAndSearchHeaderInput {
  title: string;
  showSearchIcon?: boolean;
  searchScreenName?: string;
  withUserAvatar?: boolean;
}

export interface HeaderOptionsArgs {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Lets a param through only when it is non-empty text, so a number, null or empty string falls to
 * the next title source.
 */
const textParam = (params: Record<string, unknown> | undefined, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const renderOrangeHeader = (props: StackHeaderProps) => (
  <OrangeHeader role="banner">
    <Header {...props} />
  </OrangeHeader>
);

/** The header of a tab's first screen: title, the user's avatar, and a search icon. */
export function getUserAvatarAndSearchHeaderOptions({
  title,
  showSearchIcon = true,
  searchScreenName = '',
  withUserAvatar = false,
}: UserAvatarAndSearchHeaderInput) {
  return ({ navigation, route }: HeaderOptionsArgs): StackNavigationOptions => {
    const params = route.params as Record<string, unknown> | undefined;
    // First usable text wins: with no project title and actionViewName 'Mine' the title is 'Mine';
    // with neither it is the configured one.
    const shownTitle =
      textParam(params, 'projectTitle') ?? textParam(params, 'actionViewName') ?? title;
    // An empty params object counts as none, but a key holding undefined still counts as a param.
    const hasNoParams = !params || Object.keys(params).length === 0;
    const options: StackNavigationOptions = {
      ...defaultNavigationOptions(),
      title: shownTitle,
      headerTitle: () => (
        <ProjectPickerButton>
          <ActionViewTitle newHeader numberOfLines={1} accessibilityRole="header">
            {shownTitle}
          </ActionViewTitle>
        </ProjectPickerButton>
      ),
      header: renderOrangeHeader,
      headerTitleContainerStyle: styles.TitleContainer,
    };
    // When neither condition holds, headerLeft stays as the shared defaults set it.
    if (hasNoParams || withUserAvatar) {
      options.headerLeft = () => <HeaderAvatarButton navigation={navigation} />;
    }
    // Hiding the icon needs a renderer that returns null; leaving the key unset would let a
    // default headerRight through.
    options.headerRight = showSearchIcon
      ? () => (
          <Touchable
            withHitSlop
            accessibilityRole="button"
            accessibilityLabel={SEARCH_BUTTON_LABEL}
            onPress={() => {
              if (searchScreenName) navigation.navigate(searchScreenName);
            }}>
            <FAIcon icon={['far', 'search']} size={20} color={colors.white} />
          </Touchable>
        )
      : () => null;
    return options;
  };
}

const styles = StyleSheet.create({ TitleContainer: { width: 200 } });
