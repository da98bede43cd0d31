/*
 * Shows the COD entries under status tabs, below a card with a text and date filter. The filter
 * hook sends its parameters through the COD provider, and the provider's list flows back into the
 * tab body. Switching tabs changes local state only and asks for nothing new.
 */
import { useState } from 'react';

import { useProvider } from '../../../services/providers/all_providers';
import { CodReportProvider } from '../../../services/providers/cod_report_provider';
import { AppbarCommon } from '../../../widgets/app_bar';
import { OorBackground } from '../../main/widgets/custom_background';
import { ReportTabBar, SearchDateFilter } from '../widgets/report_widgets';
import { useSearchFilter } from '../widgets/use_search_filter';
import { COD_TABS } from './cod_rules';
import { CodStatus } from './cod_widget';

/** Route "/cod-approval": the station's COD entries by status, for a supervisor. */
export function CodApproval() {
  const cod = useProvider(CodReportProvider);
  // The provider's loading flag goes into the hook as well as the card, so a check pressed during
  // a request sends nothing.
  const filter = useSearchFilter((params) => cod.getCodReport(params), cod.isLoading);
  const [tab, setTab] = useState(0);
  // The label also serves as the list's key, so each tab mounts its own list and no scroll
  // position or row state carries over.
  const current = COD_TABS[tab];
  return (
    <OorBackground
      appBar={<AppbarCommon title="COD Approval" />}
      header={
        <SearchDateFilter
          title="COD Approval"
          searchHint="Search COD Here"
          dateHint="Select from"
          search={filter.searchController}
          dateField={filter.dateController}
          onPickDate={() => void filter.datePick()}
          onCheck={filter.hitApi}
          loading={cod.isLoading}
        />
      }
      onRefresh={filter.onRefresh}
    >
      <ReportTabBar labels={COD_TABS.map((t) => t.label)} index={tab} onSelect={setTab} />
      <CodStatus
        key={current.label}
        isPending={current.isPending}
        isAccepted={current.isAccepted}
        codList={cod.codList}
      />
    </OorBackground>
  );
}
