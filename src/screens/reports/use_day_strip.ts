import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { DayEntry } from '../../services/providers/report_days';
import type { ReportProvider } from '../../services/providers/report_provider';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { monthLabelOf } from '../../services/providers/report_days';

// Far enough for any month: the strip settles at its end.
const TODAY_OFFSET = 1400;

/**
 * What the day report and the daily earnings share: on opening, the strip goes back to the
 * current month and today is chosen; the arrows step the month and drop the choice.
 */
export function useDayStrip(
  report: ReportProvider,
  onChoose: (entry: DayEntry) => void,
  onOpen?: (today: string) => void,
) {
  const strip = useRef<ScrollView>(null);
  const pendingOffset = useRef<number | null>(null);
  const [selectedDay, setSelectedDay] = useState<DayEntry | null>(null);

  const jump = useCallback((x: number) => {
    pendingOffset.current = x;
    strip.current?.scrollTo({ x, animated: false });
  }, []);

  // The strip's content is laid out after the list changes; the jump waits for it.
  const onContentSizeChange = useCallback(() => {
    if (pendingOffset.current === null) return;
    strip.current?.scrollTo({ x: pendingOffset.current, animated: false });
    pendingOffset.current = null;
  }, []);

  const onClickReport = (entry: DayEntry) => {
    setSelectedDay(entry);
    onChoose(entry);
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      report.getDates({ isInit: true });
      const today = format(CustomDateTime.now(), 'yyyy-MM-dd');
      onOpen?.(today);
      jump(TODAY_OFFSET);
      const entry = report.dates.find((d) => d.full_date === today);
      if (entry) onClickReport(entry);
    });
    return () => cancelAnimationFrame(frame);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const atCurrent = report.monthLabel === monthLabelOf(CustomDateTime.now());

  const back = () => {
    report.changeMonth(false);
    setSelectedDay(null);
    jump(0);
  };
  const forward = () => {
    if (atCurrent) return;
    report.changeMonth(true);
    setSelectedDay(null);
  };

  return {
    selectedDay,
    onClickReport,
    atCurrent,
    back,
    forward,
    stripProps: {
      ref: strip,
      dates: report.dates,
      selected: selectedDay,
      onTap: onClickReport,
      onContentSizeChange,
    },
  };
}
