import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'fast-deep-equal/react';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import {
  Swipeable,
  SWIPE_GESTURE_STATE,
  type SwipeGestureState,
} from '@app/components/SwipeableRow';
import { Haptics, type HapticsPort } from '@app/platform/haptics';
import {
  actionPositions,
  crossingStep,
  notificationRowGeometry,
  willOpenPastStep,
  type NotificationRowGeometry,
  type NotificationSwipeAction,
} from './swipeActions';

export interface SwipeableNotificationProps {
  actions: NotificationSwipeAction[];
  actionWidth: number;
  onActionPress?: (key: string) => void;
  /** Only false keeps the row open after a button press. */
  closeOnActionPress?: boolean;
  /** The fill panel takes the archive list's colour. */
  isRead: boolean;
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onSwipeableRightSecondThresholdOpen?: () => void;
  haptics?: HapticsPort;
  testID?: string;
  children?: React.ReactNode;
}

// The row's width leaves the list's side margins out.
const ROW_SIDE_SPACE = 20;
const ICON_SIZE = 30;

/** Readers hear a button's label on one line. */
const spoken = (label: string) => label.replace(/\s+/g, ' ').trim();

/**
 * A feed card's swipe row: buttons fan out from the right edge, and dragged on past them the
 * last button's colour fills the row for a full swipe, felt once per crossing.
 */
export class SwipeableNotification extends React.Component<
  SwipeableNotificationProps,
  { touched: boolean }
> {
  // The buttons are drawn from the row's first touch on: a long list does not carry them, and
  // their animated shifts, for every card it mounts.
  state = { touched: false };

  // Fixed once: a later change of the actions does not move the thresholds.
  private readonly geometry: NotificationRowGeometry = notificationRowGeometry(
    this.props.actions.length,
    this.props.actionWidth,
    Dimensions.get('window').width - ROW_SIDE_SPACE,
  );
  private readonly row = React.createRef<Swipeable>();
  private readonly panel = React.createRef<View>();
  private crossed = false;
  private gestureState: SwipeGestureState = SWIPE_GESTURE_STATE.END;
  private checkTimer: ReturnType<typeof setTimeout> | undefined;

  shouldComponentUpdate(next: SwipeableNotificationProps, nextState: { touched: boolean }) {
    return nextState.touched !== this.state.touched || !isEqual(this.props, next);
  }

  componentWillUnmount() {
    clearTimeout(this.checkTimer);
  }

  close = () => this.row.current?.close();

  /** In the browser a drag ends in a click: the card must not take it as a press. */
  wasJustDragged = () => this.row.current?.wasJustDragged() ?? false;

  private tick() {
    try {
      (this.props.haptics ?? Haptics).trigger('impactMedium');
    } catch {
      // A device that refuses vibration still swipes.
    }
  }

  private onWillOpenPast = () => {
    const { crossed, tick } = willOpenPastStep(this.crossed);
    this.crossed = crossed;
    if (tick) this.tick();
  };

  // Measured after the gesture's move has been laid out.
  private onGestureEvent = () => {
    clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => {
      this.panel.current?.measure((_x, _y, _width, _height, pageX) => {
        const { crossed, tick } = crossingStep(this.crossed, {
          dragging: this.gestureState === SWIPE_GESTURE_STATE.ACTIVE,
          panelPageX: pageX,
          rowWidth: this.geometry.rowWidth,
        });
        this.crossed = crossed;
        if (tick) this.tick();
      });
    }, 0);
  };

  private onStateChange = ({ state }: { state: SwipeGestureState }) => {
    this.gestureState = state;
    if (state === SWIPE_GESTURE_STATE.ACTIVE && !this.state.touched) {
      this.setState({ touched: true });
    }
  };

  private onPress(key: string) {
    const { onActionPress, closeOnActionPress } = this.props;
    onActionPress?.(key);
    if (closeOnActionPress !== false) this.close();
  }

  // The buttons as last drawn: a row drawn again for its busy state alone keeps them.
  private drawnActions?: {
    progress: Animated.AnimatedInterpolation<number>;
    actions: NotificationSwipeAction[];
    isRead: boolean;
    element: React.ReactElement;
  };

  private renderRightActions = (progress: Animated.AnimatedInterpolation<number>) => {
    if (!this.state.touched) return null;
    const { actions, isRead } = this.props;
    const drawn = this.drawnActions;
    if (drawn?.progress === progress && drawn.isRead === isRead && isEqual(drawn.actions, actions))
      return drawn.element;
    const element = this.drawActions(progress, actions, isRead);
    this.drawnActions = { progress, actions, isRead, element };
    return element;
  };

  private drawActions(
    progress: Animated.AnimatedInterpolation<number>,
    actions: NotificationSwipeAction[],
    isRead: boolean,
  ) {
    const g = this.geometry;
    const inputRange = [0, g.totalActionsWidth / g.rowWidth, 1];
    const at = inputRange.map(p => actionPositions(p, g));
    const shift = (pick: (positions: ReturnType<typeof actionPositions>) => number) =>
      progress.interpolate({ inputRange, outputRange: at.map(pick), extrapolate: 'clamp' });
    const fillColor = isRead ? colors.markAsReadBackground : colors.archiveBackground;
    return (
      <View style={[styles.Strip, { width: g.rowWidth }]}>
        {actions.slice(0, g.actionCount).map((action, index) => (
          <Animated.View
            key={action.key}
            style={[
              styles.Slot,
              { width: g.actionWidth, transform: [{ translateX: shift(p => p.buttons[index]!) }] },
            ]}>
            <Touchable
              onPress={() => this.onPress(action.key)}
              accessibilityRole="button"
              accessibilityLabel={spoken(action.label)}
              style={[
                styles.Button,
                { backgroundColor: action.color, borderRightColor: action.color },
              ]}>
              <FAIcon
                icon={action.icon}
                size={ICON_SIZE}
                color={colors.white}
                style={{ marginTop: action.iconOffset }}
              />
              <Text style={styles.Label}>{action.label}</Text>
            </Touchable>
          </Animated.View>
        ))}
        <Animated.View
          ref={this.panel}
          pointerEvents="none"
          style={[
            styles.Slot,
            {
              width: g.fillWidth,
              backgroundColor: fillColor,
              borderLeftColor: fillColor,
              transform: [{ translateX: shift(p => p.panel) }],
            },
            styles.Panel,
          ]}
        />
      </View>
    );
  }

  render() {
    const { enabled, containerStyle, onSwipeableRightSecondThresholdOpen, testID, children } =
      this.props;
    const g = this.geometry;
    return (
      <Swipeable
        ref={this.row}
        testID={testID}
        enabled={enabled}
        containerStyle={containerStyle}
        friction={1}
        thresholdTick={false}
        holdsDragsOnWeb
        containerWidth={g.rowWidth}
        totalActionsWidth={g.totalActionsWidth}
        rightThreshold={g.rightThreshold}
        secondRightThreshold={g.secondRightThreshold}
        renderRightActions={this.renderRightActions}
        onSwipeableSecondRightWillOpen={this.onWillOpenPast}
        onSwipeableRightSecondThresholdOpen={onSwipeableRightSecondThresholdOpen}
        onGestureEventHandler={this.onGestureEvent}
        onHandlerStateChange={this.onStateChange}>
        {children}
      </Swipeable>
    );
  }
}

const styles = StyleSheet.create({
  Strip: { alignSelf: 'stretch' },
  Slot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  Button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1 },
  Panel: { borderLeftWidth: 1 },
  Label: {
    marginTop: 10,
    fontSize: 13,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'center',
  },
});
