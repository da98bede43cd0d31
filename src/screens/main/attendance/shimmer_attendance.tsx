import { View } from 'react-native';

import { ShimmerBox } from '../../../widgets/shimmer_list';

/** A shimmering block of `height`, as wide as its row allows, with a 16 px gap below. */
export function shimmerSquare(
  height: number,
  { borderRadius = 12 }: { borderRadius?: number } = {},
) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 16 }}>
      <View style={{ flex: 1 }}>
        <ShimmerBox height={height} radius={borderRadius} testID="shimmer-square" />
      </View>
    </View>
  );
}
