/*
 * Draws the list of an action's dependencies under a button that opens the picker for adding one.
 * The links come in as props, and each complete one is handed to a row together with the current
 * action's id, so the row can tell which end it is being viewed from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Touchable } from '@app/components/Touchable';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import type { ActionLinksQuery } from '@app/graphql/generated/graphql';
import { AddButtonContent } from '../../ActionDescription/AddButtonContent';
import { ActionLinkItem } from './ActionLinkItem';

/**
 * Derived from the generated query type, so a change to the query's fields shows up here as a type
 * error.
 */
type ActionLinkEntry = NonNullable<ActionLinksQuery['actionLinks']>[number];

export interface ActionLinksProps {
  actionId: string;
  /**
   * Dims and blocks the add button, and is passed on to the rows, which then hide their remove
   * control.
   */
  isDisabled?: boolean;
  /** Absent until the links arrive. */
  actionLinks?: readonly (ActionLinkEntry | null)[] | null;
}

/** The dependencies section's body: the add button, then a row per link with both ends. */
export function ActionLinks({ actionId, isDisabled = false, actionLinks }: ActionLinksProps) {
  const navigation = useNavigation();
  // An empty list passes this check and shows the add button alone. The return must stay below the
  // hook, so that the hook runs on every render. Further down, a null link or one that lacks
  // either action is skipped, because a row needs both ends.
  if (!actionLinks) return null;
  return (
    <View style={styles.Body}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={messages.action.addDependency}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        style={isDisabled && styles.Disabled}
        onPress={() =>
          navigation.navigate(...([ROUTE_NAMES.DependencyPicker, { actionId }] as never))
        }>
        <AddButtonContent text={messages.action.addDependency} icon={['fal', 'plus-circle']} />
      </Touchable>
      {actionLinks.map(link =>
        link?.sourceAction && link.targetAction ? (
          <ActionLinkItem
            key={link._id}
            _id={link._id}
            type={link.type}
            source={link.source}
            target={link.target}
            sourceAction={link.sourceAction}
            targetAction={link.targetAction}
            currentActionId={actionId}
            isDisabled={isDisabled}
          />
        ) : null,
      )}
    </View>
  );
}
ActionLinks.displayName = 'Dependencies';

const styles = StyleSheet.create({
  Body: { paddingHorizontal: 16, paddingTop: 12 },
  Disabled: { opacity: 0.4 },
});
