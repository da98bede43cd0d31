import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { targetDetailColor as c } from '../config/enums';
import { menuFade } from './menu_fade';
import { fieldColors } from './text_fields';
import { TextCustom } from './text_widget';

export type DropdownEntry = Record<string, unknown>;

/**
 * A missing or null label becomes an empty string, so the words "undefined" and "null" never reach
 * the screen; 0 and false are still shown as text.
 */
function labelOf(entry: DropdownEntry, labelKey: string): string {
  const value = entry[labelKey];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 or '' counts as an id.
 */
function hasId(entry: DropdownEntry): boolean {
  return entry['id'] !== undefined && entry['id'] !== null;
}

/**
 * Whether `item` is the chosen entry. Matched by "id" (by the label when an entry has none),
 * so a reloaded list — new map objects with the same data — keeps the choice.
 */
export function sameEntry(item: DropdownEntry, selected: DropdownEntry, labelKey: string): boolean {
  // The same object matches at once, whatever its id or label.
  if (item === selected) return true;
  // Compared as text, so 7 and '7' are one entry. Two ids settle the matter; labels are not
  // consulted even when they are equal.
  if (hasId(item) && hasId(selected)) return String(item['id']) === String(selected['id']);
  // Exactly one of the two has an id at this point, and such a pair never matches, even with equal
  // labels.
  if (hasId(item) || hasId(selected)) return false;
  // Neither has an id. Labels then have to be unique within the list, since findSelected stops at
  // the first match; two entries without labels also count as equal.
  return labelOf(item, labelKey) === labelOf(selected, labelKey);
}

/**
 * Returns the list's own object rather than the selected one, so the box shows the reloaded label:
 * for a selected { id: 7, name: 'A (old)' } and an item { id: 7, name: 'A' } it shows "A".
 */
export function findSelected(
  items: readonly DropdownEntry[],
  selected: DropdownEntry | null | undefined,
  labelKey: string,
): DropdownEntry | undefined {
  if (!selected) return undefined;
  return items.find((item) => sameEntry(item, selected, labelKey));
}

type PickerProps = {
  selected: DropdownEntry | null | undefined;
  hint: string;
  items: readonly DropdownEntry[];
  labelKey: string;
  onChanged: (entry: DropdownEntry) => void;
  testID?: string;
  /**
   * In a list row, the entry the box is for: a recycled row is handed another entry, and a menu
   * opened for one entry closes rather than pick for another.
   */
  entryKey?: unknown;
};

/** The box shows the chosen entry (or the hint); a tap opens the list of entries. */
function Picker({
  selected,
  hint,
  items,
  labelKey,
  onChanged,
  testID,
  entryKey,
  boxStyle,
  contentLeft,
  arrowIcon,
}: PickerProps & {
  boxStyle: object;
  contentLeft: number;
  arrowIcon: 'expand-more' | 'arrow-drop-down';
}) {
  const [openFor, setOpenFor] = useState<{ entry: unknown } | null>(null);
  const open = openFor !== null && Object.is(openFor.entry, entryKey);
  // Forgotten at once, so the menu does not come back if the row is handed its entry again.
  if (openFor !== null && !open) setOpenFor(null);
  const close = () => setOpenFor(null);
  const chosen = findSelected(items, selected, labelKey);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={hint}
        disabled={items.length === 0}
        onPress={() => setOpenFor({ entry: entryKey })}
        style={[boxStyle, styles.boxRow, { paddingLeft: contentLeft }]}
      >
        <View style={{ flex: 1 }}>
          {chosen ? (
            <TextCustom title={labelOf(chosen, labelKey)} size={14} fontWeight="400" maxLines={1} />
          ) : (
            <TextCustom
              title={hint}
              size={13}
              fontWeight="400"
              color={fieldColors.hint}
              lineHeight={items.length === 0 ? 3.5 : undefined}
              maxLines={1}
            />
          )}
        </View>
        <MaterialIcons name={arrowIcon} size={22} color={c.grey} style={{ marginRight: 8 }} />
      </Pressable>
      <Modal visible={open} transparent animationType={menuFade(open)} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close}>
          <View style={styles.menu}>
            <FlatList
              data={items}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  style={styles.entry}
                  onPress={() => {
                    // A menu still fading out belongs to no entry any more.
                    if (!open) return;
                    close();
                    onChanged(item);
                  }}
                >
                  <TextCustom title={labelOf(item, labelKey)} size={14} fontWeight="400" />
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The height is taken out of the props and goes only into the box style. The caller's props are
 * spread first, so the fixed inset, arrow and style after them win.
 */
export function DropdownButton({ height = 44, ...props }: PickerProps & { height?: number }) {
  return (
    <View>
      <Picker
        {...props}
        contentLeft={16}
        arrowIcon="expand-more"
        boxStyle={[styles.pill, { height }]}
      />
      <View style={{ height: 10 }} />
    </View>
  );
}

export function DropdownButtonUnderline({
  selected,
  items,
  onChanged,
  testID,
  entryKey,
}: Omit<PickerProps, 'hint' | 'labelKey'>) {
  return (
    <View style={{ marginTop: 6 }}>
      <Picker
        selected={selected}
        hint="Cycle"
        items={items}
        labelKey="name"
        onChanged={onChanged}
        testID={testID}
        entryKey={entryKey}
        contentLeft={6}
        arrowIcon="arrow-drop-down"
        boxStyle={styles.underline}
      />
    </View>
  );
}

/** The selector box with a 10 px gap below it. */
export function dropdownButton(
  selected: DropdownEntry | null | undefined,
  hint: string,
  items: readonly DropdownEntry[],
  labelKey: string,
  onChanged: (entry: DropdownEntry) => void,
  { height = 44 }: { height?: number } = {},
) {
  // The function only returns an element and calls no hooks itself, so it may be called
  // conditionally while rendering; the open state lives in the Picker. It takes no testID.
  return (
    <DropdownButton
      selected={selected}
      hint={hint}
      items={items}
      labelKey={labelKey}
      onChanged={onChanged}
      height={height}
    />
  );
}

/** The 70 x 36 underlined cycle selector; entries shown by their "name". */
export function dropdownButtonUnderline(
  selected: DropdownEntry | null | undefined,
  items: readonly DropdownEntry[],
  onChanged: (entry: DropdownEntry) => void,
) {
  return <DropdownButtonUnderline selected={selected} items={items} onChanged={onChanged} />;
}

/**
 * The menu is capped at 70% of the backdrop's height, so a long list scrolls inside it and leaves
 * some backdrop free to tap for closing.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: c.white,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: fieldColors.border,
  },
  underline: {
    width: 70,
    height: 36,
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: fieldColors.border,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 28 },
  menu: { backgroundColor: c.white, borderRadius: 12, maxHeight: '70%', paddingVertical: 6 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
