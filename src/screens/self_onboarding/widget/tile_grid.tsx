import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The dashboard's four step tiles, two by two; the loading placeholder lays them out alike. */
export function TileGrid({ tile }: { tile: (i: number) => ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        {tile(0)}
        {tile(1)}
      </View>
      <View style={{ height: 14 }} />
      <View style={styles.row}>
        {tile(2)}
        {tile(3)}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
});
