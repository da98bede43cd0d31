/*
 * Draws the month row and the scrolling day chips of the strip screens. The components keep no
 * state: the label, the chosen day and the limits come in as props, and taps go out through
 * callbacks. DayStripHeader ties both parts to one useDayStrip result, which supplies the month
 * row's handlers and the day strip's props. DayStrip passes its ref on to the ScrollView, so its
 * owner can control the scrolling.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import type { DayEntry } from '../../services/providers/report_days';
import { HeightFull, WidthHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { DottedLine } from '../../widgets/dotted_line';
import type { useDayStrip } from './use_day_strip';

export const STRIP_BLUE = '#009EFF';
export const STRIP_GREY = '#A5A7A9';

/**
 * The month row of the strip screens: back arrow, the label in capitals, forward arrow. The
 * forward arrow is drawn white (unseen on the white card) and does nothing while `atCurrent`.
 */
export function MonthRow({
  label,
  atCurrent,
  onBack,
  onForward,
  iconSize = 24,
}: {
  label: string;
  /**
   * Sets the arrow's colour, its disabled state and what a screen reader is told, so the three
   * cannot disagree.
   */
  atCurrent: boolean;
  onBack: () => void;
  onForward: () => void;
  iconSize?: number;
}) {
  // The forward arrow stays in the row even when unseen. The row spreads its children apart, so
  // with the arrow removed the label would move from the middle to the right edge.
  return (
    <>
      <View style={styles.monthRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={onBack}>
          <MaterialIcons name="chevron-left" size={iconSize} color={c.black} />
        </Pressable>
        <TextCustom title={label.toUpperCase()} size={16} fontWeight="500" testID="month-label" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: atCurrent }}
          disabled={atCurrent}
          onPress={onForward}
        >
          <MaterialIcons
            testID="next-month-icon"
            name="chevron-right"
            size={iconSize}
            color={atCurrent ? c.white : c.black}
          />
        </Pressable>
      </View>
      <HeightFull />
      <DottedLine dash={4} gap={4} thickness={1} color={c.grey} />
      <HeightFull />
    </>
  );
}

/** A chip of the strips: blue fill, border and white letters when chosen, grey border otherwise. */
export function StripChip({
  width,
  height,
  selected,
  onTap,
  testID,
  children,
}: {
  width: number;
  height: number;
  selected: boolean;
  /**
   * Without a handler the chip is still drawn as a button, but a tap does nothing.
   */
  onTap?: () => void;
  testID?: string;
  /**
   * A function rather than plain children, because the chip decides the letter colour from
   * "selected" and the content has to follow it.
   */
  children: (color: string) => React.ReactNode;
}) {
  // The border is 1 wide in both states, so choosing a chip changes its colours without moving its
  // content.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        { width, height },
        selected
          ? { backgroundColor: STRIP_BLUE, borderColor: STRIP_BLUE }
          : { borderColor: STRIP_GREY },
      ]}
    >
      {children(selected ? c.white : c.black)}
    </Pressable>
  );
}

/** The day strip: one 55 × 55 chip per day, weekday above the day number. */
export const DayStrip = forwardRef<
  ScrollView,
  {
    /**
     * Each full_date serves as the React key and as part of the test id, so it must be unique in
     * the list.
     */
    dates: readonly DayEntry[];
    /**
     * Compared by identity, so it must be one of the objects in "dates"; an equal copy would leave
     * every chip unmarked. With null no chip is marked.
     */
    selected: DayEntry | null;
    onTap: (entry: DayEntry) => void;
    /**
     * Runs when the content's size changes, a point at which the owner can scroll to a chip that
     * has been laid out.
     */
    onContentSizeChange?: () => void;
  }
>(function DayStrip({ dates, selected, onTap, onContentSizeChange }, ref) {
  // The height equals that of the chips, so change both together. Without flexGrow 0 the
  // ScrollView could stretch into free space below it.
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 55, flexGrow: 0 }}
      onContentSizeChange={onContentSizeChange}
      testID="day-strip"
    >
      {dates.map((entry) => (
        <View key={entry.full_date} style={{ flexDirection: 'row' }}>
          <StripChip
            testID={`day-${entry.full_date}`}
            width={55}
            height={55}
            selected={entry === selected}
            onTap={() => onTap(entry)}
          >
            {(color) => (
              <>
                <TextCustom title={entry.day} size={12} color={color} fontWeight="500" />
                <TextCustom title={String(entry.date)} size={14} color={color} fontWeight="500" />
              </>
            )}
          </StripChip>
          <WidthHalf />
        </View>
      ))}
    </ScrollView>
  );
});

/** The header of the day screens: the month row over the day strip, both driven by `useDayStrip`. */
export function DayStripHeader({
  label,
  strip,
}: {
  label: string;
  /**
   * The type is taken from the hook itself, so a change there shows up here when compiling. Its
   * stripProps must bring at least dates, selected and onTap.
   */
  strip: ReturnType<typeof useDayStrip>;
}) {
  return (
    <>
      <MonthRow
        label={label}
        atCurrent={strip.atCurrent}
        onBack={strip.back}
        onForward={strip.forward}
      />
      <DayStrip {...strip.stripProps} />
    </>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
