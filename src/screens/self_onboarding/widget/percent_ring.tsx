/*
 * Draws a percent ring as two SVG circles, a full track and an accent stroke whose dash offset
 * hides the unfilled part. The fraction is clamped to a target, an effect animates `shown` from 0
 * to that target, and each step re-renders the stroke. Accessibility reports the target at once,
 * whatever the animation has reached.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TextCustom } from '../../../widgets/text_widget';

const RADIUS = 45;
const LINE = 8;
const ANIMATION_MS = 500;

/** A circular percent ring: `fraction` (0 to 1) filled clockwise from the top, label in the centre. */
export function PercentRing({
  fraction,
  label,
  accent,
  track,
  labelColor,
  testID,
}: {
  fraction: number;
  label: string;
  accent: string;
  track: string;
  labelColor?: string;
  testID?: string;
}) {
  // NaN and infinities count as 0, then the range is enforced: 1.5 becomes 1 and -0.2 becomes 0.
  const target = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Each new value animates from empty, as the ring does when its tile is built anew.
    const progress = new Animated.Value(0);
    // The stroke is drawn from React state, so every animated value has to be copied into it.
    const id = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: target,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Runs on unmount and before a new target starts, so an old animation cannot go on writing to
    // `shown`.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [target]);

  const size = RADIUS * 2;
  // A stroke straddles its path, so the path sits half a line inside: 45 - 4 = 41 keeps the outer
  // edge within the 90-wide box.
  const r = RADIUS - LINE / 2;
  // About 257.6 for r = 41. At shown = 0.25 the offset is about 193.2, which leaves 64.4, a
  // quarter, visible.
  const circumference = 2 * Math.PI * r;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: target * 100 }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={RADIUS} cy={RADIUS} r={r} stroke={track} strokeWidth={LINE} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={r}
            stroke={accent}
            strokeWidth={LINE}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown)}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <TextCustom title={label} size={16} fontWeight="800" color={labelColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
