/*
 * Checks the search field from the outside: when the clear button appears, what typing and
 * clearing report, how the icons are coloured and where refs end up. Most tests render the named
 * `RoundInput`; the last one also covers the default export, which takes a plain `ref`.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { encodedColor, hostsOfType } from '@app/components/testing/hostTree';
import RoundInputWithRef, { RoundInput } from './index';

/**
 * One fill per icon path, so two entries are expected while the clear button is shown.
 */
const iconFills = () => hostsOfType('RNSVGPath').map(path => path.props.fill);

describe('RoundInput', () => {
  it('shows the clear button only once the value holds a character', async () => {
    const view = await render(<RoundInput showClearButton value="" />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Rerenders the same field, so only the new `value` can make the button appear.
    await view.rerender(<RoundInput showClearButton value="a" />);
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  it('clearing reports an empty text and then calls onClear', async () => {
    // Both callbacks write to one list, which checks their order as well as their calls. `change:`
    // with nothing after it stands for the empty text.
    const calls: string[] = [];
    await render(
      <RoundInput
        showClearButton
        value="report"
        onChangeText={text => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(calls).toEqual(['change:', 'clear']);
  });

  it('reports typing and shows the default placeholder', async () => {
    const onChangeText = jest.fn();
    await render(<RoundInput onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // The first row passes no icon colour, so the white placeholder colour is used; in the second,
  // gray40 wins although the placeholder is still white.
  it.each([
    ['the placeholder colour without an icon colour', {}, colors.white],
    ['the icon colour when given', { inputLeftIconColor: colors.gray40 }, colors.gray40],
  ])('paints both icons in %s', async (_case, props, color) => {
    await render(
      <RoundInput showClearButton value="x" placeholderTextColor={colors.white} {...props} />,
    );
    expect(iconFills()).toEqual([encodedColor(color), encodedColor(color)]);
  });

  it('hands the text input to inputRef, and to ref in its default form', async () => {
    const inputRef = createRef<TextInput>();
    const ref = createRef<TextInput>();
    await render(
      <>
        <RoundInput inputRef={inputRef} />
        <RoundInputWithRef ref={ref} />
      </>,
    );
    expect(inputRef.current).toBeTruthy();
    expect(ref.current).toBeTruthy();
    // A `focus` method shows that the ref holds a handle to the input, not merely some value.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
