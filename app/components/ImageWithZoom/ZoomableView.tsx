/*
 * Turns touches into a scale and an offset for its children. Gesture handlers keep the current
 * numbers in a plain mutable record, pass them through the clamping functions, and push the
 * results into Animated values, so a finger's movement needs no React render. A gesture begins by
 * noting its starting point, and later moves are measured from there.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';
import { clampPan, clampScale, spread, type ZoomArea } from './zoomGeometry';

const DOUBLE_TAP_MS = 280;

export interface ZoomableViewProps extends ZoomArea {
  children: React.ReactNode;
}

/** A crop area in which one picture can be pinched, panned and double-tapped to zoom. */
export function ZoomableView({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
}: ZoomableViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const area = useMemo(
    () => ({ cropWidth, cropHeight, imageWidth, imageHeight }),
    [cropWidth, cropHeight, imageWidth, imageHeight],
  );
  // Memoised so that the record and its handlers survive re-renders; a render in mid-gesture would
  // otherwise lose the starting point and the current zoom.
  const pan = useMemo(() => {
    const state = {
      scale: 1,
      x: 0,
      y: 0,
      startScale: 1,
      startSpread: 0,
      startX: 0,
      startY: 0,
      lastTap: 0,
    };
    const show = () => {
      scale.setValue(state.scale);
      translate.setValue({ x: state.x, y: state.y });
    };
    // Records where a gesture starts from. A spread of 0 means that fewer than two fingers were
    // down, which the move handler takes as a sign that the pinch has yet to be measured.
    const begin = (event: GestureResponderEvent) => {
      const touches = event.nativeEvent.touches;
      state.startScale = state.scale;
      state.startSpread = touches.length >= 2 ? spread(touches[0], touches[1]) : 0;
      state.startX = state.x;
      state.startY = state.y;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: event => {
        begin(event);
        const now = Date.now();
        if (now - state.lastTap < DOUBLE_TAP_MS) {
          // A second touch within 280 ms toggles the zoom: 1 goes to 2, and any enlarged scale,
          // such as 1.5, goes back to 1. Clamping 0, 0 then centres the picture.
          state.scale = state.scale > 1 ? 1 : 2;
          ({ x: state.x, y: state.y } = clampPan(area, state.scale, 0, 0));
          show();
        }
        state.lastTap = now;
      },
      onPanResponderMove: (event, gesture) => {
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          // The second finger usually lands after the grant, so the start is measured again here.
          // The first ratio is then 1 and the picture does not jump; spreading from 100 to 150
          // afterwards multiplies the starting scale by 1.5.
          if (!state.startSpread) begin(event);
          state.scale = clampScale(
            (state.startScale * spread(touches[0], touches[1])) / state.startSpread,
          );
        } else if (state.scale > 1) {
          // dx and dy are totals since the gesture began, so they are added to the starting
          // offset; adding them to the current one would count earlier movement again.
          ({ x: state.x, y: state.y } = clampPan(
            area,
            state.scale,
            state.startX + gesture.dx,
            state.startY + gesture.dy,
          ));
          show();
          return;
        }
        // Shrinking narrows the pan limits, so the old offset is clamped anew. With a 400-wide
        // picture and crop, going from scale 2 to 1.5 lowers the limit from 200 to 100, and an x
        // of 180 becomes 100.
        ({ x: state.x, y: state.y } = clampPan(area, state.scale, state.x, state.y));
        show();
      },
      onPanResponderRelease: () => {
        state.startSpread = 0;
      },
      // Lets another responder take over at normal size, but holds on to the gesture while the
      // picture is enlarged and can be panned.
      onPanResponderTerminationRequest: () => state.scale <= 1,
    });
  }, [area, scale, translate]);

  return (
    <Animated.View
      style={[styles.Crop, { width: cropWidth, height: cropHeight }]}
      {...pan.panHandlers}>
      <Animated.View
        style={{
          width: imageWidth,
          height: imageHeight,
          transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }],
        }}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  Crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
