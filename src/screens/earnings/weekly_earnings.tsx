/*
 * Draws the weekly earnings page: a month switcher, a sideways strip of week chips and a card of
 * fixed sample rows. The month label and the day list come from ReportProvider, and the arrows
 * change the month there. The number of chips is derived from the day list and kept in local state
 * beside the list it was counted from, so a new list is noticed by comparing the two. The chosen
 * chip is local state too and is lost when the page unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { useProvider } from '../../services/providers/all_providers';
import type { DayEntry } from '../../services/providers/report_days';
import { ReportProvider } from '../../services/providers/report_provider';
import { AppbarCommon } from '../../widgets/app_bar';
import { DottedLine } from '../../widgets/dotted_line';
import { HeightFull, HeightHalf, WidthHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { CustomBackgroundCommon, frameTitles } from '../main/widgets/custom_background';
import { MonthRow, StripChip } from '../reports/day_strip';
import { monthLabelOf } from '../../services/providers/report_days';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { PAYOUT_BLUE } from './earning_dashboard';
import { weekCountOf } from './earnings_values';
import { TextRow2 } from './text_rows';

/**
 * Takes no props: every text in it is a literal, so neither the month nor the selected chip
 * changes what it shows.
 */
function SampleCard() {
  return (
    <View style={styles.card} testID="sample-card">
      <View style={styles.band}>
        <TextCustom title="Total Amount" fontWeight="500" />
        <TextCustom title="Rs.3,000/-" size={22} fontWeight="700" />
      </View>
      <View style={styles.rows}>
        <TextCustom title="Week 01 (01 - 07 Mar)" size={16} fontWeight="600" color={c.grey} />
        <HeightFull />
        <TextRow2 label="Transportation" value="Bike" />
        <HeightHalf />
        <TextRow2 label="Delivery" value="03" />
        <HeightHalf />
        <TextRow2 label="C-Return" value="34" />
        <HeightHalf />
        <TextRow2 label="D+C" value="23" />
        <HeightHalf />
        <View style={{ marginHorizontal: 30 }}>
          <DottedLine />
        </View>
        <HeightHalf />
        <TextRow2 label="Fixed Pay" value="₹00" />
        <HeightHalf />
        <TextRow2 label="Variable Pay" value="₹00" />
      </View>
    </View>
  );
}

export function WeeklyEarnings() {
  const report = useProvider(ReportProvider);
  // Counted at once from the day list as the other strip screens left it, and again for each
  // new list; an empty list leaves the count as it was.
  const [counted, setCounted] = useState(() => ({
    dates: report.dates,
    weekCount: weekCountOf(report.dates) ?? 0,
  }));
  // Setting state during render makes React run the component again before it draws the children,
  // so chips with the outdated count never reach the screen. The test is by array identity: a list
  // changed in place would go unnoticed.
  if (counted.dates !== report.dates) {
    // The new list must be stored with the count; otherwise the comparison above would stay true
    // and the render would loop.
    setCounted({ dates: report.dates, weekCount: weekCountOf(report.dates) ?? counted.weekCount });
  }
  const { weekCount } = counted;
  // Holds the entry object itself, not its index. A chip is marked only while the list has this
  // same object at the chip's position.
  const [selectedWeek, setSelectedWeek] = useState<DayEntry | null>(null);

  const atCurrent = report.monthLabel === monthLabelOf(CustomDateTime.now());

  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title={frameTitles.weeklyEarnings} />}
      header={
        <>
          <MonthRow
            label={report.monthLabel}
            atCurrent={atCurrent}
            iconSize={34}
            onBack={() => report.changeMonth(false)}
            onForward={() => {
              // At the current month a forward tap does nothing, so the page can't move into a
              // future month from here.
              if (!atCurrent) report.changeMonth(true);
            }}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {Array.from({ length: weekCount }, (_, i) => {
              // Undefined when the kept count is larger than the list, for example after a change
              // to an empty list. Such a chip is still drawn, but it has no tap handler and is not
              // selected.
              const entry = report.dates[i];
              return (
                <View key={i} style={{ flexDirection: 'row' }}>
                  <StripChip
                    testID={`week-${i + 1}`}
                    width={105}
                    height={35}
                    selected={entry !== undefined && entry === selectedWeek}
                    onTap={entry ? () => setSelectedWeek(entry) : undefined}
                  >
                    {(color) => (
                      <TextCustom
                        title={`Week ${i + 1}`}
                        size={14}
                        fontWeight="500"
                        color={color}
                      />
                    )}
                  </StripChip>
                  <WidthHalf />
                </View>
              );
            })}
          </ScrollView>
        </>
      }
    >
      <TextCustom title="Earnings Breakup" size={16} fontWeight="600" />
      <HeightFull />
      <SampleCard />
    </CustomBackgroundCommon>
  );
}

/**
 * The strip is as high as its chips (35), and flexGrow 0 stops the scroll view from taking spare
 * height. The card clips its content so the band's square corners follow the 16 px radius.
 */
const styles = StyleSheet.create({
  strip: { height: 35, flexGrow: 0 },
  card: { borderWidth: 1, borderColor: PAYOUT_BLUE, borderRadius: 16, overflow: 'hidden' },
  band: {
    height: 77,
    backgroundColor: 'rgba(0, 158, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { padding: 14 },
});
