/*
 * Shows a one-time code as a row of cells fed by one invisible text field. The parent owns the
 * code: typing is cleaned in `change`, reported through `onChangeText`, and appears in the cells
 * when it returns as `value`. A full code also drops the focus, closes the keyboard and calls
 * `onCompleted`.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { argb } from '../config/color_config';

const border = argb(0xffa5a7a9);
const focusedBorder = argb(0xff212d3b);

export type OtpCellInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Called when the last cell is filled. */
  onCompleted?: (code: string) => void;
  length?: number;
  cellWidth: number;
  cellHeight: number;
  testID?: string;
};

/**
 * A one-time code in separate cells. One hidden field takes the typing (digits only, no
 * SMS autofill) and the cells show what it holds, in clear.
 */
export function OtpCellInput({
  value,
  onChangeText,
  onCompleted,
  length = 4,
  cellWidth,
  cellHeight,
  testID = 'otp-cells',
}: OtpCellInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The cell to highlight is the next empty one: "12" gives index 2. A full code of four would
  // give 4, so it is capped at the last cell, 3.
  const active = Math.min(value.length, length - 1);

  const change = (typed: string) => {
    const code = typed.replace(/\D/g, '').slice(0, length);
    // A rejected key or an extra digit leaves the code as it was. Stopping here keeps
    // `onCompleted` from running again for a code that is already full.
    if (code === value) return;
    onChangeText(code);
    if (code.length === length) {
      input.current?.blur();
      Keyboard.dismiss();
      // The code is passed along because the `value` prop still holds the text from before this
      // key.
      onCompleted?.(code);
    }
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessibilityRole="none">
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`${testID}-cell-${i}`}
          style={[
            styles.cell,
            {
              width: cellWidth,
              height: cellHeight,
              borderColor: focused && i === active ? focusedBorder : border,
            },
          ]}
        >
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  cell: { borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 20, fontWeight: '600', color: argb(0xff000000) },
  // Covers the cells so a tap anywhere focuses it; invisible but still typeable.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
