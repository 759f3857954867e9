/*
 * Checks what Button and ButtonWithIcon share: default colours, and a disabled state that blocks
 * presses without changing the look.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { ButtonWithIcon } from '@app/components/ButtonWithIcon';
import { flatStyle } from '@app/components/testing/hostTree';
import { Button } from './Button';

describe('chip buttons', () => {
  it('draw their default colours', async () => {
    await render(
      <>
        <Button text="Save" />
        <ButtonWithIcon text="Attach" icon={null} />
      </>,
    );
    expect(flatStyle(screen.getByText('Save'))).toMatchObject({ color: colors.white });
    // The background is read from the text's parent, since the chip's fill is not on the text
    // itself.
    expect(flatStyle(screen.getByText('Save').parent)).toMatchObject({
      backgroundColor: colors.primaryBlue,
    });
    expect(flatStyle(screen.getByText('Attach'))).toMatchObject({ color: colors.primaryBlue });
  });

  // Each row holds a function that builds its element, so both components run through the same
  // steps with a fresh `onPress`.
  it.each([
    ['Button', (onPress: () => void) => <Button text="Go" disabled onPress={onPress} />],
    [
      'ButtonWithIcon',
      (onPress: () => void) => <ButtonWithIcon text="Go" disabled onPress={onPress} />,
    ],
  ])('%s ignores presses while disabled and keeps its look', async (_name, make) => {
    const onPress = jest.fn();
    await render(make(onPress));
    const button = screen.getByRole('button', { name: 'Go' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // An opacity that is not set counts as 1, so the check fails only if disabling the button
    // fades it.
    expect(flatStyle(button).opacity ?? 1).toBe(1);
  });
});
