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

export interface CustomFieldsProps {
  activeCustomFields: readonly { _id: string; label?: string | null }[];
  isDisabled?: boolean;
  action: unknown;
}

export function CustomFields(_props: CustomFieldsProps) {
  return <View />;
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
