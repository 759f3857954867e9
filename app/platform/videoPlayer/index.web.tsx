import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerPort, VideoPlayerProps } from './types';

export type * from './types';
export { makeFakeVideoPlayer, type FakeVideoPlayer } from './fake';

// `HTMLMediaElement.HAVE_METADATA`: the length and size are known.
const HAVE_METADATA = 1;

const VIDEO_STYLE = { width: '100%', height: '100%', display: 'block', background: 'black' };

/** The page's own `<video>`, driven by the app's controls (the element shows none). */
function WebVideo({
  source,
  resizeMode,
  paused,
  volume,
  style,
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));
  // A render the page throws away and draws again starts the element loading before it is in
  // the page: what it told then reached no one, so a length already known is told on arrival.
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  useEffect(() => {
    const element = video.current;
    if (element && element.readyState >= HAVE_METADATA) {
      onLoadRef.current?.({ duration: element.duration });
    }
  }, [source.uri]);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, source.uri]);
  useEffect(() => {
    // The player's scale runs to 10; a page's to 1.
    if (video.current) video.current.volume = Math.min(1, Math.max(0, volume / 10));
  }, [volume]);
  return (
    <View style={[styles.Frame, style]}>
      {React.createElement('video', {
        ref: video,
        src: source.uri,
        playsInline: true,
        preload: 'auto',
        'aria-label': accessibilityLabel,
        style: { ...VIDEO_STYLE, objectFit: resizeMode },
        onLoadStart: () => onLoadStart?.(),
        onLoadedMetadata: () => onLoad?.({ duration: video.current?.duration ?? 0 }),
        onTimeUpdate: () => onProgress?.({ currentTime: video.current?.currentTime ?? 0 }),
        onEnded: () => onEnd?.(),
        onError: () => onError?.(video.current?.error),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ Frame: { flex: 1, backgroundColor: 'black' } });

export const VideoPlayer: VideoPlayerPort = { available: true, Player: WebVideo };
