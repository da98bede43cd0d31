/*
 * Holds one out-of-route report object for the supervisor; an answer whose status isn't true
 * resets it to {}, as clearData does, so report is never null.
 */
import type { QueryParams } from '../network/api_service';
import { mapOf, type JsonMap } from '../../utilities/json_values';
import { LatestAnswerNotifier } from './latest_answer_notifier';

export class OorReportProvider extends LatestAnswerNotifier {
  report: JsonMap = {};

  getOorReport(params: QueryParams = {}): Promise<void> {
    return this.latestGet('supervisor/oor_report', params, (answer) => {
      this.report = answer.status === true ? mapOf(answer.data) : {};
    });
  }

  clearData(): void {
    this.report = {};
    this.notifyListeners();
  }
}
