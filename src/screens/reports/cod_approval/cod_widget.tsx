import { mapOf, type JsonMap } from '../../../utilities/json_values';
import { open } from '../../../services/route/navigation';
import { asText } from '../../../utilities/text';
import { PersonRow, TabList } from '../widgets/report_widgets';
import { getColor, getdata, getStatus, opensDetails } from './cod_rules';

/** The list of one status tab of the COD approval. */
export function CodStatus(props: {
  isPending: boolean;
  isAccepted: boolean;
  codList: readonly JsonMap[];
}) {
  return (
    <TabList
      all={props.codList}
      entries={getdata(props.codList, props.isPending, props.isAccepted)}
      renderRow={(entry) => {
        const employee = mapOf(entry['employee']);
        return (
          <PersonRow
            testID="cod-row"
            photo={asText(employee['selfie_image'])}
            name={asText(employee['full_name'])}
            code={asText(employee['emp_code'])}
            trailing={getStatus(entry)}
            trailingColor={getColor(entry)}
            // The details page gets the list's own entry, so a decision shows here at once.
            onTap={opensDetails(entry) ? () => open('/cod-details', entry) : undefined}
          />
        );
      }}
    />
  );
}
