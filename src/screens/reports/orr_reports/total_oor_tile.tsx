/*
 * Draws the figure boxes of the OOR report's three tabs. Each exported component only fixes its
 * tab name and hands the report to one shared layout, which gets its texts from oorFigures and
 * sets them out in pairs above a full-width cash box. The layout is itself a scroll view, so it
 * also takes the refresh gesture from the surrounding frame's context.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { targetDetail } from '../../../config/enums';
import { FrameRefreshContext, useRefreshControl } from '../../../widgets/answer_list';
import { WidthFull } from '../../../widgets/space';
import type { JsonMap } from '../../../utilities/json_values';
import { reportTile } from '../widgets/report_widgets';
import { oorFigures, type Figure, type OorTab } from './oor_figures';

const pad = targetDetail.padding;

/**
 * Left and right box of each row, in drawing order. The left figure is also the row's React key,
 * so it must not occur twice on the left.
 */
const PAIRS: readonly [Figure, Figure][] = [
  ['Delivery', 'C-Return'],
  ['Reject', 'MFN'],
  ['Seller-Return', 'Total'],
];

/** The figure boxes of one tab: three pairs, then the cash over the full width. */
function OorTiles({ report, tab }: { report: JsonMap; tab: OorTab }) {
  const figures = oorFigures(report, tab);
  // The tab owns the page's one vertical scroll, so the frame's pull-to-refresh is carried here.
  const refreshControl = useRefreshControl(useContext(FrameRefreshContext));
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      testID={`oor-tiles-${tab}`}
      refreshControl={refreshControl}
    >
      {PAIRS.map(([left, right]) => (
        <View key={left} style={styles.row}>
          {reportTile(left, figures[left])}
          <WidthFull />
          {reportTile(right, figures[right])}
        </View>
      ))}
      <View style={styles.row}>{reportTile('Cash Collected', figures['Cash Collected'])}</View>
    </ScrollView>
  );
}

export function TotalOorReportTile({ report }: { report: JsonMap }) {
  return <OorTiles report={report} tab="OOR" />;
}

export function DeliveredOorReportTile({ report }: { report: JsonMap }) {
  return <OorTiles report={report} tab="Delivered" />;
}

export function UnDeliveredOorReportTile({ report }: { report: JsonMap }) {
  return <OorTiles report={report} tab="Undelivered" />;
}

const styles = StyleSheet.create({
  list: { padding: pad, gap: pad },
  row: { flexDirection: 'row' },
});
