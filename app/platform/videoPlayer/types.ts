import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  source: { uri: string };
  resizeMode: 'contain' | 'cover';
  paused: boolean;
  volume: number;
  /** "ignore" plays sound also while the silent switch is on. */
  ignoreSilentSwitch: 'ignore' | 'obey';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<VideoPlayerHandle>;
}

export interface VideoPlayerPort {
  /** False where no player is bound: the caller opens the video another way. */
  available: boolean;
  Player: ComponentType<VideoPlayerProps>;
}

export interface VideoPlayerSdk {
  Player: ComponentType<VideoPlayerProps>;
}
