/*
 * Shows one day's earnings as a scrolling list of payout cards under a strip of days. Choosing a
 * day asks EarningsProvider for that date, and the list is drawn from the provider's dailyList.
 * Cards come in two layouts, chosen by isDeliveryLayout, and each layout has a fixed height added
 * up from the constants below. The same heights style the card and tell the list where rows lie,
 * so the markup, the styles and the constants have to change together.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../config/enums';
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
import { jsonText, mapOf, type JsonMap } from './earnings_values';
import { TextRow2 } from './text_rows';

/**
 * With a padding of 14, HALF is 7, a delivery card is 309 high and a block card 251; the separator
 * adds 14 more, giving rows of 323 and 265.
 */
const pad = targetDetail.padding;

/**
 * Shows a missing name as blank, where jsonText alone would print the word "null".
 */
const orEmpty = (value: unknown) => (value == null ? '' : jsonText(value));

// Tested against the number 1: the text "1" takes the block layout.
const isDeliveryLayout = (entry: JsonMap) => mapOf(entry)['station_type'] === 1;

// The browser's own line heights, set so a card is as high on every platform. The rupee sign
// comes from a taller fallback font there, so amounts get a line of their own height.
const TITLE_LINE = 16;
/**
 * Line heights are handed to TextCustom as a ratio of the font size, so NAME_LINE / 16 at size 16
 * comes back to 18.
 */
const NAME_LINE = 18;
const VALUE_LINE = 18;
const MONEY_LINE = 19;
const PAYOUT_LINE = 26;
/**
 * The band's height is fixed, so its two lines (16 and 26) are centred in it and do not add to the
 * card's height.
 */
const BAND = 77;
const BORDER = 1;
const HALF = pad / 2;
const ROWS_SPACE = 14;
/**
 * Adds up the top border, the band, the two text lines with a half gap before and after them, the
 * 1 high dotted line and the top padding of the rows.
 */
const CARD_TOP = BORDER + BAND + HALF + TITLE_LINE + NAME_LINE + HALF + 1 + ROWS_SPACE;
const CARD_BOTTOM = ROWS_SPACE + BORDER;
const PAY = MONEY_LINE + HALF + MONEY_LINE;
/**
 * Four value rows, each with a half gap below, then the second dotted line with its gap, then the
 * two pay rows. A row added to the delivery branch has to be added here too.
 */
const DELIVERY_CARD = CARD_TOP + 4 * (VALUE_LINE + HALF) + 1 + HALF + PAY + CARD_BOTTOM;
/**
 * Two value rows (Transportation and Block) and no second dotted line, which makes it 58 lower
 * than a delivery card.
 */
const BLOCK_CARD = CARD_TOP + 2 * (VALUE_LINE + HALF) + PAY + CARD_BOTTOM;

/** A card's height and the separator below it; each layout has its own set height. */
const rowHeight = (entry: JsonMap) => (isDeliveryLayout(entry) ? DELIVERY_CARD : BLOCK_CARD) + pad;

/**
 * mapOf turns an entry or a nested value that is not an object into an empty map, so the lookups
 * cannot throw. The card is still drawn then, with blank names and "null" amounts.
 */
function EarningCard({ entry }: { entry: JsonMap }) {
  const e = mapOf(entry);
  const transport = orEmpty(mapOf(e['transportation'])['name']);
  const compName = orEmpty(mapOf(e['management'])['comp_name']);
  const delivery = isDeliveryLayout(entry);
  // Built once because both layouts end with the same two pay rows.
  const pay = (
    <>
      <TextRow2 label="Fixed Pay" value={`₹ ${jsonText(e['fixed_pay'])}`} valueLine={MONEY_LINE} />
      <HeightHalf />
      <TextRow2
        label="Variable Pay"
        value={`₹ ${jsonText(e['variable_pay'])}`}
        valueLine={MONEY_LINE}
      />
    </>
  );
  // The height is set outright to match rowHeight, and the card style hides overflow, so content
  // taller than the constants allow is cut off at the edge.
  return (
    <View
      style={[styles.card, { height: delivery ? DELIVERY_CARD : BLOCK_CARD }]}
      testID="earning-card"
    >
      <View style={styles.band}>
        <TextCustom title="Payout" color={c.white} lineHeight={TITLE_LINE / 14} maxLines={1} />
        <TextCustom
          title={`₹ ${jsonText(e['payout'])}`}
          size={22}
          lineHeight={PAYOUT_LINE / 22}
          fontWeight="700"
          color={c.white}
          maxLines={1}
        />
      </View>
      <HeightHalf />
      <TextCustom
        title="OOR ID"
        size={14}
        lineHeight={TITLE_LINE / 14}
        fontWeight="500"
        color={c.grey}
        textAlign="center"
      />
      {/* One line each: a long name ends in "…" rather than growing the card. */}
      <TextCustom
        title={compName}
        size={16}
        lineHeight={NAME_LINE / 16}
        fontWeight="600"
        textAlign="center"
        maxLines={1}
      />
      <HeightHalf />
      <DottedLine />
      <View style={styles.rows}>
        <TextRow2 label="Transportation" value={transport} valueLine={VALUE_LINE} />
        <HeightHalf />
        {delivery ? (
          <>
            <TextRow2 label="Delivery" value={jsonText(e['delivery'])} valueLine={VALUE_LINE} />
            <HeightHalf />
            <TextRow2 label="C-Return" value={jsonText(e['c_return'])} valueLine={VALUE_LINE} />
            <HeightHalf />
            <TextRow2 label="D+C" value={jsonText(e['d_plus_c'])} valueLine={VALUE_LINE} />
            <HeightHalf />
            <DottedLine />
            <HeightHalf />
            {pay}
          </>
        ) : (
          <>
            <TextRow2
              label="Block"
              value={e['block'] == null ? '-' : jsonText(e['block'])}
              valueLine={VALUE_LINE}
            />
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
  // Both callbacks lead to the same request, one with the chosen day's full_date and the other
  // with today's date.
  const strip = useDayStrip(
    report,
    (entry) => void earnings.dailyEarnings({ date: entry.full_date }),
    (today) => void earnings.dailyEarnings({ date: today }),
  );

  // Loading is tested first, because the list is handed no rows while loading and the placeholder
  // then takes the place of the previous day's cards.
  let empty = null;
  if (earnings.isLoading) empty = shimmerSquare(height / 2);
  else if (earnings.dailyList.length === 0) empty = <EmptyListImage />;

  // Rows are keyed by position, so a card must hold no state of its own: after a day change the
  // same key stands for another entry.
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
        rowHeight={rowHeight}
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
 * BORDER, BAND and ROWS_SPACE are shared with the height sums above; a plain number here would let
 * the drawn card and its computed height drift apart.
 */
const styles = StyleSheet.create({
  card: { borderWidth: BORDER, borderColor: EARNING_GREEN, borderRadius: 16, overflow: 'hidden' },
  band: {
    height: BAND,
    backgroundColor: EARNING_GREEN,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: ROWS_SPACE, paddingVertical: ROWS_SPACE },
});
