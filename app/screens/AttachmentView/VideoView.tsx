/*
 * Plays one video from a URL and draws its own row of controls under it: play, pause or replay, a
 * seek track between two times, and a full-screen switch. One merged state object feeds both the
 * player's props and the controls, and the player's load, progress and end events write back into
 * it. Seeking goes the other way, through the player's ref, because the position is not passed as
 * a prop.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@app/constants/colors';
import Spinner from '@app/components/Spinner';
import { Touchable } from '@app/components/Touchable';
import { useComparePreviousPropValue } from '@app/hooks/useComparePreviousPropValue';
import { useMergeState } from '@app/hooks/useMergeState';
import { useVolumeFeedback } from '@app/hooks/useVolumeFeedback';
import { VideoPlayer, type VideoPlayerHandle } from '@app/platform/videoPlayer';
import { ATTACHMENT_TEXTS } from './texts';

/**
 * ENDED is kept apart from PAUSED because it swaps the play button for replay and stops progress
 * reports from being taken.
 */
const PLAYER_STATE = { PLAYING: 'playing', PAUSED: 'paused', ENDED: 'ended' } as const;
type PlayerState = (typeof PLAYER_STATE)[keyof typeof PLAYER_STATE];

/**
 * Both times are in seconds. `paused` is what the player is told, while `playerState` also knows
 * about the end: when the video runs out, `paused` stays false.
 */
export interface VideoState {
  currentTime: number;
  duration: number;
  isLoading: boolean;
  paused: boolean;
  playerState: PlayerState;
  screenType: 'contain' | 'cover';
  ignoreSilent: boolean;
}

/**
 * The video starts unpaused, so it plays without a press. A duration of 0 means the length is not
 * known yet, and the code tests for it before dividing or seeking.
 */
const INITIAL_VIDEO_STATE: VideoState = {
  currentTime: 0,
  duration: 0,
  isLoading: true,
  paused: false,
  playerState: PLAYER_STATE.PLAYING,
  screenType: 'contain',
  ignoreSilent: false,
};

/**
 * Seconds moved by one accessibility increment or decrement on the track.
 */
const SEEK_STEP = 5;

/**
 * Minutes are not folded into hours: 75.9 gives "1:15" and 3725 gives "62:05". A negative time
 * shows as "0:00".
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** The video over the whole screen, under the app's own media controls. */
export function VideoView({ url }: { url: string }) {
  const [state, setState] = useMergeState(INITIAL_VIDEO_STATE);
  const player = useRef<VideoPlayerHandle>(null);
  // Kept in a ref because a new width needs no redraw; it is read only when the track is pressed,
  // and is 0 until the first layout.
  const trackWidth = useRef(0);
  const { bottom } = useSafeAreaInsets();

  // A volume key pressed while the video plays means the user wants sound, silent switch or
  // not; the reading starts at 0, so the first change after opening never counts.
  const { volume } = useVolumeFeedback();
  // Nothing here sets `ignoreSilent` back, so one counted change holds until the view unmounts.
  const onVolumeChange = useCallback(
    (previous: number) => {
      if (previous !== 0) setState({ ignoreSilent: true });
    },
    [setState],
  );
  useComparePreviousPropValue(volume, onVolumeChange);

  // Reports that come while loading or after the end are dropped by merging an empty change.
  // Without that, a late report could move the shown position of a finished video.
  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) =>
      setState(current =>
        !current.isLoading && current.playerState !== PLAYER_STATE.ENDED ? { currentTime } : {},
      ),
    [setState],
  );
  // Works from the current state rather than the rendered one, so two quick presses undo each
  // other. Both fields change together to keep the button and the player in step.
  const onPausePlay = useCallback(
    () =>
      setState(current => ({
        paused: !current.paused,
        playerState: current.paused ? PLAYER_STATE.PLAYING : PLAYER_STATE.PAUSED,
      })),
    [setState],
  );
  // The state leaves ENDED before the seek, so that progress reports are taken again; the shown
  // time then follows from those reports.
  const onReplay = useCallback(() => {
    setState({ playerState: PLAYER_STATE.PLAYING, paused: false });
    player.current?.seek(0);
  }, [setState]);
  // The time is stored at once, so the track and clock move without waiting for the player's next
  // report.
  const seekTo = useCallback(
    (time: number) => {
      setState({ currentTime: time });
      player.current?.seek(time);
    },
    [setState],
  );
  const onTrackPress = useCallback(
    ({ nativeEvent }: GestureResponderEvent) => {
      // Before the track is laid out or the video has loaded there is nothing to scale the press
      // by.
      if (!trackWidth.current || !state.duration) return;
      // A press at 150 on a track 300 wide gives 0.5, which is 60 seconds into a 120-second video.
      // The share is held between 0 and 1.
      const share = Math.min(1, Math.max(0, nativeEvent.locationX / trackWidth.current));
      seekTo(share * state.duration);
    },
    [seekTo, state.duration],
  );
  // Only the resize mode changes, not the view's size: "contain" shows the whole picture, "cover"
  // fills the area and crops what does not fit.
  const onFullScreen = useCallback(
    () =>
      setState(current => ({ screenType: current.screenType === 'contain' ? 'cover' : 'contain' })),
    [setState],
  );

  const { Player } = VideoPlayer;
  const ended = state.playerState === PLAYER_STATE.ENDED;
  // The filled share of the track: 0 while the duration is unknown, and at most 1 if the last
  // reported time runs slightly past the duration.
  const progress = state.duration ? Math.min(1, state.currentTime / state.duration) : 0;
  return (
    <View style={[styles.Wrapper, { marginBottom: bottom > 0 ? 25 : 10 }]}>
      <Player
        ref={player}
        source={{ uri: url }}
        resizeMode={state.screenType}
        paused={state.paused}
        volume={10}
        ignoreSilentSwitch={state.ignoreSilent ? 'ignore' : 'obey'}
        accessibilityLabel={ATTACHMENT_TEXTS.video}
        style={styles.Player}
        onLoadStart={() => setState({ isLoading: true })}
        onLoad={({ duration }) => setState({ duration, isLoading: false })}
        onProgress={onProgress}
        onEnd={() => setState({ playerState: PLAYER_STATE.ENDED })}
      />
      <View style={styles.Controls}>
        {state.isLoading ? (
          <Spinner />
        ) : ended ? (
          <Touchable
            onPress={onReplay}
            style={styles.Button}
            accessibilityRole="button"
            accessibilityLabel={ATTACHMENT_TEXTS.replay}>
            <Text style={styles.ButtonText}>{ATTACHMENT_TEXTS.replay}</Text>
          </Touchable>
        ) : (
          <Touchable
            onPress={onPausePlay}
            style={styles.Button}
            accessibilityRole="button"
            accessibilityLabel={state.paused ? ATTACHMENT_TEXTS.play : ATTACHMENT_TEXTS.pause}>
            <Text style={styles.ButtonText}>
              {state.paused ? ATTACHMENT_TEXTS.play : ATTACHMENT_TEXTS.pause}
            </Text>
          </Touchable>
        )}
        <Text style={styles.Time}>{clock(state.currentTime)}</Text>
        <Touchable
          onPress={onTrackPress}
          onLayout={event => {
            // Measured on the same element that takes the press, so it can be compared with the
            // press's `locationX`.
            trackWidth.current = event.nativeEvent.layout.width;
          }}
          style={styles.Track}
          accessibilityRole="adjustable"
          accessibilityLabel={ATTACHMENT_TEXTS.seek}
          aria-valuemin={0}
          aria-valuemax={Math.round(state.duration)}
          aria-valuenow={Math.round(state.currentTime)}
          aria-valuetext={`${clock(state.currentTime)} of ${clock(state.duration)}`}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) =>
            seekTo(
              Math.min(
                state.duration,
                Math.max(
                  0,
                  state.currentTime +
                    (nativeEvent.actionName === 'increment' ? SEEK_STEP : -SEEK_STEP),
                ),
              ),
            )
          }>
          <View style={[styles.Filled, { width: `${progress * 100}%` }]} />
        </Touchable>
        <Text style={styles.Time}>{clock(state.duration)}</Text>
        <Touchable
          onPress={onFullScreen}
          style={styles.Button}
          accessibilityRole="button"
          accessibilityLabel={ATTACHMENT_TEXTS.fullScreen}>
          <Text style={styles.ButtonText}>{ATTACHMENT_TEXTS.fullScreen}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The track is 24 high around a bar of 4, which leaves a taller area to press than the bar itself.
 */
const styles = StyleSheet.create({
  Wrapper: { flex: 1, marginTop: 10, backgroundColor: colors.videoPlayerBg },
  Player: { flex: 1 },
  Controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.videoPlayerBg,
  },
  Button: { padding: 10 },
  ButtonText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  Time: { color: colors.white, fontSize: 12, marginHorizontal: 6 },
  Track: {
    flex: 1,
    height: 24,
    justifyContent: 'center',
    borderRadius: 2,
    overflow: 'hidden',
  },
  Filled: { height: 4, backgroundColor: colors.white },
});
