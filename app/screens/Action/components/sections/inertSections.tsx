import React from 'react';
import { View } from 'react-native';
import { messages } from '@app/constants/messages';
import { AddButtonContent } from '../ActionDescription/AddButtonContent';

// Sections whose content another part of the app draws: they keep their places and props.

export interface JorvAppsProps {
  action: unknown;
  isDisabled?: boolean;
  githubBranches?: unknown;
  approvalFiles?: unknown;
  approvalRoundAndStage?: unknown;
}

/** The apps section: nothing to show here yet, so it hides itself. */
export function JorvApps(_props: JorvAppsProps) {
  return null;
}

export interface ActionLinksProps {
  actionLinks: readonly unknown[];
  isDisabled?: boolean;
  actionId: string;
}

/** The dependencies section's body: its add row. */
export function ActionLinks(_props: ActionLinksProps) {
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>
      <AddButtonContent text={messages.action.addDependency} icon={['fal', 'plus-circle']} />
    </View>
  );
}
ActionLinks.displayName = 'Dependencies';

export interface BottomSheetIconsContainerProps {
  action: unknown;
  isDisabled?: boolean;
  isOpenedFromMyActionView?: boolean;
}

/** The rows of the options sheet. */
export function BottomSheetIconsContainer(_props: BottomSheetIconsContainerProps) {
  return <View />;
}
