/*
 * Two controls for the registration forms: a button that can show a spinner, and a phone field
 * that lets only digits through. Neither holds state; the parent passes the current values in and
 * gets presses and cleaned text back through callbacks.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { argb } from '../../config/color_config';

const navy = argb(0xff212d3b);
const green = argb(0xff2ecc71);
const grey = argb(0xffa5a7a9);

/** Full-width navy button that turns into a spinner while `isLoading`. */
export function PrimaryButton({
  label,
  onPress,
  isLoading,
}: {
  label: string;
  onPress: () => void;
  isLoading: boolean;
}) {
  // The accessibility label is set on the button itself, so it keeps its name for screen readers
  // while the spinner replaces the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, isLoading && styles.buttonLoading]}
    >
      {isLoading ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The ten-digit mobile-number field of the registration screens. */
export function MobileField({
  value,
  onChangeText,
  prefix,
  testID = 'mobile-field',
}: {
  value: string;
  /**
   * Receives the text after every non-digit is removed and the rest cut to ten: "98-76a" arrives
   * as "9876". The parent must store it and pass it back as `value` for the field to show it.
   */
  onChangeText: (text: string) => void;
  /**
   * `call` draws the image asset, and `phone-icon` draws a text glyph that needs no asset.
   */
  prefix: 'call' | 'phone-icon';
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      {prefix === 'call' ? (
        <Image source={require('../../../assets/icons/call.png')} style={styles.prefix} />
      ) : (
        <Text style={styles.phoneGlyph}>✆</Text>
      )}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, 10))}
        placeholder="Enter Mobile Number"
        placeholderTextColor={grey}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
        style={styles.input}
      />
    </View>
  );
}

/**
 * `buttonLoading` comes after `button` in the style array, so its values win. A width of 50 with
 * the height of 50 and a radius of 25 makes a circle.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    backgroundColor: navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLoading: { alignSelf: 'center', width: 50, borderRadius: 25 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: green,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 52,
  },
  prefix: { width: 20, height: 20, marginRight: 10 },
  phoneGlyph: { fontSize: 20, color: navy, marginRight: 10 },
  input: { flex: 1, fontSize: 14, color: '#1D1B20' },
});
