import { CustomDateTime } from '../../utilities/custom_date_time';
import { asText } from '../../utilities/text';
import { ChangeNotifier } from './change_notifier';
import { LatestRequest } from './latest_request';
import { monthDays, monthLabelOf, stepMonth, type DayEntry } from './report_days';
import { mapOf, type JsonMap } from '../../utilities/json_values';

/** The month being browsed, its day strip and the report of the chosen day. */
export class ReportProvider extends ChangeNotifier {
  private readonly reports = new LatestRequest(this);

  get isLoading(): boolean {
    return this.reports.isRunning;
  }

  report: JsonMap = {};
  /** The day `report` belongs to (or is being loaded for), "yyyy-MM-dd". */
  reportDate = '';
  month: Date = CustomDateTime.now();
  dates: DayEntry[] = [];
  monthLabel = '';

  getDates({ isInit = false }: { isInit?: boolean } = {}): void {
    if (isInit) this.month = CustomDateTime.now();
    this.monthLabel = monthLabelOf(this.month);
    this.dates = monthDays(this.month, CustomDateTime.now());
    this.notifyListeners();
  }

  changeMonth(forward: boolean): void {
    this.month = stepMonth(this.month, forward);
    this.notifyListeners();
    this.getDates({ isInit: false });
  }

  /** Only the answer for the day asked last counts; the old report is gone meanwhile. */
  getReport(params: { date: string }): Promise<void> {
    this.report = {};
    this.reportDate = asText(params.date);
    return this.reports.run(
      (api) => api.get('verified/report', { params }),
      (answer) => {
        this.report = answer.status === true ? mapOf(answer.user) : {};
      },
    );
  }

  clearData(): void {
    this.report = {};
    this.reportDate = '';
    this.dates = [];
    this.monthLabel = '';
    this.month = CustomDateTime.now();
    this.notifyListeners();
  }
}
