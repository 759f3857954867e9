import React from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Haptics, type HapticsPort } from '@app/platform/haptics';
import {
  dragOffset,
  releaseState,
  restingOffset,
  type RowState,
  type SwipeGeometry,
} from './swipeGeometry';

export type RenderActions = (
  progress: Animated.AnimatedInterpolation<number>,
  dragX: Animated.Value,
  swipeable: Swipeable,
) => React.ReactNode;

export interface SwipeableProps {
  children?: React.ReactNode;
  friction?: number;
  leftThreshold?: number;
  rightThreshold?: number;
  overshootLeft?: boolean;
  overshootRight?: boolean;
  renderLeftActions?: RenderActions;
  renderRightActions?: RenderActions;
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
  onSwipeableClose?: () => void;
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Felt when a drag crosses the point where letting go would open or close a side. */
  haptics?: HapticsPort;
  /** False leaves the opening tick to the caller. */
  thresholdTick?: boolean;
  /**
   * A right side that a drag may carry on past its buttons, up to the row's width: progress is
   * then measured against `containerWidth`, and the side rests open at `totalActionsWidth`.
   */
  containerWidth?: number;
  totalActionsWidth?: number;
  /** Released further than this to the left, the row reports a full swipe instead of opening. */
  secondRightThreshold?: number;
  onSwipeableSecondRightWillOpen?: () => void;
  onSwipeableRightSecondThresholdOpen?: () => void;
  onGestureEventHandler?: (gesture: PanResponderGestureState) => void;
  onHandlerStateChange?: (event: { state: SwipeGestureState }) => void;
  /**
   * In the browser, where presses are clicks and outer pagers are responders too, the row
   * takes each touch from its start, so a pager around it cannot take a drag to the left.
   */
  holdsDragsOnWeb?: boolean;
}

/** The finger's part in a swipe: `ACTIVE` while it drags the row. */
export const SWIPE_GESTURE_STATE = { BEGAN: 'began', ACTIVE: 'active', END: 'end' } as const;
export type SwipeGestureState = (typeof SWIPE_GESTURE_STATE)[keyof typeof SWIPE_GESTURE_STATE];

interface SwipeableState {
  rowWidth: number;
  leftWidth: number;
  rightOffset: number | null;
}

// A drag counts as a swipe once it is clearly sideways: vertical moves belong to the list.
const SWIPE_SLOP = 10;
// How long after a drag a click still belongs to it.
const DRAG_CLICK_MS = 400;

/** A row that slides sideways to uncover an element behind either side. */
export class Swipeable extends React.Component<SwipeableProps, SwipeableState> {
  state: SwipeableState = { rowWidth: 0, leftWidth: 0, rightOffset: null };

  private readonly offset = new Animated.Value(0);
  private rowState: RowState = 0;
  private prospect: RowState = 0;
  private pastSecond = false;
  // Held from the touch's start, the drag only counts once it is clearly sideways.
  private drag: 'pending' | 'sideways' | 'ignored' = 'pending';
  private dragEndedAt = -Infinity;
  private grantPageX = 0;
  private readonly pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => this.holdsFromStart(),
    onMoveShouldSetPanResponder: (_event, g) => this.isSwipe(g),
    onMoveShouldSetPanResponderCapture: (_event, g) => this.isSwipe(g),
    onPanResponderGrant: event => {
      this.grantPageX = event.nativeEvent.pageX;
      this.offset.stopAnimation();
      this.prospect = this.rowState;
      this.pastSecond = false;
      this.drag = this.holdsFromStart() ? 'pending' : 'sideways';
      this.props.onHandlerStateChange?.({ state: SWIPE_GESTURE_STATE.ACTIVE });
    },
    onPanResponderMove: (_event, g) => this.onDrag(g),
    onPanResponderRelease: (_event, g) => this.onRelease(g),
    onPanResponderTerminate: (_event, g) => this.onRelease(g),
    // A row held from the start lets go of moves it does not use: an outer pager takes them.
    // (The request comes before this row has seen the move: its direction is read from the event.)
    onPanResponderTerminationRequest: event =>
      this.holdsFromStart() &&
      this.rowState === 0 &&
      this.drag !== 'sideways' &&
      event.nativeEvent.pageX >= this.grantPageX,
  });

  private holdsFromStart() {
    return (
      Platform.OS === 'web' && this.props.holdsDragsOnWeb === true && this.props.enabled !== false
    );
  }

  /** True right after a drag: in the browser the click that ends it must not press the row. */
  wasJustDragged() {
    return Date.now() - this.dragEndedAt < DRAG_CLICK_MS;
  }

  geometry(): SwipeGeometry {
    const { rowWidth, leftWidth, rightOffset } = this.state;
    const {
      friction = 1,
      leftThreshold,
      rightThreshold,
      overshootLeft,
      overshootRight,
    } = this.props;
    const { totalActionsWidth } = this.props;
    const measuredRight = Math.max(rowWidth - (rightOffset ?? rowWidth), 0);
    return {
      leftWidth: this.props.renderLeftActions ? leftWidth : 0,
      rightWidth: this.props.renderRightActions ? (totalActionsWidth ?? measuredRight) : 0,
      friction,
      leftThreshold,
      rightThreshold,
      overshootLeft,
      overshootRight,
    };
  }

  private isSwipe(g: PanResponderGestureState) {
    if (this.props.enabled === false) return false;
    return Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
  }

  /** The offset of a drag, held within the row when the side may be dragged past its buttons. */
  private draggedTo(dx: number, geometry: SwipeGeometry) {
    const offset = dragOffset(this.rowState, dx, geometry);
    const { containerWidth } = this.props;
    return containerWidth ? Math.max(-containerWidth, offset) : offset;
  }

  private isPastSecond(offset: number) {
    const { secondRightThreshold } = this.props;
    return secondRightThreshold !== undefined && -offset > secondRightThreshold;
  }

  private onDrag(g: PanResponderGestureState) {
    if (this.drag === 'pending') {
      if (Math.abs(g.dx) <= SWIPE_SLOP && Math.abs(g.dy) <= SWIPE_SLOP) return;
      this.drag = this.isSwipe(g) ? 'sideways' : 'ignored';
    }
    if (this.drag === 'ignored') return;
    const geometry = this.geometry();
    const offset = this.draggedTo(g.dx, geometry);
    this.offset.setValue(offset);
    this.props.onGestureEventHandler?.(g);
    const pastSecond = this.isPastSecond(offset);
    if (pastSecond && !this.pastSecond) this.props.onSwipeableSecondRightWillOpen?.();
    this.pastSecond = pastSecond;
    const prospect = releaseState(this.rowState, g.dx, 0, geometry);
    if (prospect !== this.prospect && this.props.thresholdTick !== false) {
      try {
        (this.props.haptics ?? Haptics).trigger('selection');
      } catch {
        // A device that refuses vibration still swipes.
      }
    }
    this.prospect = prospect;
  }

  private onRelease(g: PanResponderGestureState) {
    this.props.onHandlerStateChange?.({ state: SWIPE_GESTURE_STATE.END });
    const moved = this.drag === 'sideways';
    this.drag = 'pending';
    if (!moved) return;
    this.dragEndedAt = Date.now();
    if (this.isPastSecond(this.draggedTo(g.dx, this.geometry()))) {
      this.animateTo(0);
      this.props.onSwipeableRightSecondThresholdOpen?.();
      return;
    }
    const target = releaseState(this.rowState, g.dx, g.vx * 1000, this.geometry());
    this.animateTo(target, g.vx * 1000);
  }

  private animateTo(target: RowState, velocity = 0) {
    const previous = this.rowState;
    this.rowState = target;
    Animated.spring(this.offset, {
      toValue: restingOffset(target, this.geometry()),
      velocity,
      bounciness: 0,
      useNativeDriver: false,
    }).start();
    if (target !== 0 && target !== previous)
      this.props.onSwipeableOpen?.(target === 1 ? 'left' : 'right');
    if (target === 0 && previous !== 0) this.props.onSwipeableClose?.();
  }

  close() {
    this.animateTo(0);
  }

  openLeft() {
    this.animateTo(1);
  }

  openRight() {
    this.animateTo(-1);
  }

  private onRowLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ rowWidth: nativeEvent.layout.width });
  private onLeftLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ leftWidth: nativeEvent.layout.x + nativeEvent.layout.width });
  private onRightLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ rightOffset: nativeEvent.layout.x });

  // Kept while the side's width holds: a side drawn from the same progress need not be drawn
  // again when the row is.
  private readonly progressOf: Partial<
    Record<'left' | 'right', { width: number; value: Animated.AnimatedInterpolation<number> }>
  > = {};

  private progress(side: 'left' | 'right') {
    const { leftWidth, rightWidth } = this.geometry();
    const rightSpan = this.props.containerWidth ?? rightWidth;
    const width = Math.max(side === 'left' ? leftWidth : rightSpan, 1);
    const kept = this.progressOf[side];
    if (kept?.width === width) return kept.value;
    const value = this.offset.interpolate({
      inputRange: side === 'left' ? [0, width] : [-width, 0],
      outputRange: side === 'left' ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
    this.progressOf[side] = { width, value };
    return value;
  }

  render() {
    const {
      children,
      renderLeftActions,
      renderRightActions,
      containerStyle,
      childrenContainerStyle,
      testID,
      totalActionsWidth,
    } = this.props;
    // A right side of a given width needs no measuring: each layout read costs a walk up
    // the page, and each answer would draw the row again.
    const measuresRight = !!renderRightActions && totalActionsWidth === undefined;
    return (
      <View
        style={[styles.Row, containerStyle]}
        onLayout={measuresRight ? this.onRowLayout : undefined}
        testID={testID}>
        {renderLeftActions && (
          <View style={[StyleSheet.absoluteFill, styles.LeftSide]} pointerEvents="box-none">
            <View
              onLayout={this.onLeftLayout}
              style={styles.Side}
              testID={testID && `${testID}-left`}>
              {renderLeftActions(this.progress('left'), this.offset, this)}
            </View>
          </View>
        )}
        {renderRightActions && (
          <View style={[StyleSheet.absoluteFill, styles.RightSide]} pointerEvents="box-none">
            <View
              onLayout={measuresRight ? this.onRightLayout : undefined}
              style={styles.Side}
              testID={testID && `${testID}-right`}>
              {renderRightActions(this.progress('right'), this.offset, this)}
            </View>
          </View>
        )}
        <Animated.View
          {...this.pan.panHandlers}
          testID={testID && `${testID}-content`}
          style={[
            styles.Content,
            childrenContainerStyle,
            { transform: [{ translateX: this.offset }] },
          ]}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  Row: { overflow: 'hidden' },
  LeftSide: { flexDirection: 'row' },
  RightSide: { flexDirection: 'row-reverse' },
  Side: { flexDirection: 'row', alignSelf: 'stretch' },
  Content: { flex: 1 },
});
