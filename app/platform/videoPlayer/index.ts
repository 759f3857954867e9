import type { VideoPlayerPort, VideoPlayerSdk } from './types';

export type * from './types';
export { makeFakeVideoPlayer, type FakeVideoPlayer } from './fake';

const Unbound = () => null;

/** The video player through a native binding; no player is linked into this build. */
export function makeVideoPlayer(sdk?: VideoPlayerSdk): VideoPlayerPort {
  return sdk ? { available: true, Player: sdk.Player } : { available: false, Player: Unbound };
}

export const VideoPlayer: VideoPlayerPort = makeVideoPlayer();
