import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPreviewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

/** The proof's video, paused and muted; the page only loads what it needs for a frame. */
export function VideoPreview({ url, style }: VideoPreviewProps) {
  return (
    <View style={style} accessibilityLabel="Video">
      <video src={url} muted preload="metadata" playsInline style={videoStyle} />
    </View>
  );
}
