import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { failMessage } from '../../../services/notification/notification';
import { useProvider } from '../../../services/providers/all_providers';
import { OorReportProvider } from '../../../services/providers/da_oor_report_provider';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull } from '../../../widgets/space';
import { useTextController } from '../../../widgets/text_controller';
import { OorBackground } from '../../main/widgets/custom_background';
import { pickReportDate } from '../widgets/pick_date';
import {
  dateTimeText,
  FIRST_DATE,
  FIRST_FROM_DATE,
  rangeCheck,
  shownDate,
} from '../widgets/report_filters';
import { DateRangeFields, ReportTabBar } from '../widgets/report_widgets';
import { OOR_TABS } from './oor_figures';
import {
  DeliveredOorReportTile,
  TotalOorReportTile,
  UnDeliveredOorReportTile,
} from './total_oor_tile';

const VIEWS = [TotalOorReportTile, DeliveredOorReportTile, UnDeliveredOorReportTile];

/** Route "/oor-report": the station's OOR totals of a period, for a supervisor. */
export function OorReport() {
  const oor = useProvider(OorReportProvider);
  const fromController = useTextController();
  const toController = useTextController();
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void oor.getOorReport());
    return () => cancelAnimationFrame(frame);
  }, [oor]);

  const datePickFrom = async () => {
    const picked = await pickReportDate(fromDate, FIRST_FROM_DATE);
    if (!picked) return;
    fromController.setText(shownDate(picked));
    setFromDate(picked);
  };

  const datePickTo = async () => {
    const picked = await pickReportDate(toDate, FIRST_DATE);
    if (!picked) return;
    toController.setText(shownDate(picked));
    setToDate(picked);
  };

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
    fromController.clear();
    toController.clear();
    setFromDate(null);
    setToDate(null);
    await oor.getOorReport();
  };

  const TabView = VIEWS[tab];
  return (
    <OorBackground
      appBar={<AppbarCommon title="OOR Report" />}
      header={
        <View>
          <DateRangeFields
            from={fromController}
            to={toController}
            onPickFrom={() => void datePickFrom()}
            onPickTo={() => void datePickTo()}
          />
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
