import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { targetDetail } from '../config/enums';

export const shimmerColors = { base: '#A5A7A9', highlight: '#EEEEEE' };
const SWEEP_MS = 1500;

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
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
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
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width={boxWidth} height={height}>
            <Defs>
              <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={shimmerColors.highlight} stopOpacity={0} />
                <Stop offset="0.5" stopColor={shimmerColors.highlight} stopOpacity={1} />
                <Stop offset="1" stopColor={shimmerColors.highlight} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={boxWidth} height={height} fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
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
