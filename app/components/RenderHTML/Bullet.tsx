import React from 'react';
import { Image } from 'react-native';
import type { Element } from 'domhandler';
import { DATA_SLATE_CHECK_ICONS } from '@app/constants';
import { listPoints } from './listPoints';
import { BulletText, pieces } from './styles';

export const BULLET_DATA_TEST_NAME = 'ListBullet';

export interface BulletProps {
  /** The list (`ul` or `ol`) whose item is prefixed. */
  domNode: Element;
  /** The item's position among the list's child nodes, from 0. */
  nodeIndex?: number;
  marginLeft?: number;
}

/** The prefix of one list item: a tick box, a number, a letter, a numeral or a bullet. */
export function Bullet({ domNode, nodeIndex = 0, marginLeft }: BulletProps) {
  const point = listPoints(domNode, nodeIndex);
  if (point.kind === 'check') {
    return (
      <BulletText marginLeft={marginLeft} testID={BULLET_DATA_TEST_NAME}>
        <Image
          source={{
            uri: point.checked ? DATA_SLATE_CHECK_ICONS.CHECKED : DATA_SLATE_CHECK_ICONS.UNCHECKED,
            cache: 'force-cache',
          }}
          resizeMode="contain"
          style={pieces.CheckImage}
          accessibilityRole="image"
          accessibilityLabel={point.checked ? 'Checked' : 'Not checked'}
        />
        {'\t'}
      </BulletText>
    );
  }
  return (
    <BulletText
      marginLeft={marginLeft}
      testID={BULLET_DATA_TEST_NAME}>{`${point.text}\t`}</BulletText>
  );
}
