/*
 * Tests two controls whose state belongs to the parent: the radio list and the checkbox. Both are
 * examined through their accessibility role, label and checked state, so the tests do not depend
 * on which icon marks a choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckboxInput } from '@app/components/CheckboxInput';
import { RadioButton } from './RadioButton';

const checkedRows = () =>
  screen.getAllByRole('radio').filter(row => row.props.accessibilityState?.checked);

describe('RadioButton', () => {
  // The values 1 and "1" differ only in type, so a loose comparison would check two rows at once.
  // The false row matches the default of `checked`, which the undefined case relies on.
  const data: { value: number | string | boolean; label: string }[] = [
    { value: 1, label: 'One' },
    { value: '1', label: 'Text one' },
    { value: false, label: 'Off' },
  ];

  it.each([
    ['the number 1', 1, ['One']],
    ['the text "1"', '1', ['Text one']],
    ['the default false', undefined, ['Off']],
  ])('checks only the row whose value is strictly %s', async (_case, checked, labels) => {
    await render(<RadioButton data={data} checked={checked} />);
    expect(checkedRows().map(row => row.props.accessibilityLabel)).toEqual(labels);
  });

  it('calls onPress with the pressed row value', async () => {
    const onPress = jest.fn();
    await render(<RadioButton data={data} checked={1} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Text one' }));
    // The value arrives with its own type, as the text "1" and not the number.
    expect(onPress).toHaveBeenCalledWith('1');
  });
});

describe('CheckboxInput', () => {
  it('shows only the box with the default empty label', async () => {
    await render(<CheckboxInput />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: false });
    // The pattern matches any text of at least one character, so null means no label was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('reports the press and leaves the flag to its owner', async () => {
    const onPress = jest.fn();
    const view = await render(<CheckboxInput label="Archived" checked={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Archived' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone changes nothing; the box turns checked only after the rerender below passes
    // the new flag.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    await view.rerender(<CheckboxInput label="Archived" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });
});
