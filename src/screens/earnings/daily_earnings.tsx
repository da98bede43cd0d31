/*
 * Shows one day's earnings as a scrolling list of cards under a strip of days. Choosing a day asks
 * the earnings provider for that date, and its dailyList then feeds the list. Each entry becomes a
 * card in one of two layouts, and the same test picks both the rows drawn and the recycling type,
 * so the two can't disagree.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { useConsumer } from '../../services/providers/all_providers';
import { EarningsProvider } from '../../services/providers/earnings_provider';
import { ReportProvider } from '../../services/providers/report_provider';
import { AppbarCommon } from '../../widgets/app_bar';
import { DottedLine } from '../../widgets/dotted_line';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { shimmerSquare } from '../main/attendance/shimmer_attendance';
import { AnswerList } from '../../widgets/answer_list';
import {
  CustomBackgroundCommon,
  frameListEdge,
  frameTitles,
} from '../main/widgets/custom_background';
import { DayStripHeader } from '../reports/day_strip';
import { EmptyListImage } from '../reports/widgets/report_widgets';
import { useDayStrip } from '../reports/use_day_strip';
import { EARNING_GREEN } from './earning_dashboard';
import { mapOf, type JsonMap } from '../../utilities/json_values';
import { jsonText } from './earnings_values';
import { TextRow2 } from './text_rows';

/**
 * Null and undefined become an empty text here. Fields given straight to jsonText don't get this:
 * a missing payout reads "₹ null".
 */
const orEmpty = (value: unknown) => (value == null ? '' : jsonText(value));

// Tested against the number 1: the text "1" takes the block layout.
const isDeliveryLayout = (entry: JsonMap) => entry['station_type'] === 1;

/**
 * Keeps no state of its own, so a recycled card is redrawn wholly from its entry and keys by
 * position are enough.
 */
function EarningCard({ entry: e }: { entry: JsonMap }) {
  const transport = orEmpty(mapOf(e['transportation'])['name']);
  const compName = orEmpty(mapOf(e['management'])['comp_name']);
  const delivery = isDeliveryLayout(e);
  // Both layouts end with these same two rows, so they are built once and placed in whichever
  // branch is drawn.
  const pay = (
    <>
      <TextRow2 label="Fixed Pay" value={`₹ ${jsonText(e['fixed_pay'])}`} />
      <HeightHalf />
      <TextRow2 label="Variable Pay" value={`₹ ${jsonText(e['variable_pay'])}`} />
    </>
  );
  // Only the block row swaps a missing value for "-"; the delivery figures are printed as jsonText
  // gives them.
  return (
    <View style={styles.card} testID="earning-card">
      <View style={styles.band}>
        <TextCustom title="Payout" color={c.white} />
        <TextCustom
          title={`₹ ${jsonText(e['payout'])}`}
          size={22}
          fontWeight="700"
          color={c.white}
        />
      </View>
      <HeightHalf />
      <TextCustom title="OOR ID" size={14} fontWeight="500" color={c.grey} textAlign="center" />
      <TextCustom title={compName} size={16} fontWeight="600" textAlign="center" />
      <HeightHalf />
      <DottedLine />
      <View style={styles.rows}>
        <TextRow2 label="Transportation" value={transport} />
        <HeightHalf />
        {delivery ? (
          <>
            <TextRow2 label="Delivery" value={jsonText(e['delivery'])} />
            <HeightHalf />
            <TextRow2 label="C-Return" value={jsonText(e['c_return'])} />
            <HeightHalf />
            <TextRow2 label="D+C" value={jsonText(e['d_plus_c'])} />
            <HeightHalf />
            <DottedLine />
            <HeightHalf />
            {pay}
          </>
        ) : (
          <>
            <TextRow2 label="Block" value={e['block'] == null ? '-' : jsonText(e['block'])} />
            <HeightHalf />
            {pay}
          </>
        )}
      </View>
    </View>
  );
}

export function DailyEarnings() {
  const [report, earnings] = useConsumer(ReportProvider, EarningsProvider);
  const { height } = useWindowDimensions();
  // The first callback serves a chosen day and takes its full_date, the second gets today's date
  // as it is. Both end in the same request. Its promise isn't awaited, since the result is read
  // from the provider.
  const strip = useDayStrip(
    report,
    (entry) => void earnings.dailyEarnings({ date: entry.full_date }),
    (today) => void earnings.dailyEarnings({ date: today }),
  );

  // Loading is tested first: the empty picture would otherwise claim there were no earnings before
  // the answer came.
  let empty = null;
  if (earnings.isLoading) empty = shimmerSquare(height / 2);
  else if (earnings.dailyList.length === 0) empty = <EmptyListImage />;

  // The list gets [] while loading because ListEmptyComponent is drawn only for an empty list;
  // with the former day's cards left in, the shimmer would not show.
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title={frameTitles.dailyEarnings} />}
      header={<DayStripHeader label={report.monthLabel} strip={strip} />}
      listBody
    >
      <AnswerList
        testID="daily-earnings"
        {...frameListEdge}
        data={earnings.isLoading ? [] : earnings.dailyList}
        // The two card kinds differ in their rows, so each recycles its own kind.
        getItemType={(entry) => (isDeliveryLayout(entry) ? 'delivery' : 'block')}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <EarningCard entry={item} />}
        ItemSeparatorComponent={HeightFull}
        ListHeaderComponent={
          <>
            <TextCustom title="Earnings Breakup" size={16} fontWeight="600" />
            <HeightFull />
          </>
        }
        ListEmptyComponent={empty}
      />
    </CustomBackgroundCommon>
  );
}

/**
 * overflow hidden clips the green band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: EARNING_GREEN, borderRadius: 16, overflow: 'hidden' },
  band: {
    height: 77,
    backgroundColor: EARNING_GREEN,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: 14, paddingVertical: 14 },
});
