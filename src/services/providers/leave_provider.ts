import { failMessage, successMessage } from '../notification/notification';
import { captureSender } from '../route/navigation';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';

export interface LeaveParams {
  /** "1" week off, "2" leave. */
  leave_type_id: string;
  /** "yyyy-MM-dd" */
  date: string;
}

export class LeaveProvider extends LoadingNotifier {
  applyLeave(params: LeaveParams): Promise<void> {
    // The leave page is on top now; only it closes, wherever the user is when the answer comes.
    const closeSender = captureSender();
    return request(
      this,
      (api) => api.post('verified/leave', { params: { ...params } }),
      (answer) => {
        const message = typeof answer.message === 'string' ? answer.message : '';
        if (answer.status === true) {
          successMessage(message);
          closeSender();
        } else {
          failMessage(message);
        }
      },
      { write: 'applyLeave' },
    );
  }

  /** Holds no user data; kept so sign-out can treat every state object alike. */
  clearData(): void {}
}
