/*
 * Pins down the final look of the text roles by rendering them and reading the style that reaches
 * the platform component. The table covers how inputs such as bold, white, color and size change a
 * role's base style; the later tests cover the caller's own style, font scaling and the props
 * passed on. The last group checks the size function that the roles and the expected values both
 * use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';
import {
  ApprovedStatus,
  AssigneeDateText,
  ChatHistoryItemHeading,
  ErrorMessage,
  Input,
  NotificationsBodyDateTime,
  TextMediumHeading,
  TextNavbar,
} from './index';

/**
 * Flattens the style array into one object in which later entries win, so the checks see the
 * effective values. The element must carry the testID 'role', and the helper can serve one render
 * after another.
 */
async function styleOf(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByTestId('role').props.style);
}

describe('text roles', () => {
  // toMatchObject compares just the listed keys, so a row names the values that matter to its
  // case. In the empty color row, '' does not count as given, so white applies, while isActionCard
  // brings the size to the normalized 15 and the line height to 17.
  it.each([
    [
      'TextNavbar with neither input',
      <TextNavbar testID="role">T</TextNavbar>,
      {
        fontFamily: 'Proxima Nova',
        fontSize: normalizedFontSize(18),
        color: colors.white,
        backgroundColor: colors.transparent,
        lineHeight: 21,
      },
    ],
    [
      'TextNavbar with newHeader and small',
      <TextNavbar testID="role" newHeader small>
        T
      </TextNavbar>,
      { fontFamily: 'ProximaNova-Semibold', fontSize: normalizedFontSize(15), color: colors.white },
    ],
    [
      'TextMediumHeading bold and white',
      <TextMediumHeading testID="role" bold white>
        T
      </TextMediumHeading>,
      { fontFamily: 'ProximaNova-Bold', color: colors.white, lineHeight: 24 },
    ],
    [
      'ChatHistoryItemHeading with color and white takes color',
      <ChatHistoryItemHeading testID="role" white color="#123456">
        T
      </ChatHistoryItemHeading>,
      { color: '#123456', fontSize: normalizedFontSize(18) },
    ],
    [
      'ChatHistoryItemHeading with an empty color falls back to white',
      <ChatHistoryItemHeading testID="role" white color="" isActionCard>
        T
      </ChatHistoryItemHeading>,
      { color: colors.white, fontSize: normalizedFontSize(15), lineHeight: 17 },
    ],
    [
      'NotificationsBodyDateTime on an action card',
      <NotificationsBodyDateTime testID="role" isActionCard>
        T
      </NotificationsBodyDateTime>,
      { fontSize: normalizedFontSize(13), fontWeight: '500', color: colors.videoPlayerBg },
    ],
    [
      'ErrorMessage without size',
      <ErrorMessage testID="role">T</ErrorMessage>,
      { fontSize: normalizedFontSize(12), color: colors.redErrorMessage },
    ],
    [
      'ErrorMessage with size 14',
      <ErrorMessage testID="role" size={14}>
        T
      </ErrorMessage>,
      { fontSize: normalizedFontSize(14) },
    ],
    [
      'AssigneeDateText keeps a fixed 12',
      <AssigneeDateText testID="role">T</AssigneeDateText>,
      { fontSize: 12, lineHeight: 14 },
    ],
  ])('%s', async (_name, element, expected) => {
    expect(await styleOf(element)).toMatchObject(expected);
  });

  it('leaves the colour to the platform where a role has none of its own', async () => {
    expect((await styleOf(<ApprovedStatus testID="role">T</ApprovedStatus>)).color).toBeUndefined();
    expect(
      (await styleOf(<AssigneeDateText testID="role">T</AssigneeDateText>)).color,
    ).toBeUndefined();
  });

  // The white input and the caller both set a colour, and the caller's must win. Line height 24
  // shows that base values the caller leaves alone survive.
  it("applies the caller's style after the role's own rules", async () => {
    const style = await styleOf(
      <TextMediumHeading testID="role" white style={{ color: '#ff0000', fontSize: 40 }}>
        T
      </TextMediumHeading>,
    );
    expect(style).toMatchObject({ color: '#ff0000', fontSize: 40, lineHeight: 24 });
  });

  it('ignores the system font scale and keeps role inputs off the platform text', async () => {
    await render(
      <TextMediumHeading testID="role" bold white>
        T
      </TextMediumHeading>,
    );
    const props = screen.getByTestId('role').props;
    expect(props.allowFontScaling).toBe(false);
    // Role inputs serve to pick styles and must be removed before the props reach the platform
    // Text.
    expect(props).not.toHaveProperty('bold');
    expect(props).not.toHaveProperty('white');
  });

  // Input is built without textRole and has its own defaults, so the text test above does not
  // cover it.
  it('makes the text input role ignore the font scale too', async () => {
    await render(<Input testID="role" value="x" />);
    expect(screen.getByTestId('role').props.allowFontScaling).toBe(false);
  });
});

describe('normalizedFontSize', () => {
  it('keeps the order of the type scale', () => {
    const sizes = [12, 13, 14, 15, 16, 18, 30];
    const normalised = sizes.map(normalizedFontSize);
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with. The comparator is needed as the default order compares numbers as strings. Equal
    // neighbours still pass.
    expect([...normalised].sort((a, b) => a - b)).toEqual(normalised);
    // toEqual treats NaN as equal to NaN, so the order check alone could miss a broken size.
    expect(normalised.every(Number.isFinite)).toBe(true);
  });
});
