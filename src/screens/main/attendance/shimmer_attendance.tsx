import { View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { ShimmerBox } from '../../../widgets/shimmer_list';
import { HeightFull } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { CalendarGrid } from './calendar_grid';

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

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The calendar's placeholder while a month loads; `text` is kept for callers and not shown. */
export function ShimmerAttendance(_props: { text?: string }) {
  const items = [
    ...DAY_NAMES.map((day) => <TextCustom key={day} title={day} color={c.primary} />),
    ...Array.from({ length: 35 }, (_, i) => (
      // The square cell cuts the block's gap below, as the grid's fixed cells do.
      <View key={`s${i}`} style={{ alignSelf: 'stretch', flex: 1 }}>
        {shimmerSquare(40, { borderRadius: 4 })}
      </View>
    )),
  ];
  return (
    <View testID="shimmer-attendance">
      <TextCustom title=" " size={16} fontWeight="500" />
      <HeightFull />
      <CalendarGrid items={items} />
    </View>
  );
}
