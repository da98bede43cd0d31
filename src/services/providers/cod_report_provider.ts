/*
 * Loads the supervisor's cash-on-delivery list with its reject reasons and sends the accept or
 * reject decision for one entry. Loads go through the inherited latestGet, while a decision goes
 * through request and changes the passed entry in place, so the list is not fetched again here.
 */
import type { QueryParams } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { asText } from '../../utilities/text';
import { listOf, type JsonMap } from '../../utilities/json_values';
import { LatestAnswerNotifier } from './latest_answer_notifier';
import { request } from './request';

export class CodReportProvider extends LatestAnswerNotifier {
  codList: JsonMap[] = [];
  rejectReasons: JsonMap[] = [];

  getCodReport(params: QueryParams = {}): Promise<void> {
    return this.latestGet('supervisor/cod_list', params, (answer) => {
      // Only a literal true counts as success; any other status empties both lists, so rows from
      // an earlier filter don't linger under a new one.
      const ok = answer.status === true;
      this.codList = ok ? listOf(answer.data) : [];
      this.rejectReasons = ok ? listOf(answer.reject_reason) : [];
    });
  }

  /**
   * Accepts or rejects `entry`. The entry takes its new "cod_status" (and so its new tab) only
   * once the server has accepted the decision; `closeSender` then closes the details page.
   */
  codAction(
    params: Record<string, string>,
    entry: JsonMap,
    closeSender: () => void,
  ): Promise<void> {
    return request(
      this,
      (api) => api.get('supervisor/cod_accept', { params }),
      (answer) => {
        const message = asText(answer.message);
        if (answer.status === true) {
          // The params hold text, so '2' lands in the entry as the number 2.
          entry['cod_status'] = Number(params['cod_status']);
          successMessage(message);
          closeSender();
        } else {
          failMessage(message);
        }
      },
      { write: 'codAction' },
    );
  }

  clearData(): void {
    this.codList = [];
    this.rejectReasons = [];
    this.notifyListeners();
  }
}
