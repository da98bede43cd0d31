import { failMessage, successMessage } from '../notification/notification';
import { buildMultipart } from '../network/multipart';
import { captureSender } from '../route/navigation';
import { asText } from '../../utilities/text';
import { onAppbarBack } from '../../widgets/app_bar';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { isMap, listOf, mapOf, type JsonMap } from '../../utilities/json_values';

/** Fields of a multipart form: texts, and `UploadFile`s or null for the files. */
export type MultipartFields = Record<string, unknown>;

function messageOf(answer: JsonMap): string {
  return typeof answer.message === 'string' ? answer.message : asText(answer.message);
}

/** The first post office of the last entry that has one; undefined when no entry has one. */
export function postOfficeOf(data: unknown): JsonMap | undefined {
  let found: JsonMap | undefined;
  for (const entry of listOf(data)) {
    // An entry without post offices (the look-up service sends null for a code it doesn't know)
    // is skipped rather than taken for a result.
    const office = listOf(entry.PostOffice)[0];
    if (office) found = office;
  }
  return found;
}

/** Self-onboarding: the associate's profile, the four completion percentages and the look-ups. */
export class SelfOnboardProvider extends LoadingNotifier {
  bankInfo: JsonMap = {};
  cities: JsonMap[] = [];
  profile: JsonMap = {};
  attachments: JsonMap = {};
  ifscResult: JsonMap = {};
  pincodeResult: JsonMap = {};
  personalPercent = '';
  documentPercent = '';
  bankPercent = '';
  bgvPercent = '';
  /** The pin code whose answer gave `pincodeResult` (a form applies only the answer for its own text). */
  pincodeFor = '';

  // Look-ups are sent on every change of their field; only the answer for the latest text counts.
  private latestPin: string | undefined;
  private latestIfsc: string | undefined;
  private readonly offAppbarBack = onAppbarBack(() => this.resetLookups());

  override dispose(): void {
    this.offAppbarBack();
  }

  selfDashBoard(): Promise<void> {
    return request(
      this,
      (api) => api.get('verified/self_profile'),
      (answer) => {
        this.applyProfile(answer.status === true ? answer : {});
      },
    );
  }

  personalinfo(fields: Record<string, string>): Promise<void> {
    return this.formWrite('personalinfo', (api) =>
      api.post('verified/employee_Details', { params: fields }),
    );
  }

  doucumentsubmission(form: MultipartFields): Promise<void> {
    return this.multipartWrite('doucumentsubmission', 'verified/employee_documents', form);
  }

  bankdetails(form: MultipartFields): Promise<void> {
    return this.multipartWrite('bankdetails', 'verified/employee_bank_details', form);
  }

  bgvverification(form: MultipartFields): Promise<void> {
    return this.multipartWrite('bgvverification', 'verified/bgv_verification', form);
  }

  ifscVerify(ifsc: string): Promise<void> {
    this.latestIfsc = ifsc;
    return request(
      this,
      (api) => api.post('verified/get_bank', { params: { ifsc_code: ifsc } }),
      (answer) => {
        if (ifsc !== this.latestIfsc) return;
        if (answer.data === 'Not Data Found') this.ifscResult = {};
        else if (isMap(answer.data)) this.ifscResult = answer.data;
      },
    );
  }

  getPincode(pin: string): Promise<void> {
    this.latestPin = pin;
    return request(
      this,
      (api) => api.post('verified/get_district', { params: { post: pin } }),
      (answer) => {
        if (pin !== this.latestPin) return;
        if (answer.status === true) {
          const office = postOfficeOf(answer.data);
          if (!office) return;
          this.pincodeResult = office;
        } else {
          this.pincodeResult = {};
        }
        this.pincodeFor = pin;
      },
    );
  }

  /** The app bar's back arrow: both look-ups start over, without a notify (the page is leaving). */
  resetLookups(): void {
    this.ifscResult = {};
    this.pincodeResult = {};
    this.latestIfsc = undefined;
    this.latestPin = undefined;
    this.pincodeFor = '';
  }

  /** Sign-out: nothing of this associate stays for the next one. */
  clearData(): void {
    this.applyProfile({});
    this.resetLookups();
    this.notifyListeners();
  }

  private applyProfile(answer: JsonMap): void {
    this.personalPercent = asText(answer.personal_per);
    this.documentPercent = asText(answer.document_per);
    this.bankPercent = asText(answer.bank_per);
    this.bgvPercent = asText(answer.bgv_per);
    this.cities = listOf(answer.city);
    this.profile = mapOf(answer.data);
    this.bankInfo = mapOf(this.profile.bank);
    this.attachments = mapOf(this.profile.attach);
  }

  private multipartWrite(name: string, path: string, form: MultipartFields): Promise<void> {
    return this.formWrite(name, async (api) =>
      api.post(path, { body: await buildMultipart(form) }),
    );
  }

  /** The four form writes answer alike; an accepted one closes the form that sent it. */
  private formWrite(name: string, call: Parameters<typeof request>[1]): Promise<void> {
    const closeSender = captureSender();
    return request(
      this,
      call,
      (answer) => {
        if (answer.status === true) {
          successMessage(messageOf(answer));
          void this.selfDashBoard();
          closeSender();
        } else {
          failMessage(messageOf(answer));
        }
      },
      { write: name },
    );
  }
}
