import type { QueryParams } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { captureSender } from '../route/navigation';
import { asText as text } from '../../utilities/text';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { mapOf, type JsonMap } from '../../utilities/json_values';

// The suggestion travels in the query string; a long text (Tamil above all) can pass what a
// server accepts, and that refusal brings no answer to read a message from.
export const FEEDBACK_NOT_SENT = 'Feedback could not be sent. Please try again.';

export class ProfileProvider extends LoadingNotifier {
  /** The signed-in associate's "employee" record of "verified/view_profile". */
  profileData: JsonMap = {};

  viewProfile(): Promise<void> {
    return request(
      this,
      (api) => api.get('verified/view_profile'),
      (answer) => {
        this.profileData = answer.status === true ? mapOf(answer.employee) : {};
      },
    );
  }

  /** Sends the feedback form; an accepted answer closes the page that sent it. */
  async sendFeedback(params: QueryParams): Promise<void> {
    const closeSender = captureSender();
    await request(
      this,
      (api) => api.post('verified/feedback', { params }),
      (answer) => {
        if (answer.status === true) {
          successMessage(text(answer.message));
          closeSender();
        } else {
          failMessage(text(answer.message));
        }
      },
      // A refused or unanswered request must not look like nothing happened; after a sign-out
      // (401) there is no form left to tell, and the request layer says nothing.
      { write: 'sendFeedback', onNothing: () => failMessage(FEEDBACK_NOT_SENT) },
    );
  }

  clearData(): void {
    this.profileData = {};
    this.notifyListeners();
  }
}
