/*
 * Lays a flat list of nodes out in rows of seven equal cells, in list order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowsOfSeven } from './attendance_calendar';

/** Seven square columns, 8 px apart, rows 4 px apart, as high as its content. */
export function CalendarGrid({ items }: { items: ReactNode[] }) {
  // Short rows are padded to seven cells: of 10 items the second row holds three and four empty
  // cells, without which `flex: 1` would stretch those three over the whole width.
  return (
    <View style={styles.grid}>
      {rowsOfSeven(items).map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: 7 }, (_, i) => (
            <View key={i} style={styles.cell}>
              {row[i] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: 4 },
  row: { flexDirection: 'row', columnGap: 8 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
