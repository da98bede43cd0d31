import { failMessage, successMessage } from '../notification/notification';
import { captureSender } from '../route/navigation';
import { asText } from '../../utilities/text';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { listOf, mapOf, type JsonMap } from '../../utilities/json_values';

/** The report's filters; a missing one goes as a bare key. */
export interface DaReportFilter {
  date?: string | null;
  search?: string | null;
}

export class DaReportProvider extends LoadingNotifier {
  rows: JsonMap[] = [];
  managementList: JsonMap[] = [];
  employeeList: JsonMap[] = [];
  transportList: JsonMap[] = [];
  blockList: JsonMap[] = [];

  // Each keystroke of the search starts a load; only the latest one sent may fill the table.
  private reportTurn = 0;

  getDaReport({ date = null, search = null }: DaReportFilter = {}): Promise<void> {
    const turn = ++this.reportTurn;
    return request(
      this,
      (api) => api.get('da_report/get_da_report', { params: { date, search } }),
      (answer) => {
        if (turn !== this.reportTurn) return;
        this.rows = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  showDaReport(): Promise<void> {
    return request(
      this,
      (api) => api.get('da_report/show_da_report'),
      (answer) => {
        const data = answer.status === true ? mapOf(answer.data) : {};
        this.managementList = listOf(data.managements);
        this.employeeList = listOf(data.employees);
        this.transportList = listOf(data.transportations);
        this.blockList = listOf(data.blocks);
      },
    );
  }

  updateDaReport(data: JsonMap[]): Promise<void> {
    return request(
      this,
      (api) => api.post('da_report/update_da_report', { params: { data } }),
      (answer) => {
        if (answer.status === true) successMessage(asText(answer.message));
        else failMessage(asText(answer.message));
      },
      { write: 'updateDaReport' },
    );
  }

  /** The manual rows; an accepted store closes the page that sent them. */
  storeDaReport(data: JsonMap[]): Promise<void> {
    const closeSender = captureSender();
    return request(
      this,
      (api) => api.post('da_report/store_da_report', { params: { data } }),
      (answer) => {
        if (answer.status === true) {
          successMessage(asText(answer.message));
          void this.getDaReport();
          closeSender();
        } else {
          failMessage(asText(answer.message));
        }
      },
      { write: 'storeDaReport' },
    );
  }

  /** Deletes a row (a GET, as the backend takes it); a refusal leaves the dialog as it is. */
  daReportDelete(id: string, closeDialog: () => void): Promise<void> {
    return request(
      this,
      (api) => api.get('da_report/delete_da_report', { params: { id } }),
      (answer) => {
        if (answer.status !== true) return;
        successMessage(asText(answer.message));
        void this.getDaReport();
        closeDialog();
      },
      { write: 'daReportDelete' },
    );
  }

  /** The cycle chosen in a row, kept in memory until "Submit"; a row a reload replaced is left alone. */
  saveData(row: JsonMap, cycle: JsonMap | null | undefined): void {
    if (!cycle || !this.rows.includes(row)) return;
    row['block'] = cycle['name'];
    this.notifyListeners();
  }

  clearData(): void {
    this.rows = [];
    this.managementList = [];
    this.employeeList = [];
    this.transportList = [];
    this.blockList = [];
    this.notifyListeners();
  }
}
