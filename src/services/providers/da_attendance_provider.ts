/*
 * Holds the supervisor's employee attendance rows, replaced by each accepted answer, emptied by a
 * refused one and cleared by clearData.
 */
import type { QueryParams } from '../network/api_service';
import { successMessage } from '../notification/notification';
import { asText } from '../../utilities/text';
import { listOf, type JsonMap } from '../../utilities/json_values';
import { LatestAnswerNotifier } from './latest_answer_notifier';

export class DaAttendanceProvider extends LatestAnswerNotifier {
  attendanceList: JsonMap[] = [];

  getDaAttendandeReport(params: QueryParams = {}): Promise<void> {
    // Counts keys, not values: {} is the quiet load, while { search: '' } has one key and so shows
    // the success message.
    const filtered = Object.keys(params).length > 0;
    return this.latestGet('supervisor/employee_attendance', params, (answer) => {
      if (answer.status === true) {
        this.attendanceList = listOf(answer.data);
        // The opening's own load stays quiet; a search confirms itself.
        if (filtered) successMessage(asText(answer.message));
      } else {
        this.attendanceList = [];
      }
    });
  }

  clearData(): void {
    this.attendanceList = [];
    this.notifyListeners();
  }
}
