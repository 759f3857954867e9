/*
 * Renders three small components and checks what reaches the host tree: the optional child wrapper
 * of LabeledBlock, the text handling of LabeledInput, and the default icon size and disabled state
 * of ActionDetailButton.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionDetailButton } from '@app/components/ActionDetailButton';
import { LabeledInput } from '@app/components/LabeledInput';
import { hostsOfType } from '@app/components/testing/hostTree';
import { LabeledBlock } from './LabeledBlock';

describe('LabeledBlock', () => {
  it('shows only the label without children', async () => {
    await render(<LabeledBlock label="Project" />);
    expect(screen.getByText('Project')).toBeTruthy();
    // The single View is the outer wrapper; a second would mean the child wrapper was drawn for a
    // child count of 0.
    expect(hostsOfType('View')).toHaveLength(1);
  });

  it('holds its children under the label in the given style', async () => {
    await render(
      <LabeledBlock label="Project" style={{ marginTop: 4 }}>
        <Text>Marketing</Text>
      </LabeledBlock>,
    );
    // The text's parent is the inner wrapper, so this also fails if the style lands on the outer
    // View.
    expect(screen.getByText('Marketing').parent?.props.style).toEqual({ marginTop: 4 });
  });
});

describe('LabeledInput', () => {
  it('keeps its own text and reports each change', async () => {
    const onChangeText = jest.fn();
    await render(<LabeledInput label="Group name" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Group name');
    await fireEvent.changeText(input, 'Launch');
    expect(onChangeText).toHaveBeenCalledWith('Launch');
    // Without a value prop the input stays uncontrolled, and a change reaches the parent only
    // through the callback.
    expect(input.props.value).toBeUndefined();
  });
});

describe('ActionDetailButton', () => {
  it('draws its icon at 30 by default and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <ActionDetailButton image={['fal', 'cog']} isDisabled onPress={onPress}>
        Settings
      </ActionDetailButton>,
    );
    expect(hostsOfType('RNSVGSvgView')[0].props.width).toBe(30);
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
