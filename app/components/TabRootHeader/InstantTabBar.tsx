import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { SceneRendererProps, TabBarProps, TabDescriptor } from 'react-native-tab-view';
import { colors } from '@app/constants';
import { TabBarContainer, tabHeaderStyles, TabWrapper } from './headerElements';

export interface TitledTabRoute {
  key: string;
  title?: string;
}

/** Each tab's label, named for screen readers, white while chosen. */
export function titledTabOptions(
  routes: readonly TitledTabRoute[],
  labelStyle: StyleProp<TextStyle>,
): Record<string, TabDescriptor<TitledTabRoute>> {
  return Object.fromEntries(
    routes.map(route => [
      route.key,
      {
        labelText: route.title,
        accessibilityLabel: route.title,
        label: ({ focused }: { focused: boolean }) => (
          <Text
            allowFontScaling={false}
            style={[labelStyle, { color: focused ? colors.white : colors.newInactiveBucketText }]}>
            {route.title}
          </Text>
        ),
      },
    ]),
  );
}

export type InstantTabBarProps = SceneRendererProps &
  TabBarProps<TitledTabRoute> & {
    tabOptions: Record<string, TabDescriptor<TitledTabRoute>>;
    /** Drawn under the bar. */
    children?: ReactNode;
  };

/**
 * The orange tab bar of a tab root. It follows the chosen tab at once instead of cross-fading
 * its labels, so a tab never shows its label twice (readers would hear it twice).
 */
export function InstantTabBar({ tabOptions, children, ...props }: InstantTabBarProps) {
  const { index } = props.navigationState;
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => position.setValue(index), [index, position]);
  return (
    <View>
      <TabWrapper>
        <TabBarContainer
          {...props}
          position={position}
          options={tabOptions}
          indicatorStyle={tabHeaderStyles.indicatorStyle}
          tabStyle={tabHeaderStyles.tabStyle}
        />
      </TabWrapper>
      {children}
    </View>
  );
}
