import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { OrangeHeader } from '@app/components/OrangeHeader';

export type NavbarHeaderProps = StackHeaderProps & {
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const NO_STYLE = {};

/** The default stack header: the library's header on the orange band. */
export function NavbarHeader({
  horizontal = false,
  containerStyle = NO_STYLE,
  ...props
}: NavbarHeaderProps) {
  // The two declared inputs travel on with the rest, as the library header is given them.
  const headerProps = { ...props, horizontal, containerStyle } as StackHeaderProps;
  return (
    <OrangeHeader role="banner">
      <Header {...headerProps} />
    </OrangeHeader>
  );
}
