import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import isEqual from 'fast-deep-equal';
import { colors, messages } from '@app/constants';
import { PHOTO_SPACE, TOTAL_OUTER_HORIZONTAL_SPACE } from '@app/constants/notifications';
import { Photo } from '@app/components/Photo';
import { SwipeableNotification, swipeActions } from '@app/components/SwipeableNotification';
import { TextButtonSecondary, faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import type { FeedIsOpenedInput } from '@app/hooks/activityFeeds';
import type { FeedGroup } from '@app/services/feedList';
import { ItemBody } from './ItemBody';
import { NotificationIsOpened } from './NotificationIsOpened';
import { runFeedItemAction } from './feedItemActions';

export interface FeedItemProps {
  title: string;
  photo?: string | null;
  projectName?: string | null;
  isOpened: boolean;
  isRead: boolean;
  /** The list is busy: the card cannot be swiped, only pressed. */
  isFeedUnreachable: boolean;
  groupedFeeds: FeedGroup;
  onPress?: (group: FeedGroup) => unknown;
  onUpdateIsOpened?: (input: FeedIsOpenedInput) => unknown;
  onArchive: (group: FeedGroup) => unknown;
}

const ACTION_WIDTH = 90;

/** The swipe row of the card whose first entry has this id. */
export const feedCardTestId = (firstId: string) => `feed-card-${firstId}`;
const TITLE_SIDE_SPACE = 30;

type ReaderAction = { nativeEvent: { actionName: string } };

type FeedCardFaceProps = Pick<
  FeedItemProps,
  'title' | 'photo' | 'projectName' | 'isOpened' | 'groupedFeeds'
>;

/**
 * What the card shows. Apart from the swipe row, so a list that turns busy and idle again on
 * every page turns swiping off and on without drawing each card's lines again.
 */
const FeedCardFace = memo(function FeedCardFace({
  title,
  photo,
  projectName,
  isOpened,
  groupedFeeds,
}: FeedCardFaceProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      {!!projectName && (
        <Text numberOfLines={1} style={styles.ApprovalsRoundTitle}>
          {projectName}
        </Text>
      )}
      <TextButtonSecondary
        style={[
          styles.Title,
          { maxWidth: width - TOTAL_OUTER_HORIZONTAL_SPACE - TITLE_SIDE_SPACE },
        ]}>
        {title}
      </TextButtonSecondary>
      <View style={styles.Content}>
        <Photo uri={photo ?? ''} style={styles.Photo} />
        <View style={{ width: width - TOTAL_OUTER_HORIZONTAL_SPACE - PHOTO_SPACE }}>
          {groupedFeeds.map(({ node }) => (
            <ItemBody
              key={node._id}
              body={node.body ?? ''}
              type={node.type ?? ''}
              createdAt={node.createdAt ?? ''}
            />
          ))}
        </View>
      </View>
      {!isOpened && (
        // Named for readers: the card's name is its text, then this.
        <View
          style={styles.Dot}
          accessibilityRole="image"
          accessibilityLabel={messages.notifications.unseen}>
          <NotificationIsOpened />
        </View>
      )}
    </>
  );
}, isEqual);

/** One group of notifications about one item: press opens it, a swipe left offers its actions. */
function FeedItemBase({
  title,
  photo,
  projectName,
  isOpened,
  isRead,
  isFeedUnreachable,
  groupedFeeds,
  onPress,
  onUpdateIsOpened,
  onArchive,
}: FeedItemProps) {
  const actions = useMemo(() => swipeActions(isRead, isOpened), [isOpened, isRead]);
  const onActionPress = useCallback(
    (key: string) =>
      runFeedItemAction(key, { groupedFeeds, isOpened, onUpdateIsOpened, onArchive }),
    [groupedFeeds, isOpened, onArchive, onUpdateIsOpened],
  );
  const onFullSwipe = useCallback(() => onArchive(groupedFeeds), [groupedFeeds, onArchive]);
  const row = useRef<SwipeableNotification>(null);
  const press = useCallback(() => {
    if (!row.current?.wasJustDragged()) onPress?.(groupedFeeds);
  }, [groupedFeeds, onPress]);

  // Readers and keyboards cannot swipe: the same actions, offered on the card.
  const readerActions = useMemo(
    () =>
      isFeedUnreachable
        ? []
        : actions.map(action => ({
            name: action.key,
            label: action.label.replace(/\s+/g, ' ').trim(),
          })),
    [actions, isFeedUnreachable],
  );
  const onReaderAction = useCallback(
    ({ nativeEvent }: ReaderAction) => onActionPress(nativeEvent.actionName),
    [onActionPress],
  );

  return (
    <SwipeableNotification
      ref={row}
      testID={feedCardTestId(groupedFeeds[0]?.node._id ?? '')}
      actions={actions}
      actionWidth={ACTION_WIDTH}
      enabled={!isFeedUnreachable}
      containerStyle={styles.Row}
      isRead={isRead}
      onActionPress={onActionPress}
      onSwipeableRightSecondThresholdOpen={onFullSwipe}>
      <Touchable
        withoutFeedback
        onPress={onPress ? press : undefined}
        style={styles.Face}
        accessibilityRole="button"
        accessibilityActions={readerActions}
        onAccessibilityAction={onReaderAction}>
        <FeedCardFace
          title={title}
          photo={photo}
          projectName={projectName}
          isOpened={isOpened}
          groupedFeeds={groupedFeeds}
        />
      </Touchable>
    </SwipeableNotification>
  );
}

/** Equal props (functions by identity) leave the card as drawn. */
export const FeedItem = memo(FeedItemBase, isEqual);
FeedItem.displayName = 'FeedItem';

const styles = StyleSheet.create({
  Row: { marginRight: 16, marginBottom: 16 },
  Face: {
    marginLeft: 16,
    paddingVertical: 18,
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  Dot: { position: 'absolute', top: 0, right: 0 },
  // The project line's own face, not the kit's approvals role of the same name.
  ApprovalsRoundTitle: {
    ...faceStyle('family'),
    fontSize: 13,
    fontWeight: '600',
    fontStyle: 'normal',
    color: colors.searchFilterBlack,
    marginBottom: 4,
    marginRight: 25,
  },
  Title: { marginBottom: 16 },
  Content: { flexDirection: 'row' },
  Photo: { marginRight: 16 },
});
