import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@app/components/Spinner';
import { faceStyle } from '@app/components/Text';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';
import type { ActionChainProps } from './types';

/**
 * The action as far as its data goes: a spinner until it is loaded, then its title and
 * status, and the notice once the action is gone or out of reach. Closing it records the view.
 */
export function Action(props: ActionChainProps) {
  const { action, loading, showInfoModal, renderActionSheetItems } = props;

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      const { actionId, pushActionHistory } = latest.current;
      if (actionId) void pushActionHistory?.({ variables: { actionId } });
    },
    [],
  );

  return (
    <View style={styles.Wrapper}>
      {!action || loading ? (
        <Spinner />
      ) : (
        <View style={styles.Header}>
          <Text accessibilityRole="header" style={styles.TitleText}>
            {action.title ?? ''}
          </Text>
          <Text style={styles.StatusText}>{action.status ?? ''}</Text>
        </View>
      )}
      {showInfoModal ? (
        <View accessible accessibilityRole="alert" style={styles.Notice}>
          <Text style={styles.NoticeText}>{messages.actionInfoModal.info}</Text>
        </View>
      ) : null}
      {renderActionSheetItems}
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Header: { paddingHorizontal: 16, paddingVertical: 12 },
  TitleText: { ...faceStyle('semibold'), fontSize: 20, color: colors.black },
  StatusText: { ...faceStyle('family'), fontSize: 14, marginTop: 8, color: colors.blackText },
  Notice: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: colors.lightGrey },
  NoticeText: { ...faceStyle('family'), fontSize: 15, lineHeight: 17, color: colors.black },
});
