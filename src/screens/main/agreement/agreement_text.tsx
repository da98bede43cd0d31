import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';

/** A heading of the agreement: black, semi-bold, underlined. */
export const Heading = memo(function Heading({
  title,
  size = 14,
  center = false,
}: {
  title: string;
  size?: number;
  center?: boolean;
}) {
  return (
    <Text
      style={[styles.heading, { fontSize: size }, center && styles.center]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
});

/** A line of the document: size 14, medium weight unless told otherwise. */
export const Line = memo(function Line({
  text,
  weight = '500',
  justify = false,
  style,
}: {
  text: string;
  weight?: TextStyle['fontWeight'];
  justify?: boolean;
  style?: TextStyle;
}) {
  return (
    <Text style={[styles.line, { fontWeight: weight }, justify && styles.justify, style]}>
      {text}
    </Text>
  );
});

/** The label (when there is one) followed by " . ", and the clause text filling the rest. */
export const ClauseRow = memo(function ClauseRow({
  option,
  text,
}: {
  option: string;
  text: string;
}) {
  return (
    <View style={styles.row} testID="clause-row">
      {option !== '' ? <Line text={`${option} . `} weight="400" /> : null}
      <View style={styles.fill}>
        <Line text={text} weight="400" justify />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { color: c.black, fontWeight: '600', textDecorationLine: 'underline' },
  center: { textAlign: 'center', alignSelf: 'stretch' },
  line: { fontSize: 14, color: c.black },
  justify: { textAlign: 'justify' },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
