import { failMessage, successMessage } from '../notification/notification';
import { open } from '../route/navigation';
import { asText } from '../../utilities/text';
import { provdAuth } from './all_providers';
import { ChangeNotifier } from './change_notifier';
import { request, type Loadable } from './request';
import { mapOf, type JsonMap } from '../../utilities/json_values';

export const VERIFY_FAILED_MESSAGE = 'The code could not be verified';

/** The Aadhaar code, its verification and the agreement record of the signing associate. */
export class AgreementProvider extends ChangeNotifier {
  otpRefId = '';
  verifyResult: JsonMap = {};
  agreement: JsonMap = {};

  // This state object has no loading flag; the request helper's hooks only notify.
  private readonly owner: Loadable = {
    isLoading: false,
    loadingOn: () => this.loadingOn(),
    loadingOff: () => {},
    notifyListeners: () => this.notifyListeners(),
  };

  loadingOn(): void {
    this.notifyListeners();
  }

  /** Asks for a code to the Aadhaar-attached mobile; the number goes without its grouping blanks. */
  aadhaarOTP(aadhaarNumber: string): Promise<void> {
    return request(
      this.owner,
      (api) =>
        api.post('verified/aadhar_otp', {
          params: { aadhaar_number: aadhaarNumber.replace(/\s/g, '') },
        }),
      (answer) => {
        // This endpoint's "status" is a text; anything else shows nothing.
        if (answer.status !== 'SUCCESS') return;
        successMessage(asText(answer.message));
        this.otpRefId = asText(answer.ref_id);
        open('/agreement-otp');
      },
      // A second code request would make the first code useless.
      { write: 'aadhaarOTP' },
    );
  }

  /**
   * Checks the typed code; only an accepted check fetches the agreement. The guard is held
   * until the agreement answer is handled, so a second "Confirm" meanwhile sends nothing.
   */
  verifyAadhaarOTP(otp: string): Promise<void> {
    return request(
      this.owner,
      (api) => api.post('verified/otp_verify', { params: { ref_id: this.otpRefId, otp } }),
      async (answer) => {
        this.verifyResult = mapOf(answer);
        this.notifyListeners();
        if (answer.status === true) {
          await this.viewAgreement();
        } else {
          const message = asText(answer.message);
          failMessage(message === '' ? VERIFY_FAILED_MESSAGE : message);
        }
      },
      { write: 'verifyAadhaarOTP' },
    );
  }

  viewAgreement(): Promise<void> {
    return request(
      this.owner,
      (api) => api.post('verified/aggrement', { params: { id: provdAuth().employeeInfo.id } }),
      (answer) => {
        if (answer.status === true) {
          this.agreement = mapOf(answer.data);
          open('/agreement-view');
        } else {
          this.agreement = {};
        }
      },
      { write: 'viewAgreement' },
    );
  }

  /** Sign-out: the verification answer and the agreement record (date of birth, address) are the user's. */
  clearData(): void {
    this.otpRefId = '';
    this.verifyResult = {};
    this.agreement = {};
    this.notifyListeners();
  }
}
