/*
 * Shows search fields, radio buttons, checkboxes and a labelled input. The filled search field,
 * the radio group and the first checkbox are controlled: local state goes in as a prop and their
 * callbacks write it back. The second search field and the second checkbox are still samples with
 * no handler.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckboxInput } from '@app/components/CheckboxInput';
import { GradientWrapper } from '@app/components/GradientWrapper';
import { LabeledBlock } from '@app/components/LabeledBlock';
import { LabeledInput } from '@app/components/LabeledInput';
import { RadioButton } from '@app/components/RadioButton';
import { RoundInput } from '@app/components/RoundInput';
import { TextMessage } from '@app/components/Text';
import { RADIO_OPTIONS } from '../samples';
import { Section } from './Section';

export function FormControlsSection() {
  // Starts filled so that the clear button has something to clear; the screen's test looks for
  // this exact value.
  const [search, setSearch] = useState('launch');
  const [checked, setChecked] = useState('mine');
  const [archived, setArchived] = useState(true);
  // Fed by the input's callback and not passed back as its value; the echoed line below shows what
  // arrived, which is 'Typed: ' with nothing after it at first.
  const [groupName, setGroupName] = useState('');
  return (
    <Section title="Form controls">
      <GradientWrapper style={styles.Header}>
        <RoundInput value={search} onChangeText={setSearch} showClearButton />
      </GradientWrapper>
      <GradientWrapper horizontal style={styles.Header}>
        <RoundInput value="" placeholder="Search workspace members" />
      </GradientWrapper>
      <View style={styles.Column}>
        <LabeledBlock label="Show">
          <RadioButton
            data={RADIO_OPTIONS}
            checked={checked}
            onPress={setChecked}
            itemStyle={styles.Item}
          />
        </LabeledBlock>
        <LabeledBlock label="Include">
          <CheckboxInput
            label="Archived actions"
            checked={archived}
            onPress={() => setArchived(value => !value)}
            style={styles.Item}
          />
          <CheckboxInput label="Subactions" style={styles.Item} />
        </LabeledBlock>
      </View>
      <LabeledInput label="Group name" onChangeText={setGroupName} />
      <TextMessage style={styles.Echo}>{`Typed: ${groupName}`}</TextMessage>
    </Section>
  );
}

const styles = StyleSheet.create({
  Header: { paddingVertical: 12, marginBottom: 8 },
  Column: { paddingHorizontal: 16 },
  Item: { height: 40 },
  Echo: { marginHorizontal: 16 },
});
