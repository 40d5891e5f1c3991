import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue, withDecay, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
// A pinch may go a little under 1× so it feels elastic; it springs back on release.
const PINCH_FLOOR = 0.6;

export interface ZoomableProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** True once the content stays zoomed in, false once it is back at 1×. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Prefix of the gestures' test ids: `<testID>-pinch`, `-pan`, `-double-tap`. */
  testID?: string;
}

/** Pinch, pan-while-zoomed and double-tap zoom of its content, kept inside its frame. */
export function Zoomable({ children, style, onZoomChange, testID }: ZoomableProps) {
  const size = useSharedValue({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Where a gesture started: scale, translation and focal point.
  const from = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const pinching = useSharedValue(false);
  // The pan only runs while zoomed, so at 1× horizontal swipes stay with the pager around it.
  const [zoomed, setZoomed] = useState(false);

  const report = (next: boolean) => {
    setZoomed(next);
    onZoomChange?.(next);
  };

  // A translation along a side of that length, kept where no edge of the content at scale s comes inside the frame.
  const bound = (value: number, length: number, s = scale.value) => {
    'worklet';
    const limit = ((s - 1) * length) / 2;
    return clamp(value, -limit, limit);
  };

  // Translation at scale s that keeps the content point first under the gesture's focal point under
  // the point (px, py) now; transforms are about the frame's centre.
  const zoomAbout = (s: number, px: number, py: number) => {
    'worklet';
    const { width, height } = size.value;
    const ratio = s / from.value.scale;
    return {
      x: px - width / 2 - ratio * (from.value.focalX - width / 2 - from.value.x),
      y: py - height / 2 - ratio * (from.value.focalY - height / 2 - from.value.y),
    };
  };

  const reset = () => {
    'worklet';
    scale.value = withSpring(1);
    x.value = withSpring(0);
    y.value = withSpring(0);
    scheduleOnRN(report, false);
  };

  const remember = (focalX: number, focalY: number) => {
    'worklet';
    from.value = { scale: scale.value, x: x.value, y: y.value, focalX, focalY };
  };

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      pinching.value = true;
      remember(event.focalX, event.focalY);
    })
    .onUpdate((event) => {
      const s = clamp(from.value.scale * event.scale, PINCH_FLOOR, MAX_SCALE);
      const to = zoomAbout(s, event.focalX, event.focalY);
      scale.value = s;
      x.value = to.x;
      y.value = to.y;
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        reset();
        return;
      }
      x.value = withSpring(bound(x.value, size.value.width));
      y.value = withSpring(bound(y.value, size.value.height));
      scheduleOnRN(report, true);
    })
    .onFinalize(() => {
      pinching.value = false;
    });

  // Moves by each step's change, so a pinch in between does not make the picture jump; the pinch moves it meanwhile.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .maxPointers(1)
    .onChange((event) => {
      if (pinching.value) return;
      x.value = bound(x.value + event.changeX, size.value.width);
      y.value = bound(y.value + event.changeY, size.value.height);
    })
    .onEnd((event) => {
      if (pinching.value) return;
      const { width, height } = size.value;
      x.value = withDecay({ velocity: event.velocityX, clamp: [bound(-Infinity, width), bound(Infinity, width)] });
      y.value = withDecay({ velocity: event.velocityY, clamp: [bound(-Infinity, height), bound(Infinity, height)] });
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (!success) return;
      if (scale.value > 1) {
        reset();
        return;
      }
      remember(event.x, event.y);
      const to = zoomAbout(DOUBLE_TAP_SCALE, event.x, event.y);
      scale.value = withTiming(DOUBLE_TAP_SCALE);
      x.value = withTiming(bound(to.x, size.value.width, DOUBLE_TAP_SCALE));
      y.value = withTiming(bound(to.y, size.value.height, DOUBLE_TAP_SCALE));
      scheduleOnRN(report, true);
    });

  if (testID) {
    pinch.withTestId(`${testID}-pinch`);
    pan.withTestId(`${testID}-pan`);
    doubleTap.withTestId(`${testID}-double-tap`);
  }

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    size.value = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  // The gestures sit on a frame that does not move, so their points are in the frame's coordinates.
  // In a browser, touch-action leaves one-finger swipes to the pager until the pan takes them when zoomed.
  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pinch, pan), doubleTap)} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
        <Animated.View style={[styles.fill, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
