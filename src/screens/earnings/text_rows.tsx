import { StyleSheet, View } from 'react-native';

import { WidthFull } from '../../widgets/space';
import { TextCustom, themeTextColor } from '../../widgets/text_widget';

const GREY = '#A5A7A9';

// The browser's line height of the 14 px label.
export const ROW_LABEL_LINE = 16;

/**
 * Label at the left, the value filling the rest, right-aligned. With `valueLine` (px) the value
 * is one line and both have set line heights, so the row is `valueLine` high on every platform.
 */
export function TextRow2({
  label,
  value,
  valueColor,
  valueLine,
}: {
  label: string;
  value: string;
  valueColor?: string | null;
  valueLine?: number;
}) {
  const fixed = valueLine !== undefined;
  return (
    <View style={styles.row}>
      <TextCustom
        title={label}
        size={14}
        fontWeight="500"
        color={GREY}
        lineHeight={fixed ? ROW_LABEL_LINE / 14 : undefined}
      />
      <WidthFull />
      <View style={styles.value}>
        <TextCustom
          title={value}
          size={16}
          fontWeight="600"
          color={valueColor ?? themeTextColor}
          textAlign="right"
          lineHeight={fixed ? valueLine / 16 : undefined}
          maxLines={fixed ? 1 : undefined}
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
