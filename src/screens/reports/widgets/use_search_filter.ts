import { useEffect, useState } from 'react';

import { failMessage } from '../../../services/notification/notification';
import { useTextController } from '../../../widgets/text_controller';
import { pickReportDate } from './pick_date';
import { FIRST_DATE, searchFilter, shownDate } from './report_filters';

type Load = (params?: Record<string, string>) => Promise<void>;

/**
 * The search-or-date filter of a station report: the unfiltered load after the first frame,
 * the date pick, "Check" (nothing while a request runs) and the pull to refresh that empties
 * the filter and loads the full list again.
 */
export function useSearchFilter(load: Load, isLoading: boolean) {
  const searchController = useTextController();
  const dateController = useTextController();
  const [date, setDate] = useState<Date | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const datePick = async () => {
    const picked = await pickReportDate(date, FIRST_DATE);
    if (!picked) return;
    dateController.setText(shownDate(picked));
    setDate(picked);
  };

  const hitApi = () => {
    if (isLoading) return;
    const filter = searchFilter(searchController.text, date);
    if (!filter.ok) {
      failMessage(filter.message);
      return;
    }
    void load(filter.params);
  };

  const onRefresh = async () => {
    searchController.clear();
    dateController.clear();
    setDate(null);
    await load();
  };

  return { searchController, dateController, datePick, hitApi, onRefresh };
}
