/*
 * Draws a placeholder row in the same card as real approvers, in one of two forms chosen by a
 * single flag. The row handles no presses itself: StageFooter wraps the add form in a Touchable,
 * while StageItem draws an empty slot bare.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorOpacity, colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';
import { UNASSIGNED_USER_PHOTO_URI } from '@app/constants/pseudoRecords';
import { FAIcon } from '@app/components/FAIcon';
import { Photo } from '@app/components/Photo';
import { faceStyle } from '@app/components/Text';
import { approverRowStyles } from './approverRowStyles';

export interface UnselectedApproverProps {
  /** The stage footer's "Add approver" form instead of an empty slot's "Select an approver". */
  isAddApproverBlock?: boolean;
}

const DIMMED = colorOpacity('#64646C', '70');

/** A row without an approver: an empty slot, or the stage footer's add row. */
export function UnselectedApprover({ isAddApproverBlock = false }: UnselectedApproverProps) {
  const text = isAddApproverBlock
    ? messages.approvals.addApprover
    : messages.approvals.selectAnApprover;
  // The photo's 32 points plus the card's padding of 8 above and below make exactly the card's
  // minimum height of 48, so both forms come out equally tall. The caret appears only on the form
  // that opens the picker.
  return (
    <View style={approverRowStyles.Card}>
      <Photo
        uri={isAddApproverBlock ? UNASSIGNED_USER_PHOTO_URI : ''}
        style={approverRowStyles.Photo}
      />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.Name, { color: isAddApproverBlock ? colors.gray28 : DIMMED }]}>
        {text}
      </Text>
      {isAddApproverBlock && (
        <FAIcon icon={['fas', 'caret-down']} size={16} color={colors.gray40} />
      )}
    </View>
  );
}

/**
 * The fixed line height of 20 fits because the text has font scaling turned off.
 */
const styles = StyleSheet.create({
  Name: { ...faceStyle('regular'), fontSize: 15, lineHeight: 20, marginRight: 8 },
});
