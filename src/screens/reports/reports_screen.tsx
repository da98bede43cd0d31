/*
 * Shows the report of one day: a strip of days in the header, and below it a card with the
 * check-in record and the delivery blocks. Choosing a day stores it in useDayStrip and asks
 * ReportProvider for its report; once the provider's date matches the chosen day, the helpers of
 * report_values turn the answer into texts. The card is spread over the header, rows and footer of
 * a single list, so that a day with many shipments mounts only the rows near the screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { useConsumer } from '../../services/providers/all_providers';
import { ReportProvider } from '../../services/providers/report_provider';
import type { JsonMap } from '../../utilities/json_values';
import { ShipmentProvider } from '../../services/providers/shipment_provider';
import { ThemeGuide } from '../../theme/theme_guide';
import { dividerCommonNew } from '../../utilities/context';
import { AppbarCommon } from '../../widgets/app_bar';
import { assetImage } from '../../widgets/assets';
import { HeightFull, HeightHalf, WidthHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { shimmerSquare } from '../main/attendance/shimmer_attendance';
import { TextColumn } from '../main/home/text_column';
import { AnswerList } from '../../widgets/answer_list';
import {
  CustomBackgroundCommon,
  frameListEdge,
  frameTitles,
} from '../main/widgets/custom_background';
import { DayStripHeader } from './day_strip';
import {
  attendanceOf,
  checkTimes,
  longDay,
  shipmentBlock,
  shipmentsOf,
  type ShipmentBlock,
} from './report_values';
import { useDayStrip } from './use_day_strip';
import { EmptyListImage } from './widgets/report_widgets';

// The card's shadow reaches this far past its edge (blur 3, spread 1).
const SHADOW_ROOM = 4;

/**
 * One horizontal slice of the report card, so its delivery blocks can be list rows: each slice
 * hides the shadow where it meets the next, and together they draw one card.
 */
function CardSlice({
  edge,
  testID,
  children,
}: {
  /**
   * The rounded end this slice forms; without it the slice is a middle one, joined on both sides.
   */
  edge?: 'top' | 'bottom';
  testID?: string;
  children: ReactNode;
}) {
  // The outer view clips, the inner one carries the white and the shadow. At a joined side a
  // negative margin pulls the inner view 4 px past the clip, and equal padding keeps the content
  // in place, so neighbouring slices meet without a seam. At a rounded end the outer view has 4 px
  // of padding instead, which leaves the shadow visible.
  return (
    <View
      style={[
        styles.sliceClip,
        edge === 'top' && styles.clipTop,
        edge === 'bottom' && styles.clipBottom,
      ]}
    >
      <View
        testID={testID}
        style={[
          styles.slice,
          edge === 'top' ? styles.sliceTop : styles.joinTop,
          edge === 'bottom' ? styles.sliceBottom : styles.joinBottom,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** The top of the card: the check-in record and the heading of the delivery blocks. */
function CheckInCard({ report, blocks }: { report: JsonMap; blocks: number }) {
  // `blocks` is only a count: the blocks themselves are list rows after this slice, and at 0 their
  // heading is left out.
  const times = checkTimes(report['attendance']);
  return (
    <CardSlice edge="top" testID="report-card">
      <TextCustom title="Check In Details : " size={13} fontWeight="600" />
      <HeightHalf />
      <View style={styles.row}>
        <Image source={assetImage('assets/icons/Clock.png')} style={styles.icon} />
        <WidthHalf />
        <View style={styles.times}>
          <TextColumn label="CHECK IN" value={times.checkIn} start />
          <TextColumn label="CHECK OUT" value={times.checkOut} start />
        </View>
      </View>
      <HeightHalf />
      <View style={styles.row}>
        <Image source={assetImage('assets/icons/map-pin.png')} style={styles.icon} />
        <WidthHalf />
        <View style={{ flex: 1 }}>
          <TextCustom title={times.address} size={12} />
        </View>
      </View>
      {blocks > 0 ? (
        <>
          <HeightFull />
          <TextCustom title="Delivery Details : " size={13} fontWeight="600" />
        </>
      ) : null}
    </CardSlice>
  );
}

/**
 * The values arrive as finished texts from shipmentBlock, with "-" for an absent one, so nothing
 * is checked here.
 */
function DeliveryBlock({ block }: { block: ShipmentBlock }) {
  return (
    <View testID="delivery-block">
      <TextColumn label="OOR ID" value={block.oorId} start />
      <HeightHalf />
      <View style={styles.blockRow}>
        <View style={styles.blockColumn}>
          <TextColumn label="Transport" value={block.transport} start />
          <HeightHalf />
          <TextColumn label="MFN" value={block.mfn} start />
        </View>
        <View style={styles.blockColumn}>
          <TextColumn label="Delivery" value={block.delivery} />
          <HeightHalf />
          <TextColumn label="S-Return" value={block.sellerReturn} />
        </View>
        <View style={styles.blockColumn}>
          <TextColumn label="C-Return" value={block.customerReturn} end />
          <HeightHalf />
          <TextColumn label="Cash-Submitted" value={block.cash} end />
        </View>
      </View>
    </View>
  );
}

export function ReportScreen() {
  const [report, shipment] = useConsumer(ReportProvider, ShipmentProvider);
  const { height } = useWindowDimensions();
  // The callback also runs for today's choice on opening. The promise is not awaited, because the
  // result is read from the provider's state.
  const strip = useDayStrip(report, (entry) => void report.getReport({ date: entry.full_date }));
  const day = strip.selectedDay;
  // Only the report of the chosen day is shown (the provider drops other days' answers).
  const shown: JsonMap = day && report.reportDate === day.full_date ? report.report : {};

  // Attendance decides: a day with shipments but no attendance record shows the empty picture, not
  // a card. If the provider holds another day's report, `shown` is {} and the card stays hidden as
  // well.
  const cardShown = !!day && !report.isLoading && attendanceOf(shown).length > 0;
  // Without the card there must be no rows either, or the list would not show its empty component.
  const blocks = cardShown
    ? shipmentsOf(shown).map((r) => shipmentBlock(r, shipment.transportations))
    : [];

  // The order matters: with no day chosen the prompt wins even while a request is running, then
  // comes the shimmer, then the picture. For a card without shipments this stays null, so nothing
  // comes between its top and bottom slices.
  let empty = null;
  if (!day) {
    empty = (
      <View style={styles.prompt}>
        <TextCustom title="Kindly select any date to view report" textAlign="center" />
      </View>
    );
  } else if (report.isLoading) empty = shimmerSquare(height / 2 + 100);
  else if (!cardShown) empty = <EmptyListImage />;

  // The card's top slice closes the list header, each block is a middle slice, and an empty bottom
  // slice in the footer supplies the lower corners. Header and footer follow the same cardShown,
  // so the card is not left open at one end. Rows are keyed by index because several blocks may
  // share the OOR id "-".
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title={frameTitles.reports} />}
      header={<DayStripHeader label={report.monthLabel} strip={strip} />}
      listBody
    >
      <AnswerList
        testID="day-report"
        {...frameListEdge}
        data={blocks}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CardSlice>
            {index > 0 ? dividerCommonNew() : <HeightHalf />}
            <DeliveryBlock block={item} />
          </CardSlice>
        )}
        ListHeaderComponent={
          day ? (
            <>
              <View style={styles.titleRow}>
                <TextCustom title="Daily Report" fontWeight="500" />
                <TextCustom title={longDay(day.full_date)} size={12} color={c.grey} />
              </View>
              <HeightFull />
              {cardShown ? <CheckInCard report={shown} blocks={blocks.length} /> : null}
            </>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          cardShown ? (
            <CardSlice edge="bottom">
              <View />
            </CardSlice>
          ) : null
        }
      />
    </CustomBackgroundCommon>
  );
}

/**
 * With SHADOW_ROOM at 4, the outer view's side margin is 2 - 4 = -2 and the inner one's is 4, so
 * the white starts 2 px in and 4 px beside it stay free for the shadow. A larger shadow needs a
 * larger SHADOW_ROOM, or the clip cuts it off.
 */
const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A slice is clipped SHADOW_ROOM past the card's sides; between slices the white runs on past
  // the clip, so neither the edge nor its shadow shows there.
  sliceClip: { overflow: 'hidden', marginHorizontal: 2 - SHADOW_ROOM },
  clipTop: { marginTop: 2 - SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  clipBottom: { marginBottom: 2 - SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
  slice: {
    backgroundColor: c.white,
    marginHorizontal: SHADOW_ROOM,
    paddingHorizontal: 14,
    ...ThemeGuide.primaryShadowDark,
  },
  sliceTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 14 },
  sliceBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 14 },
  joinTop: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  joinBottom: { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  times: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  blockColumn: { flex: 1 },
});
