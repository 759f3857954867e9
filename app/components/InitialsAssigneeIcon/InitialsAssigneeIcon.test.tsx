/*
 * Checks how names are cut to initials and how the avatar's styles differ between a person and a
 * placeholder. The icon cases find the outer circle by its accessibility label, which is the full
 * name, and read its flattened style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { flatStyle } from '@app/components/testing/hostTree';
import { getInitials, InitialsAssigneeIcon } from './index';

describe('getInitials', () => {
  // 'ann  lee' is split with a limit of 2 into 'ann' and an empty piece, so 'lee' is never reached
  // and only A remains; a leading space uses up the first piece in the same way.
  it.each([
    ['Ann Lee', 'AL'],
    ['ann', 'A'],
    ['ann marie lee', 'AM'],
    ['ann  lee', 'A'],
    [' ann lee', 'A'],
    ['', ''],
    [undefined, ''],
    ['élodie ünal', 'ÉÜ'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('InitialsAssigneeIcon', () => {
  it('draws a person on the light grey ground with a white ring', async () => {
    await render(<InitialsAssigneeIcon name="Ann Lee" right={27} />);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(flatStyle(screen.getByLabelText('Ann Lee'))).toMatchObject({
      backgroundColor: colors.screenBackground,
      borderWidth: 3,
      right: 27,
      top: 0,
    });
    // An omitted left adds no key at all.
    expect(flatStyle(screen.getByLabelText('Ann Lee')).left).toBeUndefined();
  });

  it('draws a placeholder as a white disc inside a thin grey ring', async () => {
    await render(<InitialsAssigneeIcon name="Designer" isPlaceholderAssignee isAssigneeField />);
    const outer = screen.getByLabelText('Designer');
    expect(flatStyle(outer)).toMatchObject({
      backgroundColor: colors.white,
      borderWidth: 1,
      top: 4,
    });
    // The parent of the initials is the inner circle, drawn only for placeholders.
    expect(flatStyle(screen.getByText('D').parent)).toMatchObject({
      borderWidth: 0.5,
      borderColor: colors.lightGrey,
    });
  });

  it('keeps its font size fixed', async () => {
    await render(<InitialsAssigneeIcon name="Ann" fontSize={11} />);
    expect(flatStyle(screen.getByText('A'))).toMatchObject({
      fontSize: 11,
      color: colors.slateGrey,
    });
  });
});
