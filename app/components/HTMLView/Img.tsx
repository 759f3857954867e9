/*
 * Turns the attributes of one image tag into a sized picture, with `isLoadableImage` deciding
 * whether it is drawn at all.
 */
import React from 'react';
import { View } from 'react-native';
import { AutoSizeImage } from '@app/components/AutoSizeImage';
import { readSize } from './readSize';
import { isLoadableImage } from './safety';

export interface ImgProps {
  attribs: Record<string, string | undefined>;
}

/** The picture of an `img` tag, at the size its attributes give. */
export function Img({ attribs }: ImgProps) {
  const { src } = attribs;
  if (!isLoadableImage(src)) return null;
  const width = readSize(attribs.width, attribs['data-width']);
  const height = readSize(attribs.height, attribs['data-height']);
  // `collapsable={false}` keeps this wrapper in Android's native tree, where a view that only does
  // layout may be flattened away.
  return (
    <View collapsable={false}>
      <AutoSizeImage source={{ uri: src as string, width, height }} style={{ width, height }} />
    </View>
  );
}
