import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabBar } from 'react-native-tab-view';
import { colors } from '@app/constants';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { faceStyle } from '@app/components/Text';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { normalizedFontSize } from '@app/utils/normalize';

// The app's error banners, right under the tab strip.
const ErrorBanners = withErrorGate(null);

export interface TopTabBarProps extends MaterialTopTabBarProps {
  children?: React.ReactNode;
}

/** The orange top tab bar of the top-tab navigators, with whatever the screen puts under it. */
export function TopTabBar({
  state,
  descriptors,
  jumpTo,
  layout,
  position,
  navigation,
  children,
}: TopTabBarProps) {
  const options = Object.fromEntries(
    state.routes.map(route => {
      const label = descriptors[route.key]?.options.tabBarLabel;
      const labelText = typeof label === 'string' ? label : route.name;
      return [
        route.key,
        {
          labelText,
          accessibilityLabel: labelText,
        },
      ];
    }),
  );
  return (
    <>
      <OrangeHeader style={styles.Header}>
        <TabBar
          navigationState={state}
          jumpTo={jumpTo}
          layout={layout}
          position={position}
          options={options}
          onTabPress={({ route, preventDefault }) => {
            // As the library's own bar: a screen can refuse the switch, and a press on the
            // shown tab asks its list to scroll to the top.
            const isRepeatedPress = state.routes[state.index]?.key === route.key;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: isRepeatedPress, popToTop: isRepeatedPress } },
            } as never) as { defaultPrevented?: boolean };
            if (event.defaultPrevented) preventDefault();
          }}
          style={styles.Bar}
          tabStyle={styles.Tab}
          // The library's item draws each label twice to cross-fade its colours, which readers
          // and the page's text see as the label repeated: one label, in the tab's colour.
          renderTabBarItem={({
            key,
            route,
            navigationState,
            labelText,
            onPress,
            onLongPress,
            onLayout,
            defaultTabWidth,
          }) => {
            const focused = navigationState.routes[navigationState.index]?.key === route.key;
            const text = labelText ?? route.key;
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityLabel={text}
                accessibilityState={{ selected: focused }}
                aria-selected={focused}
                onPress={onPress}
                onLongPress={onLongPress}
                onLayout={onLayout}
                style={[styles.Tab, styles.Item, { width: defaultTabWidth }]}>
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.Label,
                    { color: focused ? colors.white : colors.newInactiveBucketText },
                  ]}>
                  {text}
                </Text>
              </Pressable>
            );
          }}
          indicatorStyle={styles.Indicator}
        />
      </OrangeHeader>
      <ErrorBanners />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  Header: { paddingLeft: 16, paddingRight: 16 },
  Bar: { backgroundColor: colors.transparent, height: 42, elevation: 0, shadowOpacity: 0 },
  Tab: { height: 42 },
  Item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  Indicator: {
    backgroundColor: colors.white,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  Label: {
    ...faceStyle('family'),
    height: 26,
    letterSpacing: 0.5,
    lineHeight: 14,
    fontSize: normalizedFontSize(12),
    textAlign: 'center',
  },
});
