/*
 * Draws a label and a value as one small column, in two styles. TextColumn puts the label on top
 * and can be aligned; OverallAttendance puts the value on top in a colour the caller gives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { targetDetailColor } from '../../../config/enums';

/**
 * If both end and start are set, end wins; with neither, the texts are centred.
 */
export function TextColumn(props: {
  label: string;
  value: string;
  start?: boolean;
  end?: boolean;
}) {
  const alignItems = props.end ? 'flex-end' : props.start ? 'flex-start' : 'center';
  return (
    <View style={{ alignItems }}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

/**
 * The colour comes last in the style array, so it overrides any colour the shared style might
 * gain.
 */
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
  overallValue: { fontSize: 16, fontWeight: '600' },
  overallLabel: { fontSize: 13, fontWeight: '500', color: 'rgba(0,0,0,0.7)' },
});
