/*
 * Draws the padded button at the foot of the picker; its caller decides when it can be pressed and
 * what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RoundButton } from '@app/components/RoundButton';
import { messages } from '@app/constants/messages';

export interface AddDependencyButtonProps {
  /**
   * The picker sets this while no action is chosen.
   */
  disabled: boolean;
  onPress(): void;
}

export function AddDependencyButton({ disabled, onPress }: AddDependencyButtonProps) {
  return (
    <View style={styles.Holder}>
      <RoundButton disabled={disabled} onPress={onPress}>
        {messages.actionSections.addDependencies}
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  Holder: { padding: 16 },
});
