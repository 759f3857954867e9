/*
 * Supplies the building blocks of the tab headers. Most are a base component bound to a fixed
 * style and a name through styled, so screens use them without repeating layout values. The badge
 * and tab-bar styles at the end are plain style objects that the caller applies itself.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import { colors } from '@app/constants';
import { GradientWrapper } from '@app/components/GradientWrapper';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { Photo } from '@app/components/Photo';
import { styled } from '@app/components/styled';
import { TextNavbar } from '@app/components/Text';
import { normalizedFontSize } from '@app/utils/normalize';

const s = StyleSheet.create({
  projectPickerButton: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  actionViewTitle: { flexShrink: 1 },
  userAvatar: { width: 35, height: 35 },
  gradientHeader: { paddingLeft: 24, paddingRight: 24 },
  tabWrapper: { paddingLeft: 16, paddingRight: 16 },
  tabBarContainer: { backgroundColor: colors.transparent, height: 42, top: 0 },
});

export const ProjectPickerButton = styled<ViewProps>(View, s.projectPickerButton, {
  name: 'ProjectPickerButton',
});
export const ActionViewTitle = styled(TextNavbar, s.actionViewTitle, { name: 'ActionViewTitle' });
export const UserAvatar = styled(Photo, s.userAvatar, { name: 'UserAvatar' });
export const GradientHeaderWrapper = styled(GradientWrapper, s.gradientHeader, {
  name: 'GradientHeaderWrapper',
});
export const TabWrapper = styled(OrangeHeader, s.tabWrapper, { name: 'TabWrapper' });
export const TabBarContainer = styled(TabBar, s.tabBarContainer, { name: 'TabBarContainer' });

/**
 * Exported as the inner style, not the sheet. The negative offsets push the 24-point circle 12
 * points past its parent's right edge and 5 below the bottom. Android draws its shadow from
 * elevation, iOS from the shadow offset, opacity and radius.
 */
export const chatStatusContainer = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -12,
    bottom: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
}).badge;

/**
 * The tab height of 42 matches tabBarContainer, so change them together. The projects variant
 * keeps that height but moves the tab up by 22.
 */
export const tabHeaderStyles = StyleSheet.create({
  indicatorStyle: {
    backgroundColor: colors.white,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  tabStyle: { height: 42 },
  labelStyle: { height: 26, letterSpacing: 0.5, lineHeight: 16, fontSize: normalizedFontSize(12) },
  tabStyleForProjects: { height: 42, top: -22 },
  labelStyleForProjects: { textAlign: 'center', fontSize: normalizedFontSize(12) },
});
