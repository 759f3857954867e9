import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { responsiveWidth } from '@app/utils';

export interface AutoSizeImageSource {
  uri: string;
  width?: number;
  height?: number;
}

export interface AutoSizeImageProps {
  source: AutoSizeImageSource;
  style?: StyleProp<ImageStyle>;
  /** An animated picture; the platform image view plays it. */
  isGif?: boolean;
  /** The widest the picture may be drawn; a little less than the screen by default. */
  maxWidth?: number;
  accessibilityLabel?: string;
}

interface Size {
  width: number;
  height: number;
}

const isUsable = (width?: number, height?: number): boolean =>
  Number.isFinite(width) &&
  Number.isFinite(height) &&
  (width as number) > 0 &&
  (height as number) > 0;

/** A size within `maxWidth`, keeping its proportions. */
export function fitWithin({ width, height }: Size, maxWidth: number): Size {
  if (!(maxWidth > 0) || width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.round((height * maxWidth) / width) };
}

const DEFAULT_MAX_WIDTH = responsiveWidth(100) - 32;

/** A remote picture in its given box, or, without one, at the picture's own size. */
export function AutoSizeImage({
  source,
  style,
  maxWidth = DEFAULT_MAX_WIDTH,
  accessibilityLabel,
}: AutoSizeImageProps) {
  const { uri, width, height } = source;
  const declared = isUsable(width, height);
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    if (declared || !uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && isUsable(w, h)) setNatural({ width: w, height: h });
      },
      () => undefined, // a picture that cannot be measured stays unsized, as an empty box
    );
    return () => {
      live = false;
    };
  }, [uri, declared]);

  const size = declared
    ? fitWithin({ width: width as number, height: height as number }, maxWidth)
    : natural
      ? fitWithin(natural, maxWidth)
      : { width: 0, height: 0 };

  return (
    <Image
      source={{ uri }}
      style={[style, size]}
      resizeMode="contain"
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
