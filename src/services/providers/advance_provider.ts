import type { QueryParams } from '../network/api_service';
import { listOf, type JsonMap } from '../../utilities/json_values';
import { LatestAnswerNotifier } from './latest_answer_notifier';

export class AdvanceProvider extends LatestAnswerNotifier {
  deductions: JsonMap[] = [];

  getAdvance(params: QueryParams): Promise<void> {
    return this.latestGet('verified/advance', params, (answer) => {
      this.deductions = answer.status === true ? listOf(answer.data) : [];
    });
  }

  /** Every opening starts empty, also when an earlier opening's answer is still on its way. */
  emptyForOpening(): void {
    this.dropPending();
    this.deductions = [];
  }

  clearData(): void {
    this.deductions = [];
    this.notifyListeners();
  }
}
