/*
 * Checks that the plus button picks its glyph, size and accessible name by kind, and that a
 * loading button ignores presses. `FAIcon` is mocked to record its props in a shared list, which
 * is emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PLUS_BUTTON_ICON_TYPE } from '@app/constants';
import { PlusButton } from './PlusButton';

/**
 * Jest hoists the mock factory above the imports and lets it use this outer variable only because
 * the name starts with `mock`.
 */
const mockIcons: Array<{ icon: unknown; size: unknown }> = [];
jest.mock('@app/components/FAIcon', () => ({
  FAIcon: (props: { icon: unknown; size: unknown }) => {
    mockIcons.push({ icon: props.icon, size: props.size });
    return null;
  },
}));

beforeEach(() => {
  mockIcons.length = 0;
});

describe('PlusButton', () => {
  // The undefined row covers the default kind, so it expects the same as ACTION.
  it.each([
    [PLUS_BUTTON_ICON_TYPE.ACTION, 'New action', 'plus', 25],
    [PLUS_BUTTON_ICON_TYPE.MESSAGE, 'New message', 'comment-plus', 22],
    [PLUS_BUTTON_ICON_TYPE.NOTE, 'New note', 'file-plus', 22],
    [undefined, 'New action', 'plus', 25],
  ])('of kind %p, named "%s", draws "%s" at %p', async (iconType, label, glyph, size) => {
    await render(<PlusButton iconType={iconType} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(mockIcons.at(-1)).toEqual({ icon: ['fal', glyph], size });
  });

  it('while loading shows no icon and takes no press', async () => {
    const onPress = jest.fn();
    await render(<PlusButton loading onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockIcons).toHaveLength(0);
  });
});
