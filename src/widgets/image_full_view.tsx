/*
 * Shows one image on a black page where it can be pinched larger and dragged about. The route
 * argument is reduced to a URL string, which is passed down to the zoomable image. There each
 * gesture writes live shared values that drive the transform, and on ending stores them in the
 * saved values that the next gesture starts from.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { targetDetailColor as c } from '../config/enums';
import { navigationRef, useRouteArgs } from '../services/route/navigation';
import { mapOf } from '../utilities/json_values';
import { ButtonIcon } from './buttons';
import { GestureRoot } from './gesture_root';

/**
 * At scale 1 the image is just contained in its box; as the lower limit, this stops a pinch from
 * shrinking it further.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 5;

function clamp(value: number, min: number, max: number): number {
  'worklet';
  // The gesture callbacks run on the UI thread, so this needs the worklet mark to be callable
  // there. `clamp(7, 1, 5)` gives 5.
  return Math.min(Math.max(value, min), max);
}

/** The route argument is the image URL itself, or an object holding it as `url`. */
export function imageUrlOf(params: unknown): string {
  if (typeof params === 'string') return params;
  const url = mapOf(params).url;
  // A `url` that isn't a string becomes '', for which the page draws no image.
  return typeof url === 'string' ? url : '';
}

function ZoomableImage({ url }: { url: string }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // `e.scale` counts from the start of this pinch, so it multiplies the saved scale: 2 saved
      // and 1.5 pinched give 3, while 2 and 3 give 6, held at 5.
      scale.value = clamp(savedScale.value * e.scale, MIN_SCALE, MAX_SCALE);
    })
    .onEnd(() => {
      // Stores the clamped scale, so after a pinch past the limit the next one starts from 5, not
      // 6.
      savedScale.value = scale.value;
      if (scale.value <= MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        // The saved offsets are set to 0 directly: `x` and `y` are still animating here, and
        // copying them would store the old position.
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      // The translation also restarts at 0 with each drag: 40 saved plus 25 dragged gives 65.
      // Without the saved part the image would jump back at each new touch.
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  // Translation comes before scale, so an offset of 30 moves the image 30 at any zoom; in the
  // reverse order it would move 90 at scale 3.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // `Simultaneous` lets two fingers zoom and move at once, instead of one gesture cancelling the
  // other.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.fill, animated]}>
        {url ? (
          <Image
            testID="full-image"
            source={{ uri: url }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.fill}
          />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

/** Full-screen zoomable image page. */
export function ImageFullView({ url = '' }: { url?: string }) {
  return (
    <GestureRoot style={styles.page}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <ButtonIcon
            icon="arrow-back"
            label="Back"
            onTap={() => {
              // When this page is the first in the stack there is nothing to go back to, and the
              // tap does nothing.
              if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
            }}
          />
        </View>
        <View style={[styles.fill, { overflow: 'hidden' }]}>
          <ZoomableImage url={url} />
        </View>
      </SafeAreaView>
    </GestureRoot>
  );
}

/** The page of the route "/image-view". */
export function ImageFullViewScreen({ route }: { route?: { params?: unknown } }) {
  return <ImageFullView url={imageUrlOf(route?.params)} />;
}

/** The route table's entry for "/image-view": the stack hands the argument over as `{ args }`. */
export function ImageFullViewPage() {
  return <ImageFullViewScreen route={{ params: useRouteArgs() }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.black },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: c.black,
  },
  fill: { flex: 1 },
});
