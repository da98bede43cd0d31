/*
 * Joins the search filter, the tabs and the list of the attendance report. The filter keeps the
 * search text and the date and loads through the provider, which holds the list and the loading
 * flag. The chosen tab is local state and picks entries from the list already held.
 */
import { useState } from 'react';

import { useProvider } from '../../../services/providers/all_providers';
import { DaAttendanceProvider } from '../../../services/providers/da_attendance_provider';
import { AppbarCommon } from '../../../widgets/app_bar';
import { OorBackground } from '../../main/widgets/custom_background';
import { ReportTabBar, SearchDateFilter } from '../widgets/report_widgets';
import { useSearchFilter } from '../widgets/use_search_filter';
import { DaAttendanceDetails } from './da_attendance_report_detail_screen';
import { DA_TABS } from './da_rules';

/** Route "/da-attendance-report": the station's present and absent associates of a day. */
export function DaAttendanceReport() {
  const attendance = useProvider(DaAttendanceProvider);
  // The hook gets the load call and the busy flag from here, so it needs no knowledge of this
  // provider.
  const filter = useSearchFilter(
    (params) => attendance.getDaAttendandeReport(params),
    attendance.isLoading,
  );
  // An index into DA_TABS; 0 is Team, which shows the list unfiltered.
  const [tab, setTab] = useState(0);
  // Its label is also the key of the list below, so changing tabs mounts a new list instead of
  // keeping the old one's state.
  const current = DA_TABS[tab];
  return (
    <OorBackground
      appBar={<AppbarCommon title="DA Attendance" />}
      header={
        <SearchDateFilter
          title="DA Attendance Report"
          searchHint="Search DA Here"
          dateHint="Select Date Here"
          dateHeight={44}
          search={filter.searchController}
          dateField={filter.dateController}
          onPickDate={() => void filter.datePick()}
          onCheck={filter.hitApi}
          loading={attendance.isLoading}
        />
      }
      onRefresh={filter.onRefresh}
    >
      <ReportTabBar labels={DA_TABS.map((t) => t.label)} index={tab} onSelect={setTab} />
      <DaAttendanceDetails
        key={current.label}
        isPresent={current.isPresent}
        isAbsent={current.isAbsent}
        attendanceList={attendance.attendanceList}
      />
    </OorBackground>
  );
}
