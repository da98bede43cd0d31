import { StyleSheet, Text, View } from 'react-native';

import { HeightHalf } from '../../../widgets/space';
import type { TextController } from '../../../widgets/text_controller';
import { TextFieldCommon } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';

const GREY = '#A5A7A9';

/** A grey label followed directly by its value, then a half gap. */
export function TextRow({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </Text>
      <HeightHalf />
    </View>
  );
}

/** A count cell filling its share of a row: grey label, half gap, a 42 px number field. */
export function TextFieldColumn(props: {
  controller: TextController;
  label: string;
  onChanged: (text: string) => void;
  readOnly: boolean;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <TextCustom title={props.label} size={12} fontWeight="400" color={GREY} />
      <HeightHalf />
      <TextFieldCommon
        testID={props.testID}
        controller={props.controller}
        height={42}
        keyboardType="number"
        onChanged={props.onChanged}
        readOnly={props.readOnly}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rowLabel: { fontSize: 12, fontWeight: '400', color: GREY },
  rowValue: { fontSize: 14, fontWeight: '500', color: '#000000' },
  column: { flex: 1 },
});
