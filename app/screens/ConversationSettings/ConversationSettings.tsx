/*
 * Shows one conversation's settings and runs the actions behind its rows. Rules kept elsewhere
 * decide which rows appear; this component supplies each row's text, action and, for deleting and
 * leaving, a dialog. A hide, delete or leave action goes through one shared runner that returns to
 * the message list on success and reports a failure while staying put. The notifications switch
 * bypasses that runner and gets its own callback and state.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Spinner from '@app/components/Spinner';
import { colors, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { Linking } from '@app/platform/linking';
import { reportMutationFailure } from '@app/services/errors/mutationFailure';
import { SettingsItem } from './SettingsItem';
import {
  contactSplit,
  getNotificationValue,
  settingsRows,
  type SettingsItemKind,
} from './settingsRules';
import type { ConversationSettingsProps } from './types';
import { withoutBidiControls } from '@app/utils/text';

const TEXTS = messages.conversationSettings;
/**
 * The full record type makes the compiler demand a text for each kind, so a new kind of row cannot
 * be added without one.
 */
const ROW_TEXT: Record<SettingsItemKind, string> = {
  VIEW_MEMBERS: TEXTS.viewMembers,
  HIDE_GROUP: TEXTS.hideGroup,
  DELETE_GROUP: TEXTS.deleteGroup,
  LEAVE_GROUP: TEXTS.leaveGroup,
  NOTIFICATIONS: TEXTS.notifications,
};

// Deleting or leaving cannot be undone: the user confirms first. Hiding can (the next message
// brings the conversation back), so it stays one tap.
const CONFIRMATIONS: Partial<
  Record<SettingsItemKind, { title: string; body: string; confirm: string }>
> = {
  DELETE_GROUP: {
    title: TEXTS.deleteConfirmTitle,
    body: TEXTS.deleteConfirmBody,
    confirm: TEXTS.deleteConfirm,
  },
  LEAVE_GROUP: {
    title: TEXTS.leaveConfirmTitle,
    body: TEXTS.leaveConfirmBody,
    confirm: TEXTS.leaveConfirm,
  },
};

/** A conversation's settings: its members, hide, delete or leave, and its notifications. */
export function ConversationSettings({
  navigation,
  group,
  groupId,
  currentUser,
  contact,
  toggleUserGroupNotifications,
  hideGroup,
  deleteGroup,
  leaveGroup,
  loading,
  linking = Linking,
}: ConversationSettingsProps) {
  // Set once, from what is known when the screen opens.
  const titled = useRef(false);
  // The effect runs again when the group's data arrives and changes the flag. The ref keeps the
  // first title: a direct message still unknown on opening stays under the group title.
  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({
      title: group?.oneToOne === true ? TEXTS.headerDirect : TEXTS.headerGroup,
    });
  }, [group?.oneToOne, navigation]);

  // Navigation sits inside the try after the awaited action, so a rejected action skips it and
  // goes to the report.
  const run = useCallback(
    (action: () => Promise<unknown>) => async () => {
      try {
        await action();
        // Back to the list the conversation was opened from, not a second list on top of it.
        navigation.navigate(ROUTE_NAMES.Messages, undefined, { pop: true });
      } catch (failure) {
        reportMutationFailure(TEXTS.error, failure);
      }
    },
    [navigation],
  );
  const users = group?.users;
  // The members travel in the route params, with an empty list when the group has none loaded.
  const viewMembers = useCallback(
    () => navigation.navigate(ROUTE_NAMES.GroupMembers, { users: users ?? [] }),
    [navigation, users],
  );

  // Builds one asking function for each kind that has confirmation texts. It receives the action
  // as a callback and ties it to the destructive button alone, so cancelling runs nothing.
  const confirmations = useMemo(() => {
    const asks: Partial<Record<SettingsItemKind, (proceed: () => void) => void>> = {};
    for (const [kind, texts] of Object.entries(CONFIRMATIONS) as [
      SettingsItemKind,
      { title: string; body: string; confirm: string },
    ][]) {
      asks[kind] = proceed =>
        linking.alert(
          texts.title,
          texts.body,
          [
            { text: TEXTS.cancel, style: 'cancel' },
            { text: texts.confirm, style: 'destructive', onPress: proceed },
          ],
          { cancelable: true },
        );
    }
    return asks;
  }, [linking]);

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, loading or not.
  if (loading) return <Spinner visible />;

  // The user's entry in the group's member list is preferred, and the session user's preferences
  // serve only when that entry has none. An empty list there still counts as present, so it does
  // not fall through.
  const me = users?.find(user => user._id === currentUser?._id);
  const preferences =
    me?.preferences?.groups ??
    (currentUser as { preferences?: { groups?: never[] | null } | null } | null)?.preferences
      ?.groups;
  // A group without a stored preference is shown as on.
  const notificationState = getNotificationValue(groupId, preferences) ?? 'on';
  // Notifications have no entry here, since that row works through the toggle callback.
  const actions: Partial<Record<SettingsItemKind, () => Promise<unknown> | void>> = {
    VIEW_MEMBERS: viewMembers,
    HIDE_GROUP: run(hideGroup),
    DELETE_GROUP: run(deleteGroup),
    LEAVE_GROUP: run(leaveGroup),
  };
  // Two members give "2 members". With no list the count is empty, and trimming the leading space
  // leaves just "members".
  const count = users ? `${users.length}` : '';

  return (
    <ScrollView style={styles.Screen}>
      <View style={styles.Head}>
        <Text style={styles.Name} accessibilityRole="header">
          {contactSplit(withoutBidiControls(contact || group?.name))}
        </Text>
        <Text style={styles.Count}>{`${count} members`.trimStart()}</Text>
      </View>
      <View style={styles.Divider} />
      {settingsRows(group).map(kind => (
        <SettingsItem
          key={kind}
          iconType={kind}
          settingItemText={ROW_TEXT[kind]}
          onPress={actions[kind]}
          confirm={confirmations[kind]}
          notificationState={notificationState}
          toggleUserGroupNotifications={toggleUserGroupNotifications}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Head: { paddingHorizontal: 16, paddingVertical: 20 },
  Name: { fontSize: 18, color: colors.darkBlue },
  Count: { marginTop: 4, fontSize: 14, color: colors.mainTabInactive },
  Divider: { height: 1, backgroundColor: colors.gainsboro },
});
