/*
 * Checks `PickerRow` by what it draws: the check mark, the leading photo or badge, the labels, and
 * whether it takes presses. Icons are recognised by comparing path data with `resolveGlyph`, and
 * dimming and collapsing are read from the style of the row's outer view. The helpers query the
 * screen anew on each call, so they work after a rerender but need a render first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { resolveGlyph } from '@app/components/FAIcon';
import { encodedColor, flatStyle, hostsOfType } from '@app/components/testing/hostTree';
import { PickerRow } from './PickerRow';

const row = () => screen.getByRole('button');
/** The outer row: the pressable's parent. */
const wrapperStyle = () => flatStyle(row().parent);
/** The last glyph drawn: the check mark at the row's end. */
const mark = () => hostsOfType('RNSVGPath').at(-1)!.props;
/**
 * Counts pictures only: icons and badges are drawn as vectors and do not appear as Image hosts.
 */
const photos = () => hostsOfType('Image').map(image => image.props.source);

describe('PickerRow check mark', () => {
  // Selection picks between the 'fas' and 'far' icon styles, and `cancelType` swaps the shape.
  // Both shapes share the same grey while not selected.
  it.each([
    ['selected', { isSelected: true }, ['fas', 'check-circle'], colors.acceptActive],
    ['not selected', {}, ['far', 'check-circle'], colors.lightGrey],
    [
      'cancel type selected',
      { cancelType: true, isSelected: true },
      ['fas', 'times-circle'],
      colors.redErrorMessage,
    ],
    ['cancel type not selected', { cancelType: true }, ['far', 'times-circle'], colors.lightGrey],
  ] as const)('draws the %s mark', async (_case, props, icon, color) => {
    await render(<PickerRow label="Ann" {...props} />);
    expect(mark().d).toBe(resolveGlyph(icon)?.paths[0]);
    expect(mark().fill).toEqual(encodedColor(color));
    // The cases that carry an `isSelected` key all set it to true, so the key's presence alone
    // gives the expected state.
    expect(row().props.accessibilityState.selected).toBe(Boolean('isSelected' in props));
  });

  it('reserves no mark with disableCheckmark', async () => {
    await render(<PickerRow label="Ann" disableCheckmark />);
    // Counts the paths of the whole row, so the mark may not remain in another colour or shape
    // either.
    expect(hostsOfType('RNSVGPath')).toHaveLength(0);
  });
});

describe('PickerRow enablement', () => {
  it('takes presses when enabled', async () => {
    const onPress = jest.fn();
    await render(<PickerRow label="Ann" onPress={onPress} />);
    await fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(wrapperStyle().opacity).toBe(1);
  });

  // `withoutOpacity` changes only the look: both rows refuse the press, but one stays at opacity
  // 1.
  it.each([
    ['disabled rows dim to 0.4', { isDisabled: true }, 0.4],
    ['disabled rows without opacity stay opaque', { isDisabled: true, withoutOpacity: true }, 1],
  ])('ignores presses: %s', async (_case, props, opacity) => {
    const onPress = jest.fn();
    await render(<PickerRow label="Ann" onPress={onPress} {...props} />);
    await fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(wrapperStyle().opacity).toBe(opacity);
  });

  it('shows an optimistic row disabled with a loader in place of its mark', async () => {
    const onPress = jest.fn();
    // No `isDisabled` is passed, so the refused press and the 0.4 opacity below come from
    // `isOptimistic` alone. `isSelected` is set to show that a chosen row gets the loader too.
    await render(<PickerRow label="New label" isOptimistic isSelected onPress={onPress} />);
    await fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(row().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(wrapperStyle().opacity).toBe(0.4);
  });
});

describe('PickerRow leading visual', () => {
  it('shows the deleted-user mark even with a photo', async () => {
    // The label is the only sign of a deleted user here, and it has to win over a photo address
    // that could be loaded.
    await render(<PickerRow label="Deleted user" photoUri="https://cdn.example.test/x.png" />);
    expect(screen.getByText('Deleted user')).toBeTruthy();
    expect(photos()).toEqual([]);
    // Index 0 is the leading glyph; the check mark is drawn at the end of the row.
    expect(hostsOfType('RNSVGPath')[0].props.d).toBe(resolveGlyph(['fad', 'user-slash'])?.paths[0]);
  });

  // An avatar needs either `noUserPhoto` or an address. A label alone leaves the row without a
  // picture.
  it.each([
    ['no photo and no noUserPhoto: no avatar', {}, 0],
    ['noUserPhoto without an address: the default avatar', { noUserPhoto: true }, 1],
    ['a photo: the photo', { photoUri: 'https://cdn.example.test/ann.png' }, 1],
  ])('%s', async (_case, props, count) => {
    await render(<PickerRow label="Ann" {...props} />);
    expect(photos()).toHaveLength(count);
  });

  it('shows a photo and then a team avatar together', async () => {
    await render(<PickerRow label="Ann" noUserPhoto teamName="Ops" />);
    expect(photos()).toHaveLength(1);
    // The team avatar shows the first letter of its name, so "Ops" appears as O.
    expect(screen.getByText('O')).toBeTruthy();
  });

  it('shows presence only for online and away', async () => {
    const view = await render(<PickerRow label="Ann" noUserPhoto status="online" />);
    expect(screen.getByTestId('presence-dot')).toBeTruthy();
    // The rerender leaves `status` out but keeps the avatar, so only the dot should vanish.
    await view.rerender(<PickerRow label="Ann" noUserPhoto />);
    expect(screen.queryByTestId('presence-dot')).toBeNull();
  });

  // The limit lies at 10: level 3 gets the larger font of 10 with a margin of 3, while level 10
  // and a missing level get 9 and 5. A null level is written as "?".
  it.each([
    ['a level below 10', 3, { fontSize: 10, marginTop: 3 }],
    ['level 10', 10, { fontSize: 9, marginTop: 5 }],
    ['no level', null, { fontSize: 9, marginTop: 5 }],
  ])('styles the priority number for %s', async (_case, level, style) => {
    await render(<PickerRow label="High" priorityLevel={{ color: '#ff0000', level }} />);
    expect(flatStyle(screen.getByText(level === null ? '?' : String(level)))).toMatchObject(style);
  });
});

describe('PickerRow labels and visibility', () => {
  it('shows a second line only for a text subLabel', async () => {
    const view = await render(<PickerRow label="Ann" subLabel="ann@example.test" />);
    expect(screen.getByText('ann@example.test').props.numberOfLines).toBe(1);
    // A number is dropped, not turned into text, so 42 leaves no second line.
    await view.rerender(<PickerRow label="Ann" subLabel={42} />);
    expect(screen.queryByText('42')).toBeNull();
  });

  // A hidden row stays mounted and shrinks to nothing, so its content can still be queried. The
  // badge and the avatar's frame must shrink as well as the row.
  it('collapses to height 0, the team badge to size 0', async () => {
    await render(<PickerRow label="Ops" teamName="Ops" isVisible={false} />);
    expect(wrapperStyle()).toMatchObject({ height: 0, overflow: 'hidden' });
    // The first Svg in the tree belongs to the team badge, which stands ahead of the check mark.
    const [badge] = hostsOfType('RNSVGSvgView');
    expect([badge.props.width, badge.props.height]).toEqual([0, 0]);
    // The team avatar's frame holds the letter's centring view.
    expect(flatStyle(screen.getByText('O').parent?.parent)).toMatchObject({ height: 0 });
  });
});
