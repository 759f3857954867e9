/*
 * Renders a single button row and reports its press to the parent through onAttachmentPressed; it
 * opens, picks and stores nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@app/components/Touchable';
import { messages } from '@app/constants/messages';
import { AddButtonContent } from '../ActionDescription/AddButtonContent';

export interface AttachmentsProps {
  actionId: string;
  /**
   * The row calls this with true.
   */
  onAttachmentPressed(withFiles: boolean): void;
  /**
   * Blocks the press and also dims the whole body to 0.4 opacity; when left out it counts as
   * false.
   */
  isDisabled?: boolean;
}

/** The attachments section's body: its "Add attachment" row. */
export function Attachments({ onAttachmentPressed, isDisabled = false }: AttachmentsProps) {
  return (
    <View style={[styles.Body, isDisabled && styles.Disabled]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={messages.action.addAttachment}
        disabled={isDisabled}
        onPress={() => onAttachmentPressed(true)}>
        <AddButtonContent text={messages.action.addAttachment} icon={['fal', 'plus-circle']} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  Body: { paddingHorizontal: 16, paddingTop: 12 },
  Disabled: { opacity: 0.4 },
});
