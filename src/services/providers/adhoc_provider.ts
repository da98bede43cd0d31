import { failMessage, successMessage } from '../notification/notification';
import { buildMultipart } from '../network/multipart';
import { captureSender } from '../route/navigation';
import { asText } from '../../utilities/text';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { listOf, type JsonMap } from '../../utilities/json_values';

/** Fields of a multipart form: texts, and `UploadFile`s or null for the files. */
export type MultipartFields = Record<string, unknown>;

const messageOf = (answer: JsonMap): string =>
  typeof answer.message === 'string' ? answer.message : asText(answer.message);

/** Hired-vehicle trips of the signed-in associate: the list, a trip's start and its close. */
export class AdhocProvider extends LoadingNotifier {
  trips: JsonMap[] = [];

  viewAdhoc(): Promise<void> {
    return request(
      this,
      (api) => api.get('adhoc/view_adhoc'),
      (answer) => {
        this.trips = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  /** A new trip. Its form closes only once the store is accepted; a refusal says why. */
  adhocVehicleStore(body: MultipartFields): Promise<void> {
    return this.sendTrip('adhoc/store_adhoc', body, 'adhocVehicleStore', true);
  }

  /** Closes a trip; a refusal shows nothing and the form stays open. */
  updateAdhocVehicle(body: MultipartFields): Promise<void> {
    return this.sendTrip('adhoc/update_adhoc', body, 'updateAdhocVehicle', false);
  }

  // A start and a close differ only in where they go and whether a refusal is shown.
  private sendTrip(
    path: string,
    body: MultipartFields,
    write: string,
    showRefusal: boolean,
  ): Promise<void> {
    const closeSender = captureSender();
    return request(
      this,
      async (api) => api.post(path, { body: await buildMultipart(body) }),
      (answer) => {
        if (answer.status === true) {
          successMessage(messageOf(answer));
          void this.viewAdhoc();
          closeSender();
        } else if (showRefusal) {
          failMessage(messageOf(answer));
        }
      },
      { write },
    );
  }

  /** Sign-out: the trips are the associate's own. */
  clearData(): void {
    this.trips = [];
    this.notifyListeners();
  }
}
