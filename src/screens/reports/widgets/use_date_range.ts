import { useState } from 'react';

import { useTextController } from '../../../widgets/text_controller';
import { pickReportDate } from './pick_date';
import { FIRST_DATE, FIRST_FROM_DATE, shownDate } from './report_filters';

/**
 * The FROM and TO fields of a period filter: their texts, the picked days, the pickers (a
 * cancelled pick keeps the day) and emptying both. `pattern` is how a picked day is shown.
 */
export function useDateRange(pattern?: string) {
  const fromController = useTextController();
  const toController = useTextController();
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);

  const datePickFrom = async () => {
    const picked = await pickReportDate(fromDate, FIRST_FROM_DATE);
    if (!picked) return;
    fromController.setText(shownDate(picked, pattern));
    setFromDate(picked);
  };

  const datePickTo = async () => {
    const picked = await pickReportDate(toDate, FIRST_DATE);
    if (!picked) return;
    toController.setText(shownDate(picked, pattern));
    setToDate(picked);
  };

  const clear = () => {
    fromController.clear();
    toController.clear();
    setFromDate(null);
    setToDate(null);
  };

  return { fromController, toController, fromDate, toDate, datePickFrom, datePickTo, clear };
}
