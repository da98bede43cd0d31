import { StyleSheet, Text, View } from 'react-native';

import { targetDetailColor } from '../../../config/enums';

export function TextColumn(props: {
  label: string;
  value: string;
  start?: boolean;
  end?: boolean;
  /** One line each at set line heights, so the pair is `TEXT_COLUMN_HEIGHT` high on every platform. */
  fixed?: boolean;
}) {
  const alignItems = props.end ? 'flex-end' : props.start ? 'flex-start' : 'center';
  const lines = props.fixed ? 1 : undefined;
  return (
    <View style={{ alignItems }}>
      <Text numberOfLines={lines} style={[styles.label, props.fixed && styles.labelLine]}>
        {props.label}
      </Text>
      <Text numberOfLines={lines} style={[styles.value, props.fixed && styles.valueLine]}>
        {props.value}
      </Text>
    </View>
  );
}

// The browser's own line heights for these sizes, so fixed pairs look as the free ones there.
const LABEL_LINE = 12;
const VALUE_LINE = 15;
export const TEXT_COLUMN_HEIGHT = LABEL_LINE + VALUE_LINE;

export function OverallAttendance(props: { value: string; label: string; color: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[styles.overallValue, { color: props.color }]}>{props.value}</Text>
      <Text style={styles.overallLabel}>{props.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, color: targetDetailColor.grey },
  value: { fontSize: 13, fontWeight: '500', color: targetDetailColor.primary },
  labelLine: { lineHeight: LABEL_LINE },
  valueLine: { lineHeight: VALUE_LINE },
  overallValue: { fontSize: 16, fontWeight: '600' },
  overallLabel: { fontSize: 13, fontWeight: '500', color: 'rgba(0,0,0,0.7)' },
});
