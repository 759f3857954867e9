/*
 * Draws each text role in the list with its own name as the sample text, then a few roles again
 * with the props that change their look. A new role shows up once its name is added to the list,
 * and one drawn in white also has to go into the set for the dark ground.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import * as Roles from '@app/components/Text';
import { Section } from './Section';

// Roles drawn in white need the dark ground to be seen.
const ON_DARK = new Set(['TextNavbar', 'TextButtonPrimary', 'TextSwipeout']);

/**
 * as const keeps the names as literal types, so under strict checking a name that the text module
 * does not export is caught at Roles[name].
 */
const ROLE_NAMES = [
  'TextNavbar',
  'TextButtonPrimary',
  'TextButtonSecondary',
  'TextBanner',
  'TextSmallHeading',
  'TextMediumHeading',
  'TextParagraph',
  'TextDateTime',
  'TextMessage',
  'NotificationsBody',
  'NotificationsBodyDateTime',
  'EmptyNotificationsHeader',
  'EmptyNotificationsBody',
  'ChatHistoryItemHeading',
  'ChatHistoryItemBody',
  'TextSwipeout',
  'TopWarningText',
  'FileName',
  'ActionHeader',
  'ActionFileName',
  'ApprovalsRoundTitle',
  'ApprovedStatus',
  'ApprovedStageHeader',
  'ErrorMessage',
  'ActionFieldsTitle',
  'AssigneeDateText',
  'ShowMoreLess',
  'SubactionTaskText',
] as const;

export function TextRolesSection() {
  return (
    <Section title="Text roles">
      {ROLE_NAMES.map(name => {
        // The roles may take different props, and the cast reduces them to what this loop passes,
        // a string child.
        const Role = Roles[name] as React.ComponentType<{ children: string }>;
        return (
          <View key={name} style={[styles.Row, ON_DARK.has(name) && styles.dark]}>
            <Role>{name}</Role>
          </View>
        );
      })}
      <View style={styles.Row}>
        <Roles.TextMediumHeading bold>TextMediumHeading bold</Roles.TextMediumHeading>
        <Roles.ChatHistoryItemHeading isActionCard color={colors.primaryBlue}>
          ChatHistoryItemHeading isActionCard, coloured
        </Roles.ChatHistoryItemHeading>
        <Roles.NotificationsBodyDateTime isActionCard>
          NotificationsBodyDateTime isActionCard
        </Roles.NotificationsBodyDateTime>
        <Roles.ApprovedStatus textColor={colors.ApprovedStatus}>Approved</Roles.ApprovedStatus>
        <Roles.Input placeholder="Input role" style={styles.input} />
      </View>
    </Section>
  );
}

/**
 * dark comes after Row in the style array and sets the background alone, so the row's padding
 * stays.
 */
const styles = StyleSheet.create({
  Row: { paddingHorizontal: 16, paddingVertical: 2 },
  dark: { backgroundColor: colors.headerBlue },
  input: { height: 36 },
});
