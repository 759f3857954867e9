/*
 * Draws a conversation as a pressable row with its photo, name, the time of its newest message and
 * a one-line preview. rowOf turns the group node into plain display values, which the component
 * feeds to the texts, the accessibility label and the two press handlers. A tap opens the
 * conversation route; a long press reports the group's id and unread flag to the owner. The export
 * is memoised by deep comparison, so a new node object with equal content does not redraw the row.
 */
import React, { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { HTMLView } from '@app/components/HTMLView';
import { Photo } from '@app/components/Photo';
import { ChatHistoryItemBody, ChatHistoryItemHeading, TextDateTime } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { TypingDots } from '@app/components/TypingDots';
import { ROUTE_NAMES } from '@app/constants';
import { colors } from '@app/constants/colors';
import { DELAY_FOR_LONG_PRESS } from '@app/constants/messaging';
import { Device } from '@app/platform/device';
import type { GroupListNode } from '@app/hooks/groupList';
import { getRelativeFormattedTime } from '@app/utils/dateFormats';
import { hasUnreadGroup, prepareToCopy } from '@app/utils/messageText';
import { withoutBidiControls } from '@app/utils/text';
import { getGroupPhotoUri } from '@app/utils/users';

export interface ChatHistoryItemProps {
  /**
   * Null or undefined draws nothing, so a list may pass a gap in its data.
   */
  node: GroupListNode | null | undefined;
  currentUserId: string;
  /** Called on a long press with the group and whether it is unread; none: no long press. */
  updateUnreadStatus?: (groupId: string, isUnread: boolean) => void;
}

const ROW_HEIGHT = 68;
const isAndroid = () => Device.getInfo().platformName === 'android';

/** What a conversation row shows of its newest message. */
export function rowOf(node: GroupListNode, currentUserId: string) {
  // Takes the first edge as the newest message, so the messages must arrive newest first. A group
  // without messages yields null, and then the preview and the time are empty strings.
  const newest = node.messages?.edges?.[0]?.node ?? null;
  // A deleted newest message keeps its time but leaves the preview empty; the row does not fall
  // back to the message before it.
  const preview = newest && !newest.deleted ? (newest.body ?? '') : '';
  const time = newest ? getRelativeFormattedTime(newest.createdAt) : '';
  const unread = hasUnreadGroup(node, currentUserId, true);
  // Readers hear what the row shows, in its order, then whether it is unread.
  const label = [
    withoutBidiControls(node.name),
    time,
    prepareToCopy(preview).replace(/\s+/g, ' '),
    unread && 'unread',
  ]
    .filter(Boolean)
    .join(', ');
  // A null or missing isTypingUsers counts as nobody typing. The label does not mention typing,
  // and its empty parts were filtered out: a read group named Ann without messages is announced as
  // just "Ann".
  return {
    newest,
    preview,
    time,
    unread,
    label,
    typing: (node.isTypingUsers?.length ?? 0) > 0,
  };
}

function ChatHistoryItemBase({ node, currentUserId, updateUnreadStatus }: ChatHistoryItemProps) {
  const navigation = useNavigation();
  const row = node ? rowOf(node, currentUserId) : null;
  const groupId = node?._id;
  const unread = row?.unread ?? false;
  const hasNewest = !!row?.newest;

  const onPress = useCallback(() => {
    if (!node) return;
    // markAsRead carries the unread flag, so a group already read opens with false. The cast to
    // never turns off type checking of the route and its params.
    navigation.navigate(
      ...([
        ROUTE_NAMES.Conversation,
        { markAsRead: unread, groupId: node._id, contact: node.name },
      ] as never),
    );
  }, [navigation, node, unread]);

  const onLongPress = useCallback(() => {
    // Needs an id, a newest message and a callback; a long press on a conversation without
    // messages does nothing.
    if (groupId && hasNewest && updateUnreadStatus) updateUnreadStatus(groupId, unread);
  }, [groupId, hasNewest, unread, updateUnreadStatus]);

  // Stays below the hooks, because React needs the same hooks in the same order when node goes
  // from null to a value.
  if (!node || !row) return null;
  const users = node.users ?? [];
  return (
    <Touchable
      style={styles.Row}
      activeOpacity={0.5}
      useNativeFeedback={isAndroid()}
      delayLongPress={DELAY_FOR_LONG_PRESS}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={row.label}>
      <Photo
        style={styles.Photo}
        uri={getGroupPhotoUri(users, currentUserId)}
        isGroup={users.length > 2}
        status={node.status}
        userCount={users.length - 1}
        oneToOne={node.oneToOne ?? undefined}
      />
      <View style={styles.Content}>
        <View style={styles.Line}>
          <ChatHistoryItemHeading bold={unread} numberOfLines={1} style={styles.Name}>
            {/* The blanks keep the words of the three texts apart for readers, also when the
                row is only partly in view (a word break drawn apart would then be out of it). */}
            {`${withoutBidiControls(node.name)} `}
          </ChatHistoryItemHeading>
          <TextDateTime bold={unread}>{`${row.time} `}</TextDateTime>
        </View>
        <View style={styles.Line}>
          <View style={styles.Preview}>
            <HTMLView
              value={row.preview}
              shortened
              paragraphBreak=" "
              lineBreak=" "
              RootComponent={ChatHistoryItemBody}
              rootComponentProps={{ bold: unread, numberOfLines: 1 }}
              style={isAndroid() ? styles.AndroidPreview : undefined}
            />
          </View>
          {row.typing && <TypingDots />}
        </View>
      </View>
    </Touchable>
  );
}

/** One conversation of a list: avatar, name, time of the newest message and its preview. */
export const ChatHistoryItem = memo(ChatHistoryItemBase, isEqual);

/**
 * The maximum width of Name is worked out once, when the module loads: a window 390 wide gives
 * 220.
 */
const styles = StyleSheet.create({
  Row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  Photo: { marginRight: 16 },
  Content: { flex: 1 },
  Line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Name: { maxWidth: Dimensions.get('window').width - 170 },
  Preview: { flex: 1 },
  AndroidPreview: { color: colors.greyRecentMessages },
});
