/*
 * Provides the app's pill-shaped buttons, a round icon button and a cancel/confirm pair. Those
 * with a `loading` flag show a spinner in place of their labels and take no taps until the caller
 * clears it; none tracks the pending work itself. The pair also animates its width, from the
 * measured full width down to a circle and back. They share one style sheet, where a base pill is
 * combined with either a stretched or a circular shape.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { targetDetailColor as c } from '../config/enums';
import { WidthFull } from './space';
import { BtnText, TextCustom } from './text_widget';

/**
 * The caller must set `loading` as soon as the work starts, since the button does not block a
 * second tap by itself. While loading, the pill shrinks to a 48 by 48 circle, which the outer view
 * keeps centred.
 */
export function ButtonPrimary({
  title,
  onTap,
  color = c.accent,
  loading = false,
  testID,
}: {
  title: string;
  onTap: () => void;
  color?: string;
  loading?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.center}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: loading, disabled: loading }}
        // A tap while the spinner shows would submit twice.
        disabled={loading}
        onPress={onTap}
        style={[styles.pill, { backgroundColor: color }, loading ? styles.circle : styles.fill]}
      >
        {loading ? (
          <ActivityIndicator testID="button-spinner" color={c.white} />
        ) : (
          <BtnText text={title} color={c.white} />
        )}
      </Pressable>
    </View>
  );
}

export function ButtonSecondary({
  title,
  onTap,
  borderColor,
}: {
  title: string;
  onTap: () => void;
  borderColor: string;
}) {
  // Full width of what the parent gives it, so the caller's side margins hold.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.pill,
        styles.fill,
        { borderWidth: 1, borderColor, backgroundColor: 'transparent' },
      ]}
    >
      <BtnText text={title} color={c.darkGrey} />
    </Pressable>
  );
}

/**
 * Derived from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function ButtonIcon({
  icon,
  onTap,
  label,
}: {
  icon: IconName;
  onTap: () => void;
  /**
   * What a screen reader announces; without it the raw icon name is read out, such as
   * "arrow-back".
   */
  label?: string;
}) {
  // The 40 px circle plus a `hitSlop` of 6 on each side gives a touch area of 52 by 52.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? icon}
      onPress={onTap}
      hitSlop={6}
      style={({ pressed }) => [
        styles.iconButton,
        pressed && { backgroundColor: 'rgba(255,255,255,0.15)' },
      ]}
    >
      <MaterialIcons name={icon} size={24} color={c.white} />
    </Pressable>
  );
}

export function DoubleButton({
  onCancel,
  onConfirm,
  cancelLabel = 'Cancel',
  confirmLabel,
  loading = false,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  cancelLabel?: string;
  confirmLabel: string;
  loading?: boolean;
}) {
  // Stays 0 until the first layout event; until then the row stretches to its parent instead of
  // taking a number.
  const [fullWidth, setFullWidth] = useState(0);
  // Runs from 0 for the full row to 1 for the circle. The lazy initialiser keeps one value for the
  // component's life, and starting it from `loading` means a pair mounted while loading does not
  // play the shrink.
  const [progress] = useState(() => new Animated.Value(loading ? 1 : 0));
  useEffect(() => {
    // The content swaps at once when `loading` changes; only the width takes the 500 ms. The
    // native driver cannot animate layout properties such as width, so it has to be off here.
    const anim = Animated.timing(progress, {
      toValue: loading ? 1 : 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    anim.start();
    // If `loading` flips midway, the running animation stops and the next one continues from the
    // width reached.
    return () => anim.stop();
  }, [loading, progress]);
  // With a measured width of 300, halfway through gives 300 + 0.5 * (48 - 300) = 174.
  const width =
    fullWidth > 0
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, 48] })
      : undefined;
  // Measures the outer view, which stays stretched while the inner one shrinks; measuring the
  // animated view would feed the shrinking width back into its own range.
  return (
    <View style={styles.center} onLayout={(e) => setFullWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[{ height: 48 }, width === undefined ? { alignSelf: 'stretch' } : { width }]}
      >
        {loading ? (
          <View style={[styles.circle, styles.whiteCircle]}>
            <ActivityIndicator testID="button-spinner" color={c.primary} />
          </View>
        ) : (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.pill, styles.fill, { flex: 1, backgroundColor: c.white }]}
            >
              <TextCustom
                title={cancelLabel}
                color={c.primary}
                size={16}
                fontWeight="700"
                maxLines={1}
              />
            </Pressable>
            <WidthFull />
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.pill, styles.fill, { flex: 1, backgroundColor: c.primary }]}
            >
              <BtnText text={confirmLabel} color={c.white} />
            </Pressable>
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Keeps its pill style while loading and only swaps the label for the spinner.
 */
export function BorderButton({
  loading = false,
  title,
  borderColor,
  textColor,
  onTap,
}: {
  loading?: boolean;
  title: string;
  borderColor: string;
  textColor: string;
  /**
   * Optional: without a handler the button is drawn as usual but disabled.
   */
  onTap?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
      // Same guard as ButtonPrimary: no second submit while the spinner shows.
      disabled={loading || !onTap}
      onPress={onTap}
      style={[styles.pill, { backgroundColor: c.white, borderWidth: 1, borderColor }]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={c.primary} />
      ) : (
        <TextCustom title={title} color={textColor} size={16} fontWeight="500" />
      )}
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `circle` must come after `pill` to replace its side
 * padding of 12 with 0; with the padding kept, only 24 of the 48 px would be left for the spinner.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', alignSelf: 'stretch' },
  pill: {
    height: 48,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fill: { alignSelf: 'stretch' },
  circle: { width: 48, height: 48, borderRadius: 24, paddingHorizontal: 0 },
  whiteCircle: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.white },
  row: { flexDirection: 'row', height: 48 },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
