import { StyleSheet, View } from 'react-native';

import { WidthFull } from '../../widgets/space';
import { TextCustom, themeTextColor } from '../../widgets/text_widget';

const GREY = '#A5A7A9';

/** Label at the left, the value filling the rest, right-aligned. */
export function TextRow2({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  valueColor?: string | null;
}) {
  return (
    <View style={styles.row}>
      <TextCustom title={label} size={14} fontWeight="500" color={GREY} />
      <WidthFull />
      <View style={styles.value}>
        <TextCustom
          title={value}
          size={16}
          fontWeight="600"
          color={valueColor ?? themeTextColor}
          textAlign="right"
        />
      </View>
    </View>
  );
}

/** A light label at the left and its value at the right. */
export function TextRow3({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextCustom title={label} size={14} fontWeight="400" color={GREY} />
      <TextCustom title={value} size={16} fontWeight="400" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, alignItems: 'flex-end' },
});
