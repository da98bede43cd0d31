/*
 * Draws the web date modal for the pick held in `webPickStore` and gives the user's answer back
 * through that pick's `finish`. The host subscribes to the store and renders a box while a pick is
 * open; the box keeps only a text draft and a refusal flag. Nothing here closes the modal
 * directly: `finish` empties the store and notifies, and the host then renders nothing.
 */
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webPickStore, type OpenPick } from './date_picker_device.web';
import { dayFromInput, inputValue, isInRange, shownDay } from './date_range';

const NAVY = '#212D3B';
const GREY = '#A5A7A9';
const RED = '#E11D48';

function PickerBox({ pick }: { pick: OpenPick }) {
  const { range } = pick;
  // The draft stays text because a half-typed date has no `Date` to hold. It is read from the
  // range only on mount.
  const [text, setText] = useState(() => inputValue(range.initial));
  const [refused, setRefused] = useState(false);

  // The browser bounds its own calendar by min and max, but a typed date can still be outside.
  const confirm = () => {
    // With a first day of 21 December 2026, "2027-02-30" parses to null and "2026-12-20" parses
    // but lies outside. Either way the pick stays open and the allowed range is shown.
    const day = dayFromInput(text);
    if (day && isInRange(day, range)) pick.finish(day);
    else setRefused(true);
  };
  const cancel = () => pick.finish(null);

  // A plain DOM element, as React Native has no date input of its own; its value, min and max all
  // use the yyyy-mm-dd form.
  const input = createElement('input', {
    type: 'date',
    'data-testid': 'date-picker-input',
    'aria-label': 'Date',
    value: text,
    min: inputValue(range.first),
    max: inputValue(range.last),
    autoFocus: true,
    onChange: (e: { target: { value: string } }) => {
      setText(e.target.value);
      // The refusal belongs to the text that was sent, so any edit withdraws it.
      setRefused(false);
    },
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        confirm();
      }
    },
    style: inputStyle,
  });

  // The full-size Pressable comes before the box, so the box lies above it and a tap inside does
  // not cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.tint} testID="date-picker-barrier">
        {/* A tap beside the box cancels, as the phone's own dialog does. */}
        <Pressable
          testID="date-picker-outside"
          accessibilityLabel="Close"
          onPress={cancel}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.box} testID="date-picker" accessibilityRole="none">
          <Text style={styles.title}>Select date</Text>
          {input}
          <Text style={styles.error} testID="date-picker-error">
            {refused
              ? `Choose a date from ${shownDay(range.first)} to ${shownDay(range.last)}`
              : ''}
          </Text>
          <View style={styles.buttons}>
            <PickerButton testID="date-picker-cancel" title="Cancel" onPress={cancel} />
            <PickerButton testID="date-picker-ok" title="OK" onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function PickerButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** Mount once at the root: draws the web date picker when a pick is open. */
export function DatePickerHost() {
  // `current` returns the same object until a pick opens or settles, as this hook requires of a
  // snapshot; a fresh object per call would make it render again and again.
  const pick = useSyncExternalStore(webPickStore.subscribe, webPickStore.current);
  // The function `attach` returns serves as the effect's cleanup, so unmounting the host also
  // answers an open pick with null.
  useEffect(() => webPickStore.attach(), []);
  // Keyed by id, so a new pick gets a fresh box and never inherits an earlier draft or refusal.
  return pick ? <PickerBox key={pick.id} pick={pick} /> : null;
}

/**
 * Plain CSS for the DOM input. With border-box, the padding and border stay within the 100% width.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${GREY}`,
  color: NAVY,
  fontFamily: 'inherit',
  width: '100%',
  boxSizing: 'border-box',
};

/**
 * The error line's minimum height holds its place while empty, so the buttons do not jump when a
 * short message appears.
 */
const styles = StyleSheet.create({
  tint: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 14, color: GREY, fontWeight: '500', marginBottom: 12 },
  error: { fontSize: 12, color: RED, minHeight: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: NAVY },
});
