/*
 * Renders the heading of an approval round and a dropdown menu for adding or deleting rounds.
 * Pressing "More" measures the button in the window, and the menu is then drawn in a modal just
 * below that spot. Both menu items run mutations through hooks and are disabled while their own
 * request is in flight. `isOpen` and `top` are the only local state, and the two are set together
 * when the menu opens.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { APPROVAL_STATUS } from '@app/constants/approvals';
import { colors } from '@app/constants/colors';
import { FAIcon } from '@app/components/FAIcon';
import { ApprovalsRoundTitle, faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { DELETE_APPROVAL_ROUND } from '@app/graphql/documents/approvals';
import { getUniqueId } from '@app/utils/getUniqueId';
import { messages } from '@app/constants/messages';
import { roundsRefetch, useAddNewRound, useApprovalChangeFailed } from '../hooks';
import { APPROVAL_TEXTS } from '../texts';

export interface RoundHeaderProps {
  /**
   * Zero-based position of the round; the chip shows it plus one.
   */
  index: number;
  roundId: string;
  actionId: string;
  /**
   * Hides the "More" button altogether, leaving only the chip.
   */
  isDisabled: boolean;
  roundStatus: string;
}

/**
 * Statuses without an entry give `undefined`, so the chip keeps the default look of
 * `ApprovalsRoundTitle`.
 */
const CHIP_BY_STATUS: Record<string, object | undefined> = {
  [APPROVAL_STATUS.APPROVED]: { color: colors.white, backgroundColor: colors.ApprovedStatus },
  [APPROVAL_STATUS.REQUIRED_CHANGES]: {
    color: colors.white,
    backgroundColor: colors.ApproveRequestedChangesStatus,
  },
};

export const ROUND_CHIP_TEST_ID = 'approval-round-chip';

/** The round's number chip, coloured by its status, and the "More" menu to add or delete rounds. */
export function RoundHeader({
  index,
  roundId,
  actionId,
  isDisabled,
  roundStatus,
}: RoundHeaderProps) {
  // Points at the wrapper around the button. The wrapper has `collapsable={false}` because Android
  // may otherwise drop a layout-only view from the native tree, and then there would be nothing to
  // measure.
  const moreRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [top, setTop] = useState(0);
  // Kept stable with an empty dependency list, as it is given to `useAddNewRound` and is a
  // dependency of `onDelete`.
  const close = useCallback(() => setIsOpen(false), []);
  const { insertApprovalRound, loading: adding } = useAddNewRound(actionId, close);
  const failed = useApprovalChangeFailed();
  const [deleteRound, { loading: deleting }] = useMutation(DELETE_APPROVAL_ROUND);

  const onMore = useCallback(() => {
    if (isOpen) {
      setIsOpen(false);
      return;
    }
    // The measurement arrives in a callback, so the menu opens only once its position is known. A
    // button at y 100 with height 30 puts the panel's top at 130. Window coordinates are used
    // because the panel is placed inside a modal and not inside this row.
    moreRef.current?.measureInWindow((_x, y, _width, height) => {
      setTop(y + height);
      setIsOpen(true);
    });
  }, [isOpen]);

  const onAdd = useCallback(() => {
    // The new round and its first stage get their ids here on the client, with a separate call for
    // each. The ids are made per press, so two presses never share a pair.
    void insertApprovalRound({ actionId, roundId: getUniqueId(), stageId: getUniqueId() });
  }, [actionId, insertApprovalRound]);

  const onDelete = useCallback(() => {
    // The rounds query is refetched so that the deleted round leaves the list. `close` runs only
    // on success: after a failure the menu stays open and the handler from `failed` receives the
    // error.
    deleteRound({ variables: { roundId }, refetchQueries: [roundsRefetch(actionId)] })
      .then(close)
      .catch(failed(messages.errors.approvalChange.roundNotDeleted));
  }, [actionId, close, deleteRound, failed, roundId]);

  // Also serves as the accessibility hint of the button and the label of the modal, so that the
  // otherwise identical "More" buttons of several rounds can be told apart. Index 0 gives a chip
  // ending in 1.
  const chip = `${APPROVAL_TEXTS.round}${index + 1}`;
  return (
    <View style={styles.Row}>
      <ApprovalsRoundTitle testID={ROUND_CHIP_TEST_ID} style={CHIP_BY_STATUS[roundStatus]}>
        {chip}
      </ApprovalsRoundTitle>
      {!isDisabled && (
        <View ref={moreRef} collapsable={false}>
          <Touchable
            onPress={onMore}
            style={[styles.More, isOpen && styles.MoreOpen]}
            accessibilityRole="button"
            accessibilityLabel={APPROVAL_TEXTS.more}
            accessibilityHint={chip}
            accessibilityState={{ expanded: isOpen }}>
            <Text allowFontScaling={false} style={styles.MoreText}>
              {APPROVAL_TEXTS.more}
            </Text>
            <FAIcon icon={['fas', 'caret-down']} size={12} color={colors.gray28} />
          </Touchable>
        </View>
      )}
      {isOpen && top > 0 && (
        <Modal transparent visible onRequestClose={close} {...({ 'aria-label': chip } as object)}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={APPROVAL_TEXTS.closeMenu}
          />
          <View style={[styles.Panel, { top }]} accessibilityRole="menu">
            <MenuItem
              icon="plus-circle"
              text={APPROVAL_TEXTS.addRound}
              disabled={adding}
              onPress={onAdd}
            />
            <MenuItem
              icon="trash-alt"
              text={APPROVAL_TEXTS.deleteRound}
              disabled={deleting}
              onPress={onDelete}
            />
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * One line of the menu. `disabled` both blocks the press and is announced through the
 * accessibility state, so the two cannot disagree.
 */
function MenuItem({
  icon,
  text,
  disabled,
  onPress,
}: {
  /**
   * Name of an icon in the 'fal' set; the set itself is fixed below.
   */
  icon: string;
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={styles.Item}
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}>
      <FAIcon icon={['fal', icon]} size={16} color={colors.gray40} />
      <Text allowFontScaling={false} style={styles.ItemText}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * The panel is positioned absolutely and gets its `top` inline, from the measurement. `elevation`
 * draws its shadow on Android and the `shadow*` values do so on iOS.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  More: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gainsboro,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.white,
  },
  MoreOpen: { backgroundColor: colors.gray10 },
  MoreText: { ...faceStyle('regular'), fontSize: 14, color: colors.gray28, marginRight: 6 },
  Panel: {
    position: 'absolute',
    right: 16,
    width: 204,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  Item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  ItemText: { ...faceStyle('regular'), fontSize: 15, color: colors.gray28, marginLeft: 12 },
});
