/*
 * Shows the OOR figures in tabs under a from-to filter. The unfiltered report is requested on
 * opening and on pull to refresh, while the Check button sends the chosen range once both fields
 * are filled. The answer is read back from the provider as `oor.report`, and the tabs are views of
 * that one report, so changing the tab needs no request.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { failMessage } from '../../../services/notification/notification';
import { useProvider } from '../../../services/providers/all_providers';
import { OorReportProvider } from '../../../services/providers/da_oor_report_provider';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull } from '../../../widgets/space';
import { OorBackground } from '../../main/widgets/custom_background';
import { dateTimeText, rangeCheck } from '../widgets/report_filters';
import { DateRangeFields, ReportTabBar } from '../widgets/report_widgets';
import { useDateRange } from '../widgets/use_date_range';
import { OOR_TABS } from './oor_figures';
import {
  DeliveredOorReportTile,
  TotalOorReportTile,
  UnDeliveredOorReportTile,
} from './total_oor_tile';

/**
 * Indexed by the same number as `OOR_TABS`, so both lists must keep the same order.
 */
const VIEWS = [TotalOorReportTile, DeliveredOorReportTile, UnDeliveredOorReportTile];

/** Route "/oor-report": the station's OOR totals of a period, for a supervisor. */
export function OorReport() {
  const oor = useProvider(OorReportProvider);
  const range = useDateRange();
  const { fromController, toController, fromDate, toDate } = range;
  const [tab, setTab] = useState(0);

  // The first request waits for the next frame and is cancelled if the screen closes before that.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void oor.getOorReport());
    return () => cancelAnimationFrame(frame);
  }, [oor]);

  // The check reads the fields' texts but the request uses the dates, so the two must change
  // together: a filled text with a null date would send the word "null".
  const hitApi = () => {
    if (oor.isLoading) return;
    const message = rangeCheck(fromController.text, toController.text);
    if (message) {
      failMessage(message);
      return;
    }
    void oor.getOorReport({ start: dateTimeText(fromDate), end: dateTimeText(toDate) });
  };

  const onRefresh = async () => {
    range.clear();
    await oor.getOorReport();
  };

  // Each tab is a different component type, so React mounts a new tile list on a change and
  // scrolling starts at the top.
  const TabView = VIEWS[tab];
  return (
    <OorBackground
      appBar={<AppbarCommon title="OOR Report" />}
      header={
        <View>
          <DateRangeFields range={range} />
          <HeightFull />
          <ButtonPrimary title="Check" loading={oor.isLoading} onTap={hitApi} testID="check" />
        </View>
      }
      onRefresh={onRefresh}
    >
      <ReportTabBar labels={OOR_TABS} index={tab} onSelect={setTab} />
      <TabView report={oor.report} />
    </OorBackground>
  );
}
