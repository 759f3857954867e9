/*
 * Shows the picker row in its variants, from people and teams to labels, priorities and disabled
 * or unsaved entries. The first row is live, with its selection held in local state; the others
 * get fixed props and no press handler.
 */
import React, { useState } from 'react';
import { colors } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { Section } from './Section';

export function PickerRowSection() {
  // Starts selected; a press flips the latest value, so quick presses do not lose a turn.
  const [selected, setSelected] = useState(true);
  return (
    <Section title="Picker rows">
      <PickerRow
        label="Ann Lee"
        subLabel="ann@example.test"
        noUserPhoto
        status="online"
        isSelected={selected}
        onPress={() => setSelected(value => !value)}
      />
      <PickerRow label="Bob Ray" noUserPhoto status="away" />
      <PickerRow label="Deleted user" />
      <PickerRow label="Marketing" teamName="Marketing" isSelected />
      <PickerRow label="Urgent" iconName="tag" iconColor={colors.red} />
      <PickerRow label="High" priorityLevel={{ color: colors.orange1, level: 2 }} isSelected />
      <PickerRow label="Request changes" cancelType isSelected withoutNativeFeedback />
      <PickerRow label="Read-only project" iconName="square" iconColor={colors.blue} isDisabled />
      <PickerRow label="New label (saving)" iconName="tag" iconColor={colors.green} isOptimistic />
    </Section>
  );
}
