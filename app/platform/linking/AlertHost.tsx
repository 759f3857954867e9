/*
 * Draws the alert at the head of an alert center's queue as a modal dialog. The host subscribes to
 * the center and redraws when the queue changes; the dialog never closes itself but asks the
 * center to close the alert by id, which brings up the next one or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';
import type { AlertCenter, ShownAlert } from './alertCenter';
import type { AlertButton } from './types';

/**
 * Has no onPress, so pressing it just closes the alert.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: messages.systemAlert.ok }];
/**
 * Links the body text to the dialog's description; one fixed id is enough because a host draws one
 * alert at a time.
 */
const BODY_ID = 'jorv-system-alert-body';

/** Draws the center's alert on top as a modal dialog; mounted once near the root. */
export function AlertHost({ alerts }: { alerts: AlertCenter }) {
  // The center returns the same stored object until its queue changes, as useSyncExternalStore
  // requires; a snapshot built anew on each call would make it render without end. Both functions
  // are passed unbound, so they must not rely on "this".
  const alert = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  if (!alert) return null;
  // Keyed by id, so the next alert mounts a fresh dialog instead of taking over the state of the
  // one before.
  return <AlertDialog key={alert.id} alert={alert} alerts={alerts} />;
}

function AlertDialog({ alert, alerts }: { alert: ShownAlert; alerts: AlertCenter }) {
  const buttons = alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;
  // Shared by the outside tap and the modal's own close request. It passes no button, so no
  // handler runs, and it does nothing for an alert that is not cancelable.
  const dismiss = () => {
    if (alert.cancelable) alerts.close(alert.id);
  };
  // The browser's dialog takes its name and description from these.
  const dialogProps = {
    'aria-label': alert.title,
    'aria-describedby': alert.body ? BODY_ID : undefined,
  } as Partial<ModalProps>;
  // The outside area comes before the dialog so that the dialog lies above it and taps on the
  // dialog do not dismiss. Button keys include the index because two buttons may share a text. A
  // second press on a closed alert finds no such id in the center, so a choice runs at most once.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} {...dialogProps}>
      <View style={styles.Backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          focusable={false}
          aria-hidden
          testID="system-alert-outside"
        />
        <View style={styles.Dialog}>
          <Text style={styles.Title} allowFontScaling={false}>
            {alert.title}
          </Text>
          {alert.body ? (
            <Text style={styles.Body} nativeID={BODY_ID} allowFontScaling={false}>
              {alert.body}
            </Text>
          ) : null}
          <View style={styles.Buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alerts.close(alert.id, button)}
                style={styles.Button}>
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.ButtonText,
                    button.style === 'cancel' && styles.CancelText,
                    button.style === 'destructive' && styles.DestructiveText,
                  ]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding narrows the dialog on small screens: at a width of 360 it gets 360 - 48 =
 * 312, and from 368 on it stays at 320. CancelText and DestructiveText are applied after
 * ButtonText and override only its weight or its colour.
 */
const styles = StyleSheet.create({
  Backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blurredBlack,
    padding: 24,
  },
  Dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  Title: { fontSize: 18, fontWeight: '600', color: colors.blackText, marginBottom: 12 },
  Body: { fontSize: 15, lineHeight: 21, color: colors.blackText, marginBottom: 12 },
  Buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  Button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  ButtonText: { fontSize: 15, fontWeight: '600', color: colors.primaryBlue },
  CancelText: { fontWeight: '400' },
  DestructiveText: { color: colors.red },
});
