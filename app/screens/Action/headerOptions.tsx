import React from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

const ErrorBanners = withErrorGate(null);

function ActionHeader(props: StackHeaderProps) {
  return (
    <>
      <NavbarHeader {...props} horizontal />
      <ErrorBanners />
    </>
  );
}

const renderHeader = (props: StackHeaderProps) => <ActionHeader {...props} />;
const renderNoTitle = () => null;

/**
 * No title text in the header (the page's title stays the route's). The back control and the
 * options button are the screen's own, set once it has the action.
 */
export const getActionHeaderOptions = defaultNavigationOptions({
  headerTitle: renderNoTitle,
  header: renderHeader,
});
