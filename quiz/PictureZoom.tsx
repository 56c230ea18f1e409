import { Image, StyleSheet } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { MAX_ZOOM, type PictureZoomProps } from "./PictureZoom.types";
import { PictureZoomFrame } from "./PictureZoomFrame";

const DOUBLE_TAP_ZOOM = 2.5;

function clamp(value: number, min: number, max: number) {
  "worklet";
  return Math.min(Math.max(value, min), max);
}

function settle(value: SharedValue<number>, target: number) {
  "worklet";
  value.value = withTiming(target);
}

/** The picture full screen: pinch to zoom, drag to pan, double tap to zoom in or back out. */
export function PictureZoom({ source, isOpen, onClose }: PictureZoomProps) {
  return (
    <PictureZoomFrame isOpen={isOpen} onClose={onClose}>
      {/* A modal is a window of its own on Android, outside the app's gesture root. */}
      <GestureHandlerRootView style={styles.area}>
        <ZoomablePicture source={source} />
      </GestureHandlerRootView>
    </PictureZoomFrame>
  );
}

function ZoomablePicture({ source }: Pick<PictureZoomProps, "source">) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const reset = () => {
    "worklet";
    settle(scale, 1);
    settle(offsetX, 0);
    settle(offsetY, 0);
    startScale.value = 1;
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clamp(startScale.value * event.scale, 1, MAX_ZOOM);
    })
    .onEnd(() => {
      if (scale.value <= 1.01) reset();
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      // An unzoomed picture stays put; a zoomed one follows the finger.
      if (scale.value <= 1) return;
      offsetX.value = startX.value + event.translationX;
      offsetY.value = startY.value + event.translationY;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) {
        reset();
      } else {
        settle(scale, DOUBLE_TAP_ZOOM);
        startScale.value = DOUBLE_TAP_ZOOM;
      }
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.area, pictureStyle]}>
        <Image
          source={source}
          resizeMode="contain"
          style={styles.picture}
          testID="zoomed-picture"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  picture: { flex: 1, width: "100%", height: "100%" },
});
