/*
 * Draws a small solid circle over a larger, fainter one of the same colour. HIDDEN_FROM_READERS is
 * spread on the drawing because the card's wrapper around it already carries the label that
 * readers announce.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@app/constants';
import { HIDDEN_FROM_READERS } from '@app/components/FAIcon/hiddenFromReaders';

export const UNSEEN_DOT_TEST_ID = 'feed-unseen-dot';

/** The dot of an unseen card. */
export function NotificationIsOpened({ style }: Pick<ViewProps, 'style'>) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      testID={UNSEEN_DOT_TEST_ID}
      style={style}
      {...HIDDEN_FROM_READERS}>
      <Circle cx={10} cy={10} r={8} fill={colors.markAsReadBackground} opacity={0.3} />
      <Circle cx={10} cy={10} r={3.13} fill={colors.markAsReadBackground} />
    </Svg>
  );
}
