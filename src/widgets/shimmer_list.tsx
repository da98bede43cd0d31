/*
 * Draws grey placeholder boxes with a moving light band while content loads. `ShimmerList` repeats
 * `ShimmerBox`, which measures itself and passes its size to `ShimmerSweep`. The sweep moves a
 * gradient across that size and relies on its parent to clip what sticks out.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { targetDetail } from '../config/enums';

export const shimmerColors = { base: '#A5A7A9', highlight: '#EEEEEE' };
const SWEEP_MS = 1500;

/**
 * A light band sweeping left to right without end over whatever lies under it (a box of
 * `width` × `height`); nothing is drawn until the size is known.
 */
export function ShimmerSweep({
  width,
  height,
  color = shimmerColors.highlight,
  opacity = 1,
  id = 'shimmer',
}: {
  width: number;
  height: number;
  color?: string;
  opacity?: number;
  id?: string;
}) {
  // The lazy initialiser creates the animated value once, so a new render does not restart the
  // band.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass runs linearly from 0 to 1 and then starts over from 0. Only a transform is
    // animated, which the native driver supports.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [sweep]);
  // This check must stay below the hooks, which have to run in the same order on each render.
  if (width <= 0) return null;
  // For a width of 200 the band moves from -200 to 200 and covers the box exactly at the halfway
  // point. It is fully outside at both ends, so the jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="0.5" stopColor={color} stopOpacity={opacity} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </Animated.View>
  );
}

/** One placeholder box: the base colour with a light band sweeping left to right without end. */
export function ShimmerBox({
  width = '100%',
  height,
  radius = 0,
  testID,
}: {
  width?: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}) {
  // `width` may be a percentage, but the sweep needs pixels, so the laid-out width is used. It is
  // 0 until the first layout, and the box shows its plain base colour until then.
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      testID={testID}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={{
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: shimmerColors.base,
      }}
    >
      <ShimmerSweep width={boxWidth} height={height} />
    </View>
  );
}

/** A placeholder list while a list loads. */
export function ShimmerList({
  height,
  count,
  radius,
}: {
  height: number;
  count: number;
  radius: number;
}) {
  return (
    <FlatList
      data={Array.from({ length: count }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      bounces={false}
      overScrollMode="never"
      renderItem={() => (
        <View style={{ marginBottom: targetDetail.padding }}>
          <ShimmerBox height={height} radius={radius} testID="shimmer-row" />
        </View>
      )}
    />
  );
}
