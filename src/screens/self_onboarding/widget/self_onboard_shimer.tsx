/*
 * Draws the dashboard's loading state from the same grid and tiles as the real one, so the layout
 * holds still when the data arrives. The tiles get grey colours, a value of 0 and no onTap, which
 * leaves them disabled. ShimmerSweep then runs over them at the size measured by onLayout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerSweep } from '../../../widgets/shimmer_list';

import { STEP_TILES } from '../self_onboard_tiles';
import { SelfOnboardingCont } from './self_onboarding_cont';
import { TileGrid } from './tile_grid';

const BASE = '#A5A7A9';
const HIGHLIGHT = '#FFFFFF';

/** The dashboard while it loads: the four tiles in grey, empty, under a sweeping white band. */
export function SelfOnboardShimmer() {
  // Stays 0 by 0 until the first layout reports the box's real size.
  const [size, setSize] = useState({ width: 0, height: 0 });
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
      <ShimmerSweep
        width={size.width}
        height={size.height}
        color={HIGHLIGHT}
        opacity={0.8}
        id="tiles-shimmer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
