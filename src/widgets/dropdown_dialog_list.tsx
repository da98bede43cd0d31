/*
 * Shows a titled list that narrows as the user types and reports the row that was tapped. Typed
 * text goes from the search field into `search` state; an index of lower-cased texts, built once
 * per list, turns it into `filtered`, which the rows are drawn from. `filterItems` runs the same
 * index for a single search outside the component.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dividerCommonNew, useScreenSizes } from '../utilities/context';
import { asText } from '../utilities/text';
import { AnswerList } from './answer_list';
import { HeightFull } from './space';
import { useTextController } from './text_controller';
import { TextFieldDropdownSearch } from './text_fields';
import { TextCustom } from './text_widget';

export type PickItem = Record<string, unknown>;

/** Items whose display value contains the search text, ignoring case, in list order. */
export function filterItems<T extends PickItem>(
  items: readonly T[],
  displayKey: string,
  search: string,
): T[] {
  return searchIndex(items, displayKey)(search);
}

/** Lower-cases every display value once, so each key typed only compares texts. */
function searchIndex<T extends PickItem>(items: readonly T[], displayKey: string) {
  // `keys[i]` belongs to `items[i]`, so the filter below relies on both keeping the same order and
  // length.
  const keys = items.map((item) => asText(item[displayKey]).toLowerCase());
  return (search: string): T[] => {
    // An empty search returns a copy, so the caller gets a new array here just as it does from
    // `filter`.
    if (search === '') return [...items];
    const needle = search.toLowerCase();
    // With "Banana" and "Kiwi", the search "AN" becomes "an" and keeps only the first. Spaces
    // count too: " an" matches neither.
    return items.filter((_, i) => keys[i].includes(needle));
  };
}

export interface DropdownDialogListProps<T extends PickItem> {
  items: readonly T[];
  /**
   * Names the field that is both searched and shown, so a row matches on the text the user sees.
   */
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
  const controller = useTextController();
  const [search, setSearch] = useState('');
  const sizes = useScreenSizes();
  // The index is rebuilt when `items` is a new array, even one with equal contents; a parent that
  // keeps the same array saves that work on each key typed.
  const find = useMemo(() => searchIndex(items, displayKey), [items, displayKey]);
  const filtered = useMemo(() => find(search), [find, search]);

  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.blank} />
        <TextCustom title={title} size={16} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={close}
          style={styles.blank}
        >
          <MaterialIcons name="close" size={22} color="#000000" />
        </Pressable>
      </View>
      <HeightFull />
      <TextFieldDropdownSearch controller={controller} hint={searchHint} onChanged={setSearch} />
      <HeightFull />
      {/* The list's bounded box: it windows the rows inside the dialog. */}
      <View style={{ height: sizes.heightQuarter() }}>
        <AnswerList
          testID="pick-list"
          data={filtered}
          keyExtractor={(item, index) => `${asText(item.id)}-${index}`}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={asText(item[displayKey])}
              testID="pick-row"
              onPress={() => {
                // The pick is reported before the dialog closes, so if `onSelect` throws, `close`
                // isn't reached.
                onSelect(item);
                close();
              }}
            >
              <TextCustom title={asText(item[displayKey])} size={14} fontWeight="400" />
              {dividerCommonNew()}
              <View style={styles.rowGap} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `blank` is used on both sides of the title, 24 wide each time, so the title stays centred
 * although only the right side holds a button.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blank: { width: 24, alignItems: 'center' },
  list: { paddingHorizontal: 6 },
  rowGap: { height: 4 },
});
