import { Fragment } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { useConsumer } from '../../services/providers/all_providers';
import { ReportProvider, type JsonMap } from '../../services/providers/report_provider';
import { ShipmentProvider } from '../../services/providers/shipment_provider';
import { ThemeGuide } from '../../theme/theme_guide';
import { dividerCommonNew } from '../../utilities/context';
import { AppbarCommon } from '../../widgets/app_bar';
import { assetImage } from '../../widgets/assets';
import { HeightFull, HeightHalf, WidthHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { shimmerSquare } from '../main/attendance/shimmer_attendance';
import { TextColumn } from '../main/home/text_column';
import { CustomBackgroundCommon, frameTitles } from '../main/widgets/custom_background';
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

function CheckInCard({ report, transports }: { report: JsonMap; transports: JsonMap[] }) {
  const times = checkTimes(report['attendance']);
  const blocks = shipmentsOf(report).map((r) => shipmentBlock(r, transports));
  return (
    <View style={styles.card} testID="report-card">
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
      {blocks.length > 0 ? (
        <>
          <HeightFull />
          <TextCustom title="Delivery Details : " size={13} fontWeight="600" />
        </>
      ) : null}
      {blocks.map((block, i) => (
        <Fragment key={i}>
          {i > 0 ? dividerCommonNew() : <HeightHalf />}
          <DeliveryBlock block={block} />
        </Fragment>
      ))}
    </View>
  );
}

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
  const strip = useDayStrip(report, (entry) => void report.getReport({ date: entry.full_date }));
  const day = strip.selectedDay;
  // Only the report of the chosen day is shown (the provider drops other days' answers).
  const shown: JsonMap = day && report.reportDate === day.full_date ? report.report : {};

  let body;
  if (!day) {
    body = (
      <View style={styles.prompt}>
        <TextCustom title="Kindly select any date to view report" textAlign="center" />
      </View>
    );
  } else {
    let content;
    if (report.isLoading) content = shimmerSquare(height / 2 + 100);
    else if (attendanceOf(shown).length === 0) content = <EmptyListImage />;
    else content = <CheckInCard report={shown} transports={shipment.transportations} />;
    body = (
      <>
        <View style={styles.titleRow}>
          <TextCustom title="Daily Report" fontWeight="500" />
          <TextCustom title={longDay(day.full_date)} size={12} color={c.grey} />
        </View>
        <HeightFull />
        {content}
      </>
    );
  }

  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title={frameTitles.reports} />}
      header={<DayStripHeader label={report.monthLabel} strip={strip} />}
    >
      {body}
    </CustomBackgroundCommon>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: {
    backgroundColor: c.white,
    borderRadius: 12,
    padding: 14,
    margin: 2,
    ...ThemeGuide.primaryShadowDark,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  times: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  blockColumn: { flex: 1 },
});
