/*
 * Lets the user edit a chat status and saves it while the screen closes. The form shows the stored
 * status from the profile query until a first edit creates a local draft, which then wins over
 * later changes. Typing, clearing, presets and the emoji picker all go through edit, and Done in
 * the header runs send. send writes an optimistic status, goes back without waiting, and on
 * failure keeps the draft in unsavedStatus for the next opening.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMutation, useQuery, useSubscription } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TextNavbar } from '@app/components/Text';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { ApolloFetchPolicy, colors, ROUTE_NAMES } from '@app/constants';
import { UPDATE_CHAT_STATUS_MUTATION } from '@app/graphql/documents/account';
import {
  USER_CHAT_STATUS_CHANGED_SUBSCRIPTION,
  USER_PROFILE_QUERY,
} from '@app/graphql/documents/user';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { showError } from '@app/services/toast';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { chatStatusToSend } from './chatStatusToSend';
import { unsavedStatus, type StatusDraft } from './unsavedStatus';
import { StatusItem } from './components/StatusItem';
import {
  CHOOSE_A_STATUS,
  DONE,
  STATUS_NOT_SAVED,
  STATUS_PRESETS,
  USER_STATUS_TITLE,
} from './texts';

export const getUserStatusHeaderOptions = defaultNavigationOptions({
  titleText: USER_STATUS_TITLE,
});

export interface UserStatusViewProps {
  text: string;
  emoji: string;
  onTextChange: (text: string) => void;
  onEmojiPress: () => void;
  onClearStatus: () => void;
  /**
   * Hands over emoji and text together, so a preset replaces both halves of the draft.
   */
  onPresetPress: (status: { emoji: string; text: string }) => void;
}

/** The editable status, then the five presets. */
export function UserStatusView({
  text,
  emoji,
  onTextChange,
  onEmojiPress,
  onClearStatus,
  onPresetPress,
}: UserStatusViewProps) {
  // With "handled", a tap on a preset while the keyboard is open reaches the preset; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView style={styles.Wrapper} keyboardShouldPersistTaps="handled">
      <StatusItem
        emoji={emoji}
        text={text}
        editable
        onTextChange={onTextChange}
        onClearStatus={onClearStatus}
        onEmojiPress={onEmojiPress}
      />
      <View style={styles.SectionHeader}>
        <Text style={styles.SectionHeaderText} accessibilityRole="header" allowFontScaling={false}>
          {CHOOSE_A_STATUS}
        </Text>
      </View>
      {STATUS_PRESETS.map(preset => (
        <StatusItem
          key={preset.text}
          emoji={preset.emoji}
          text={preset.text}
          onItemPress={onPresetPress}
        />
      ))}
    </ScrollView>
  );
}

function DoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      style={styles.Done}
      onPress={onPress}
      withHitSlop
      accessibilityRole="button"
      accessibilityLabel={DONE}>
      <TextNavbar>{DONE}</TextNavbar>
    </Touchable>
  );
}

type Draft = StatusDraft;

/**
 * The stored status fills the form and keeps it current (another device, the live status)
 * until the user changes something here; from then on what they typed is theirs.
 */
function UserStatus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentUser } = useCurrentUser();
  const userId = currentUser?._id ?? '';
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // Shows the cached status at once and still asks the server, so an old cached value is soon
  // replaced.
  const { data } = useQuery(USER_PROFILE_QUERY, {
    variables: { workspaceId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  // The result is not read here: updates reach the form through the cache the query above watches.
  // The subscription waits until a workspace is known.
  useSubscription(USER_CHAT_STATUS_CHANGED_SUBSCRIPTION, {
    variables: { workspaceId },
    skip: !workspaceId,
  });
  const stored = data?.user?.chatStatus;
  const storedText = stored?.text ?? '';
  const storedEmoji = stored?.unicodeEmoji ?? '';
  // The server's code for the emoji, kept apart from the character shown. It is handed to
  // chatStatusToSend along with the edited values.
  const storedCode = stored?.emoji;

  // A status whose save failed comes back as the user left it.
  const [edited, setEdited] = useState<Draft | null>(() => unsavedStatus.take(userId, workspaceId));
  // Tests the draft itself, not its fields: after Clear the draft holds two empty strings, and
  // these must win over the stored status.
  const text = edited ? edited.text : storedText;
  const emoji = edited ? edited.emoji : storedEmoji;
  // The first change starts from the stored values, later ones from the draft. With "Focusing" and
  // ☕ stored, typing "Back at 3" gives that text with ☕. The updater form of setEdited merges into
  // the latest draft even when called from an older callback.
  const edit = useCallback(
    (change: Partial<Draft>) =>
      setEdited(previous => ({
        ...(previous ?? { text: storedText, emoji: storedEmoji }),
        ...change,
      })),
    [storedText, storedEmoji],
  );

  const [updateChatStatus] = useMutation(UPDATE_CHAT_STATUS_MUTATION);
  const send = useCallback(() => {
    const status = chatStatusToSend({ text, emoji, storedEmoji: storedCode });
    // Drops an earlier kept draft before the new attempt. The catch below runs later, so a draft
    // kept by this attempt is not wiped here.
    unsavedStatus.forget(userId, workspaceId);
    // The optimistic answer carries the user's __typename and _id, so it updates the same cached
    // user the profile query reads. Apollo rolls it back if the mutation fails.
    updateChatStatus({
      variables: { text: status.text, emoji: status.emoji, workspaceId },
      optimisticResponse: {
        __typename: 'Mutation',
        updateChatStatus: {
          __typename: 'User',
          _id: userId,
          chatStatus: {
            __typename: 'ChatStatus',
            unicodeEmoji: status.unicodeEmoji,
            text: status.text,
            emoji: status.emoji,
          },
        },
      },
    }).catch(error => {
      // The screen has closed; the rolled-back status alone would pass for a saved one, and
      // what was typed would be lost.
      SentryHelpers.captureException(error);
      // Keeps the form's own values rather than the converted ones that were sent, under the same
      // two ids the draft is looked up with at mount.
      unsavedStatus.keep(userId, workspaceId, { text, emoji });
      showError(STATUS_NOT_SAVED);
    });
    // Runs right after the request starts, so the failure handler may run with the screen gone; it
    // therefore touches no component state.
    navigation.goBack();
  }, [text, emoji, storedCode, workspaceId, userId, updateChatStatus, navigation]);

  // send closes over the current text and emoji, so the header button must be set again whenever
  // it changes, or Done would send old values. A layout effect does this before the new frame is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DoneButton onPress={send} /> });
  }, [navigation, send]);

  const onEmojiPress = useCallback(
    () =>
      navigation.navigate(ROUTE_NAMES.EmojiPicker, {
        // The picker calls this while the status screen stays mounted beneath it. It passes the
        // emoji alone, so text already typed is kept.
        onEmojiSelect: (picked: string) => edit({ emoji: picked }),
      }),
    [navigation, edit],
  );

  return (
    <UserStatusView
      text={text}
      emoji={emoji}
      onTextChange={typed => edit({ text: typed })}
      onEmojiPress={onEmojiPress}
      onClearStatus={() => edit({ text: '', emoji: '' })}
      onPresetPress={preset => edit(preset)}
    />
  );
}

export const UserStatusScreen = withErrorGate(UserStatus);

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  SectionHeader: {
    height: 60,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gainsboro,
  },
  SectionHeaderText: { ...faceStyle('family'), fontSize: 14, color: colors.searchFilterBlack },
  Done: { paddingHorizontal: 16, paddingVertical: 8 },
});
