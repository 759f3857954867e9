/*
 * Keeps the last drawn props in a closure shared by every instance one fake draws, so a test fires
 * playback events through them.
 */
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerPort, VideoPlayerProps } from './types';

export interface FakeVideoPlayer extends VideoPlayerPort {
  props(): VideoPlayerProps | undefined;
  seeks: number[];
}

/** A player that plays nothing: tests read its props and call its events. */
export function makeFakeVideoPlayer(): FakeVideoPlayer {
  let current: VideoPlayerProps | undefined;
  const player: FakeVideoPlayer = {
    available: true,
    seeks: [],
    props: () => current,
    Player: function FakeVideo(props: VideoPlayerProps) {
      current = props;
      // The handle looks up `player.seeks` at the time of the call, so the empty dependency list
      // leaves nothing stale.
      useImperativeHandle(props.ref, () => ({ seek: seconds => player.seeks.push(seconds) }), []);
      return <View accessibilityLabel={props.accessibilityLabel} />;
    },
  };
  return player;
}
