/*
 * Lists the attendance entries of the tab that the two flags select, and lets only present
 * associates open their day. TabList gets the full list beside the filtered one, so an empty tab
 * can be told from an empty report.
 */
import { open } from '../../../services/route/navigation';
import { asText } from '../../../utilities/text';
import type { JsonMap } from '../../../utilities/json_values';
import { PersonRow, TabList } from '../widgets/report_widgets';
import { getdata, inTimeColor, isPresentEntry, orDash } from './da_rules';

/** The list of one tab of the DA attendance report. */
export function DaAttendanceDetails(props: {
  /**
   * With both flags false the whole team is listed; isPresent is looked at first.
   */
  isPresent: boolean;
  isAbsent: boolean;
  attendanceList: readonly JsonMap[];
}) {
  return (
    <TabList
      all={props.attendanceList}
      entries={getdata(props.attendanceList, props.isPresent, props.isAbsent)}
      renderRow={(entry) => (
        <PersonRow
          testID="da-row"
          photo={asText(entry['selfie_image'])}
          name={orDash(entry['full_name'])}
          code={orDash(entry['emp_code'])}
          trailing={orDash(entry['in_time'])}
          trailingColor={inTimeColor(entry)}
          onTap={isPresentEntry(entry) ? () => open('/employee-details', entry) : undefined}
        />
      )}
    />
  );
}
