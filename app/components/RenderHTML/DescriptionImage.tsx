import React, { useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

const usable = (size: Partial<Size> | undefined): size is Size =>
  !!size &&
  Number.isFinite(size.width) &&
  Number.isFinite(size.height) &&
  (size.width as number) > 0 &&
  (size.height as number) > 0;

/** The picture's size within `maxWidth`, keeping its proportions; `fallback` when unknown. */
export function fitImage(
  natural: Partial<Size> | undefined,
  maxWidth: number,
  fallback: Size,
): Size {
  if (!usable(natural)) return fallback;
  if (!(maxWidth > 0) || natural.width <= maxWidth) return natural;
  return { width: maxWidth, height: Math.round((natural.height * maxWidth) / natural.width) };
}

export interface DescriptionImageProps {
  uri: string;
  /** The size the markup gives, when it gives one. */
  declared?: Partial<Size>;
  maxWidth: number;
  initialSize: Size;
  accessibilityLabel?: string;
}

/** An image of a description: its declared or initial size, then its own once loaded. */
export function DescriptionImage({
  uri,
  declared,
  maxWidth,
  initialSize,
  accessibilityLabel,
}: DescriptionImageProps) {
  const [natural, setNatural] = useState<Size | undefined>(usable(declared) ? declared : undefined);
  const onLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    // A size in the markup wins over the file's own.
    if (!usable(declared) && usable(nativeEvent.source)) setNatural(nativeEvent.source);
  };
  const size = fitImage(natural, maxWidth, initialSize);
  return (
    <Image
      source={{ uri }}
      style={size}
      resizeMode="contain"
      onLoad={onLoad}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
