import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { targetDetailColor } from '../../../config/enums';
import { asText } from '../../../widgets/pick_list_text';
import type { JsonMap } from './shipment_form';

const c = targetDetailColor;

/** A grey label followed directly by its value, then a half gap. */
export function TextRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.textRow}>
      <Text>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </Text>
    </View>
  );
}

interface PillInputProps {
  value: string;
  onChange: (text: string) => void;
  readOnly?: boolean;
  hint?: string;
  height: number;
  keyboard: 'number' | 'vehicle';
  label?: string;
}

/** The plain pill input; a number keyboard lets digits through only. */
export function PillInput({
  value,
  onChange,
  readOnly,
  hint,
  height,
  keyboard,
  label,
}: PillInputProps) {
  const keyboardType: KeyboardTypeOptions =
    keyboard === 'number' ? 'number-pad' : 'visible-password';
  return (
    <TextInput
      accessibilityLabel={label ?? hint}
      value={value}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      onChangeText={(t) => onChange(keyboard === 'number' ? t.replace(/\D/g, '') : t)}
      placeholder={hint}
      placeholderTextColor={`${c.grey}cc`}
      keyboardType={keyboardType}
      autoCapitalize={keyboard === 'vehicle' ? 'sentences' : 'none'}
      autoCorrect={false}
      style={[styles.pill, { height, borderColor: `${c.grey}4d` }]}
    />
  );
}

/** A count cell: grey label, half gap, pill input 42 high. */
export function TextFieldColumn(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  readOnly: boolean;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.rowLabel}>{props.label}</Text>
      <View style={styles.halfGap} />
      <PillInput
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        readOnly={props.readOnly}
        height={42}
        keyboard="number"
      />
    </View>
  );
}

/** The transport selector: a pill showing the choice; a tap lists the entries. */
export function TransportDropdown(props: {
  selected: JsonMap | null;
  hint: string;
  items: readonly JsonMap[];
  labelKey: string;
  onChanged: (entry: JsonMap) => void;
}) {
  const [open, setOpen] = useState(false);
  const label = props.selected ? asText(props.selected[props.labelKey]) : '';
  return (
    <View style={styles.dropdownWrap}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={[styles.pill, styles.dropdown, { borderColor: `${c.grey}4d` }]}
      >
        <Text style={label === '' ? [styles.hint, { color: `${c.grey}cc` }] : styles.value}>
          {label === '' ? props.hint : label}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open && (
        <View style={[styles.menu, { borderColor: `${c.grey}4d` }]}>
          {props.items.map((item, i) => (
            <Pressable
              key={`${asText(item['id'])}-${i}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                props.onChanged(item);
              }}
            >
              <Text style={styles.menuItem}>{asText(item[props.labelKey])}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={{ height: 10 }} />
    </View>
  );
}

/** The filled pill button; while loading a spinner circle that takes no taps. */
export function PrimaryButton(props: { title: string; onTap: () => void; loading: boolean }) {
  if (props.loading) {
    return (
      <View
        accessibilityRole="progressbar"
        style={[styles.button, styles.buttonLoading, { backgroundColor: c.accent }]}
      >
        <ActivityIndicator color="#ffffff" />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={[styles.button, { backgroundColor: c.accent }]}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textRow: { paddingBottom: 7 },
  rowLabel: { fontSize: 12, fontWeight: '400', color: '#a5a7a9' },
  rowValue: { fontSize: 14, fontWeight: '500', color: '#000000' },
  column: { flex: 1 },
  halfGap: { height: 7 },
  pill: {
    borderWidth: 1,
    borderRadius: 100,
    paddingLeft: 16,
    fontSize: 14,
    fontWeight: '400',
    backgroundColor: '#ffffff',
    color: '#000000',
  },
  dropdownWrap: {},
  dropdown: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  hint: { fontSize: 13 },
  value: { fontSize: 14, fontWeight: '400', color: '#000000' },
  caret: { fontSize: 14, color: '#494949' },
  menu: { borderWidth: 1, borderRadius: 12, marginTop: 4, paddingVertical: 4 },
  menuItem: { fontSize: 14, paddingVertical: 8, paddingHorizontal: 16, color: '#000000' },
  button: {
    height: 48,
    borderRadius: 100,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLoading: { width: 48, alignSelf: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
