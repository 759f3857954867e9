/*
 * Draws one row of the conversation settings and runs its action. A tap goes to `press`, which
 * hands `start` to the confirmation if there is one and otherwise calls it directly; `start` runs
 * the action and keeps the row dimmed and disabled until that settles. The notifications row takes
 * another path: it is not touchable, and its switch sends the change itself, so `press`, `start`
 * and the row's spinner play no part in it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { OnOffSwitch } from '@app/components/OnOffSwitch';
import { GroupAvatar } from '@app/components/Photo';
import Spinner from '@app/components/Spinner';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { CONVERSATION_SETTINGS_ITEM_ICON } from '@app/constants/messaging';
import { mutationFailed } from '@app/services/errors/mutationFailure';
import { toggleOnOff } from '@app/utils/toggleOnOff';
import type { OnOff } from './settingsRules';
import type { SettingsItemKind } from './settingsRules';

export interface NotificationRadioButtonProps {
  notificationState?: string;
  toggleUserGroupNotifications: (args: { notifications: OnOff }) => Promise<unknown>;
  accessibilityLabel: string;
}

/** The notifications switch: it shows the stored state, which the refetched group brings. */
export function NotificationRadioButton({
  notificationState = 'on',
  toggleUserGroupNotifications,
  accessibilityLabel,
}: NotificationRadioButtonProps) {
  const onPress = useCallback(() => {
    // A failed change is told; the switch keeps the stored state.
    toggleUserGroupNotifications({ notifications: toggleOnOff(notificationState) }).catch(
      mutationFailed(messages.errors.notDone.groupNotificationsNotChanged),
    );
  }, [notificationState, toggleUserGroupNotifications]);
  return (
    <OnOffSwitch
      isOn={notificationState === 'on'}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export interface SettingsItemProps {
  iconType: SettingsItemKind;
  settingItemText: string;
  /** The row's action; absent for the notifications row, which only its switch changes. */
  onPress?: () => Promise<unknown> | void;
  /** Asks the user first; the action runs only when `proceed` is called. */
  confirm?: (proceed: () => void) => void;
  /**
   * Left out, it counts as 'on', both in the row's text and in the switch.
   */
  notificationState?: string;
  toggleUserGroupNotifications?: NotificationRadioButtonProps['toggleUserGroupNotifications'];
}

function RowIcon({ kind }: { kind: SettingsItemKind }) {
  // This kind draws an avatar and returns before the icon table is read; the other kinds take
  // their icon name from that table.
  if (kind === 'VIEW_MEMBERS') return <GroupAvatar width={23} height={23} />;
  return (
    <FAIcon
      icon={['fal', CONVERSATION_SETTINGS_ITEM_ICON[kind]]}
      size={20}
      color={colors.darkBlue}
    />
  );
}

/** One row of the settings; a row is disabled while its own action runs. */
export function SettingsItem({
  iconType,
  settingItemText,
  onPress,
  confirm,
  notificationState = 'on',
  toggleUserGroupNotifications,
}: SettingsItemProps) {
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside the state, because a second tap can come before the render that disables the row.
  // The ref changes at once, while `isLoading` is still false in the handler that tap reaches.
  const running = useRef(false);
  const isNotifications = iconType === 'NOTIFICATIONS';
  // The two parts are joined without a space, so the caller's text has to bring its own:
  // "Notifications: " and "on" give "Notifications: on".
  const text = isNotifications ? `${settingItemText}${notificationState}` : settingItemText;
  const start = useCallback(() => {
    if (!onPress || running.current) return;
    running.current = true;
    setIsLoading(true);
    // Starting from a resolved promise brings a plain return, a promise and a synchronous throw
    // into one chain, so `finally` frees the row after each of them.
    void Promise.resolve()
      .then(onPress)
      .finally(() => {
        running.current = false;
        setIsLoading(false);
      });
  }, [onPress]);
  const press = useCallback(() => {
    // Checked before asking, so that a tap during a run opens no second confirmation. `start`
    // checks again, because the answer comes later and `proceed` could be called twice.
    if (!onPress || running.current) return;
    if (confirm) confirm(start);
    else start();
  }, [confirm, onPress, start]);
  const content = (
    <View style={[styles.Row, isLoading && styles.Loading]}>
      <View style={styles.Icon}>
        <RowIcon kind={iconType} />
      </View>
      <Text style={styles.Text}>{text}</Text>
      {isLoading && <Spinner visible />}
      {isNotifications && toggleUserGroupNotifications && (
        <NotificationRadioButton
          notificationState={notificationState}
          toggleUserGroupNotifications={toggleUserGroupNotifications}
          accessibilityLabel={text}
        />
      )}
    </View>
  );
  return (
    <View>
      {isNotifications ? (
        content
      ) : (
        <Touchable
          onPress={press}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}>
          {content}
        </Touchable>
      )}
      <View style={styles.Divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  Loading: { opacity: 0.4 },
  Icon: { width: 32, alignItems: 'flex-start' },
  Text: { flex: 1, fontSize: 16, color: colors.darkBlue },
  Divider: { height: 1, backgroundColor: colors.gainsboro },
});
