import type { QueryParams } from '../network/api_service';
import { LatestAnswerNotifier, mapOf, type JsonMap } from './latest_answer_notifier';
import { request } from './request';

export class OorReportProvider extends LatestAnswerNotifier {
  report: JsonMap = {};

  getOorReport(params: QueryParams = {}): Promise<void> {
    const isLatest = this.ticket();
    return request(
      this,
      (api) => api.get('supervisor/oor_report', { params }),
      (answer) => {
        if (!isLatest()) return;
        this.report = answer.status === true ? mapOf(answer.data) : {};
      },
    );
  }

  clearData(): void {
    this.dropPending();
    this.report = {};
    this.notifyListeners();
  }
}
