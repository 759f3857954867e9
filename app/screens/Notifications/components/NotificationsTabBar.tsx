/*
 * Supplies the styled pieces of a tab header and the label drawn inside each tab. TabLabel keeps
 * no state: focus picks the text colour, and the flag stored under the tab's key decides whether
 * the dot shows.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import { colors } from '@app/constants';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { styled } from '@app/components/styled';
import { TextParagraph } from '@app/components/Text';
import { normalizedFontSize } from '@app/utils/normalize';

/** Which buckets have unseen entries: the dots of the tabs. */
export type TabIconList = Record<string, boolean>;

const s = StyleSheet.create({
  tabWrapper: { paddingLeft: 16, paddingRight: 16 },
  tabBarContainer: {
    backgroundColor: colors.transparent,
    height: 42,
    elevation: 0,
    shadowOpacity: 0,
  },
  textTab: { fontSize: normalizedFontSize(12), letterSpacing: 0.5, lineHeight: 16 },
  iconCircle: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginLeft: 5,
    backgroundColor: colors.markAsReadBackground,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Tab height matches the 42 of tabBarContainer; change both together, or the tabs no longer fit
 * the bar. These styles stand apart from the container's because TabBar takes tab and indicator
 * styles as separate props.
 */
export const tabBarStyles = StyleSheet.create({
  tab: { height: 42 },
  indicator: {
    backgroundColor: colors.white,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});

/**
 * styled runs as the module loads, so the style sheet s has to be declared above these.
 */
export const TabWrapper = styled(OrangeHeader, s.tabWrapper, { name: 'TabWrapper' });
export const TabBarContainer = styled(TabBar, s.tabBarContainer, { name: 'TabBarContainer' });
export const TextTab = styled(TextParagraph, s.textTab, { name: 'TextTab' });
export const IconCircle = styled<ViewProps>(View, s.iconCircle, { name: 'IconCircle' });

export const TAB_DOT_TEST_ID = 'tab-unseen-dot';

export interface TabLabelProps {
  tabKey: string;
  title: string;
  tabIconList: TabIconList;
  focused: boolean;
}

/** A bucket tab's title, with a blue dot while its bucket has unseen entries. */
export function TabLabel({ tabKey, title, tabIconList, focused }: TabLabelProps) {
  // A key missing from tabIconList means no dot: with { all: true }, the tab 'mentions' reads
  // undefined and draws its title alone. Font scaling is off so that large system text cannot
  // outgrow the fixed line height and bar.
  return (
    <View style={s.label}>
      <TextTab
        allowFontScaling={false}
        style={{ color: focused ? colors.white : colors.newInactiveBucketText }}>
        {title}
      </TextTab>
      {tabIconList[tabKey] && <IconCircle testID={TAB_DOT_TEST_ID} />}
    </View>
  );
}
