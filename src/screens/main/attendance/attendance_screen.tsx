/*
 * Draws one month of attendance as a calendar, with a list of totals below it. The month and its
 * data live in the provider: the screen asks it to load the current month one animation frame
 * after mounting, and the chevron asks it to change the month. Calendar and totals both read the
 * provider's monthlyData, and the helpers in attendance_calendar turn that into cells, tiles and
 * colours. Until the first load has been started, and whenever the provider reports loading,
 * placeholders stand in for both parts.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { useProvider } from '../../../services/providers/all_providers';
import { AttendanceProvider } from '../../../services/providers/attendance_provider';
import { getDate } from '../../../utilities/context';
import { addPrefixZero } from '../../../utilities/text';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ShimmerList } from '../../../widgets/shimmer_list';
import { HeightFull, WidthFull } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import { calendarCells, dayCellColors, tileRows, type TileRow } from './attendance_calendar';
import type { JsonMap } from '../../../utilities/json_values';
import { CalendarGrid } from './calendar_grid';
import { ShimmerAttendance } from './shimmer_attendance';

export function AttendanceTile({ tile }: { tile: TileRow }) {
  return (
    <View testID="attendance-tile" style={styles.tile}>
      <View style={[styles.strip, { backgroundColor: tile.color }]} />
      <WidthFull />
      <TextCustom title={tile.title} color={c.grey} fontWeight="500" />
      <View style={styles.fill} />
      <TextCustom
        testID="attendance-tile-count"
        title={addPrefixZero(tile.days)}
        color={c.primary}
        fontWeight="700"
      />
      <WidthFull />
    </View>
  );
}

/**
 * A null fill adds no background style, so a day outside the current month, or one with an unknown
 * status, shows only its digits. A current-month cell with status "1", for example, gets the
 * absent colour with white digits.
 */
function DayCell({ cell }: { cell: JsonMap }) {
  const { fill, text } = dayCellColors(cell);
  return (
    <View testID="calendar-day" style={[styles.day, fill !== null && { backgroundColor: fill }]}>
      <TextCustom testID="calendar-day-text" title={getDate(cell['date'])} color={text} />
    </View>
  );
}

function Calendar({ attendance }: { attendance: AttendanceProvider }) {
  // The weekday names and the days share one flat list, so the names must come first to head the
  // columns. The "w" prefix keeps the names' keys apart from the days' plain index keys.
  const items = [
    ...attendance.weekDays.map((d) => (
      <TextCustom key={`w${d.id}`} title={d.day} color={c.primary} />
    )),
    ...calendarCells(attendance.monthlyData).map((cell, i) => <DayCell key={i} cell={cell} />),
  ];
  return (
    <View testID="calendar">
      <View style={styles.monthRow}>
        <Pressable
          testID="attendance-previous-month"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={8}
          onPress={() => void attendance.changeMonth()}
        >
          <MaterialIcons name="chevron-left" size={24} color={c.black} />
        </Pressable>
        <TextCustom
          testID="attendance-month"
          title={format(attendance.month, 'MMMM yyyy').toUpperCase()}
          size={16}
          fontWeight="500"
        />
      </View>
      <HeightFull />
      <CalendarGrid items={items} />
    </View>
  );
}

/** Route "/attendance": the month's attendance as a calendar, with its totals. */
export function AttendanceScreen() {
  const attendance = useProvider(AttendanceProvider);
  // Shimmer until the first load has started, so another month's data never flashes.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // Waiting a frame lets the placeholder be drawn before the load begins. From then on started
    // stays true, and isLoading alone decides between placeholder and data.
    const frame = requestAnimationFrame(() => {
      setStarted(true);
      void attendance.showCurrentMonth();
    });
    // Leaving before the frame fires cancels it, so no load starts for a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, [attendance]);

  const loading = !started || attendance.isLoading;
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="View Attendance" />}
      header={loading ? <ShimmerAttendance /> : <Calendar attendance={attendance} />}
    >
      <TextCustom title="Monthly Reports" size={16} fontWeight="500" />
      <HeightFull />
      {loading ? (
        <ShimmerList count={3} height={55} radius={18} />
      ) : (
        tileRows(attendance.monthlyData).map((tile) => (
          <AttendanceTile key={tile.title} tile={tile} />
        ))
      )}
    </CustomBackgroundCommon>
  );
}

/**
 * The tile centres its children, so the strip needs its own stretch to fill the full height, and
 * the tile's hidden overflow cuts the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  monthRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  day: {
    width: 30,
    height: 30,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    height: 50,
    marginBottom: 14,
    borderWidth: 0.2,
    borderColor: c.grey,
    borderRadius: 18,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  strip: { width: 30, alignSelf: 'stretch' },
});
