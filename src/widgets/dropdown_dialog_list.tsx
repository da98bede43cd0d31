import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { targetDetailColor } from '../config/enums';
import { asText } from './pick_list_text';

export type PickItem = Record<string, unknown>;

/** Items whose display value contains the search text, ignoring case, in list order. */
export function filterItems<T extends PickItem>(
  items: readonly T[],
  displayKey: string,
  search: string,
): T[] {
  if (search === '') return [...items];
  const needle = search.toLowerCase();
  return items.filter((item) => asText(item[displayKey]).toLowerCase().includes(needle));
}

export interface DropdownDialogListProps<T extends PickItem> {
  items: readonly T[];
  displayKey: string;
  onSelect: (item: T) => void;
  searchHint: string;
  title: string;
  /** Closes the dialog that holds the list. */
  close: () => void;
}

/** A searchable list shown inside a dialog; a tap on a row picks it and closes the dialog. */
export function DropdownDialogList<T extends PickItem>({
  items,
  displayKey,
  onSelect,
  searchHint,
  title,
  close,
}: DropdownDialogListProps<T>) {
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  const filtered = filterItems(items, displayKey, search);
  const c = targetDetailColor;

  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.blank} />
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={close}
          style={styles.blank}
        >
          <Text style={styles.closeIcon}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.gap} />
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={searchHint}
        placeholderTextColor={`${c.grey}cc`}
        style={[styles.search, { borderColor: `${c.grey}4d` }]}
        autoCorrect={false}
      />
      <View style={styles.gap} />
      <View style={{ height: height / 3 }}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {filtered.map((item, index) => (
            <Pressable
              key={`${asText(item.id)}-${index}`}
              accessibilityRole="button"
              onPress={() => {
                onSelect(item);
                close();
              }}
            >
              <Text style={styles.row}>{asText(item[displayKey])}</Text>
              <View style={[styles.divider, { backgroundColor: c.divider }]} />
              <View style={styles.rowGap} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blank: { width: 24, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: '#000000' },
  closeIcon: { fontSize: 18, color: '#000000' },
  gap: { height: 14 },
  search: {
    height: 50,
    borderWidth: 1,
    borderRadius: 100,
    paddingLeft: 16,
    fontSize: 14,
    backgroundColor: '#ffffff',
  },
  list: { paddingHorizontal: 6 },
  row: { fontSize: 14, fontWeight: '400', color: '#000000', paddingVertical: 8 },
  divider: { height: 1 },
  rowGap: { height: 4 },
});
