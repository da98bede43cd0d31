import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { STEP_TILES } from '../self_onboard_tiles';
import { SelfOnboardingCont } from './self_onboarding_cont';
import { TileGrid } from './tile_grid';

const BASE = '#A5A7A9';
const HIGHLIGHT = '#FFFFFF';
const SWEEP_MS = 1500;

/** The dashboard while it loads: the four tiles in grey, empty, under a sweeping white band. */
export function SelfOnboardShimmer() {
  const [size, setSize] = useState({ width: 0, height: 0 });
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
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-size.width, size.width],
  });
  const tile = (i: number) => {
    const step = STEP_TILES[i];
    return (
      <SelfOnboardingCont
        testID={`placeholder-${i}`}
        accent={BASE}
        track={BASE}
        background="rgba(165, 167, 169, 0.25)"
        label={step.placeholderLabel}
        status="Pending"
        title={step.title}
        value={0}
        textColor={BASE}
      />
    );
  };
  return (
    <View
      testID="self-onboard-shimmer"
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      style={styles.box}
    >
      <TileGrid tile={tile} />
      {size.width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id="tiles-shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={HIGHLIGHT} stopOpacity={0} />
                <Stop offset="0.5" stopColor={HIGHLIGHT} stopOpacity={0.8} />
                <Stop offset="1" stopColor={HIGHLIGHT} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={size.width} height={size.height} fill="url(#tiles-shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
