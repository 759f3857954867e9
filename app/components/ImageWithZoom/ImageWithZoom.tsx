/*
 * Puts a picture, with its spinner and failure fallback, inside a ZoomableView. This component
 * settles sizes and defaults; the gestures belong to ZoomableView.
 */
import React from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';
import { NAVBAR_HEIGHT } from '@app/constants';
import { responsiveHeight, responsiveWidth } from '@app/utils';
import { SafeTouchableImageProgress } from '@app/components/ImageProgress';
import { ZoomableView } from './ZoomableView';
import type { ZoomArea } from './zoomGeometry';

// The area under the header, measured once when the module loads.
const AREA_WIDTH = responsiveWidth(100);
const AREA_HEIGHT = responsiveHeight(100) - NAVBAR_HEIGHT;
const DEFAULT_AREA: ZoomArea = {
  cropWidth: AREA_WIDTH,
  cropHeight: AREA_HEIGHT,
  imageWidth: AREA_WIDTH,
  imageHeight: AREA_HEIGHT,
};
const FULL_SIZE: ImageStyle = { width: '100%', height: '100%' };

/**
 * The address comes in as url and the picture's style as imageStyle, so ImageProps' own names for
 * them are removed.
 */
export interface ImageWithZoomProps extends Omit<ImageProps, 'source' | 'style' | 'onError'> {
  imageContainerStyle?: Partial<ZoomArea>;
  imageStyle?: StyleProp<ImageStyle>;
  url?: string;
}

/** A full-screen picture that can be pinched and panned. */
export function ImageWithZoom({
  imageContainerStyle,
  imageStyle = FULL_SIZE,
  url = '',
  resizeMode = 'contain',
  ...rest
}: ImageWithZoomProps) {
  // Overrides apply field by field: { imageHeight: 300 } changes the picture's height and leaves
  // its width and the crop area at their defaults.
  const area = { ...DEFAULT_AREA, ...imageContainerStyle };
  return (
    <ZoomableView {...area}>
      <SafeTouchableImageProgress
        {...rest}
        source={{ uri: url }}
        style={imageStyle}
        resizeMode={resizeMode}
      />
    </ZoomableView>
  );
}
