import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { assetImage } from '../../../widgets/assets';
import { NameCard } from '../../../widgets/name_card';
import { WidthFull } from '../../../widgets/space';
import { shimmerColors, ShimmerSweep } from '../../../widgets/shimmer_list';

/**
 * Used by both the row style and the sweep, so the band stays as tall as the row it crosses.
 */
const HEIGHT = 130;

/** The profile header's placeholder: its shapes in the base grey with a white band sweeping across. */
export function ProfileShimmer() {
  // Stays 0 until the first layout event, so the sweep first renders with no width and again with
  // the measured one.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="profile-shimmer"
      style={styles.row}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={styles.outer}>
        <View style={styles.inner}>
          <Image
            source={assetImage('assets/images/Profile_place_holder.png')}
            style={styles.image}
          />
        </View>
      </View>
      <View style={styles.line} />
      <WidthFull />
      <View style={{ flex: 1 }}>
        <NameCard label="Name" value="Full Name" valueColor={shimmerColors.base} />
        <NameCard label="Role" value="Employee Role" valueColor={shimmerColors.base} />
        <NameCard label="Emp Code" value="Employee Code" valueColor={shimmerColors.base} />
      </View>
      <ShimmerSweep
        width={width}
        height={HEIGHT}
        color={c.white}
        opacity={0.8}
        id="profile-shimmer"
      />
    </View>
  );
}

/**
 * The 95 circle centred in the 100 circle leaves an accent ring of 2.5 on each side, and each
 * radius is half its size.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  outer: {
    width: 100,
    height: 100,
    borderRadius: 50,
    margin: 12,
    marginLeft: 0,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: c.white,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  line: { width: 1, height: 120, backgroundColor: 'rgba(158, 158, 158, 0.4)' },
});
