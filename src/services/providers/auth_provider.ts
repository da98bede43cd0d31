import { format } from 'date-fns/format';

import { settings } from '../../config/settings';
import { secureStorage } from '../../platform/secure_storage';
import { clearUserFiles } from '../../platform/user_files';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { newApiService } from '../network/api_service';
import { NotificationService } from '../notification/local_notification_service';
import { failMessage, successMessage } from '../notification/notification';
import { captureSender, open, openAlone, replace } from '../route/navigation';
import { asText as text } from '../../utilities/text';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { neighbours } from './session_neighbours';

/** A decoded answer, kept as received. */
export type Answer = Record<string, any>;
export type JsonMap = Record<string, any>;

export const TOKEN_KEY = 'accessToken';
const UNAUTHENTICATED = 'Unauthenticated.';

/** A version text as a whole number of its digits once the dots are gone; null when it doesn't read as one. */
function versionNumber(value: unknown): bigint | null {
  if (typeof value === 'number' && Number.isFinite(value)) value = String(value);
  if (typeof value !== 'string') return null;
  const digits = value.replaceAll('.', '');
  return /^[0-9]+$/.test(digits) ? BigInt(digits) : null;
}

/**
 * True when the server's version is newer. The texts compare as numbers of their digits,
 * not part by part. A text that isn't a whole number counts as not newer, so a stray value
 * can't hold the user on the current screen.
 */
export function calcaulateVersion(installed: unknown, server: unknown): boolean {
  const a = versionNumber(installed);
  const b = versionNumber(server);
  return a !== null && b !== null && a < b;
}

export class AuthProvider extends LoadingNotifier {
  sessionToken = '';
  feedbackFlag = 0;
  userRoles: JsonMap[] = [];
  fcmToken: string | null = null;
  userInfo: JsonMap = {};
  employeeInfo: JsonMap = {};
  branchCount: JsonMap = {};
  // The installed app version ("IOS" until the splash sets it). Named appVersion because
  // ChangeNotifier keeps a private `version` of its own.
  private installedVersion = 'IOS';
  // Bumped by every sign-out, so an answer that arrives after one knows the session it belonged to is gone.
  private sessionEpoch = 0;

  get appVersion(): string {
    return this.installedVersion;
  }

  set appVersion(value: string) {
    this.installedVersion = value;
    this.notifyListeners();
  }

  hasNewVersion(server: unknown): boolean {
    return calcaulateVersion(this.appVersion, server);
  }

  login(params: JsonMap): Promise<void> {
    const query = { ...params, version: this.appVersion };
    return request(
      this,
      (api) => api.post('auth/login', { params: query }),
      (answer: Answer) => {
        if (answer.status === true) {
          this.saveCredentials(answer);
          neighbours.oorIds();
        } else {
          failMessage(text(answer.message));
        }
      },
      { write: 'login' },
    );
  }

  async refresh({ isCustom = false }: { isCustom?: boolean } = {}): Promise<void> {
    const epoch = this.sessionEpoch;
    this.loadingOn();
    let answer: Answer | null = null;
    try {
      answer = await newApiService().get('auth/refresh', { params: { version: this.appVersion } });
    } finally {
      this.loadingOff();
    }
    // A 401/404 on the renewal has already signed out and gone to "/"; don't pull the user to the login over it.
    if (epoch !== this.sessionEpoch) {
      this.notifyListeners();
      return;
    }
    const message = answer == null ? '' : text(answer.message);
    // An explicit refusal is a failed renewal too: taking it as a sign-in would overwrite the stored token with "".
    if (answer != null && message !== UNAUTHENTICATED && answer.status !== false) {
      this.saveCredentials(answer, { isCustom });
      neighbours.oorIds();
    } else {
      if (message !== '') failMessage(message);
      openAlone('/login');
    }
    this.notifyListeners();
  }

  registerCheck(params: JsonMap): Promise<void> {
    return request(
      this,
      (api) => api.post('auth/register_check', { params: { ...params } }),
      async (answer: Answer) => {
        if (answer.status === true) {
          await new NotificationService().showNotification(text(answer.message));
        } else {
          failMessage(text(answer.message));
        }
      },
      { write: 'registerCheck' },
    );
  }

  register(params: JsonMap): Promise<void> {
    const query: JsonMap = { ...params };
    if (this.fcmToken != null) query.fcm_token = settings.fcmToken;
    query.version = this.appVersion;
    return request(
      this,
      (api) => api.post('auth/register', { params: query }),
      (answer: Answer) => {
        if (answer.status === true) {
          replace('/self-onboarding');
          this.saveCredentials(answer);
        } else {
          failMessage(text(answer.message));
        }
      },
      { write: 'register' },
    );
  }

  logout(): Promise<void> {
    return request(
      this,
      (api) => api.post('auth/logout'),
      async (answer: Answer) => {
        if (answer.status === true) {
          openAlone('/authtentication-option');
          await this.clearCredentials();
        } else {
          failMessage(text(answer.message));
        }
      },
      { write: 'logout' },
    );
  }

  changePassword(params: JsonMap): Promise<void> {
    // Closes the password page only, also when the user has left it or opened another meanwhile.
    const closeSender = captureSender();
    return request(
      this,
      (api) => api.post('auth/change_password', { params: { ...params } }),
      (answer: Answer) => {
        if (answer.status === true) {
          successMessage(text(answer.message));
          closeSender();
        } else {
          failMessage(text(answer.message));
        }
      },
      { write: 'changePassword' },
    );
  }

  branchEmployeeCount(): Promise<void> {
    return request(
      this,
      (api) => api.get('verified/branch_employee_count'),
      (answer: Answer) => {
        this.branchCount = answer.status === true ? answer : {};
      },
    );
  }

  /** Keeps an accepted sign-in answer, holds an outdated app on the update page, else stores the token and opens the first screen. */
  saveCredentials(answer: Answer, { isCustom = false }: { isCustom?: boolean } = {}): void {
    this.userRoles = Array.isArray(answer.user_type) ? answer.user_type : [];
    this.userInfo = isMap(answer.user) ? answer.user : {};
    this.employeeInfo = isMap(answer.employee) ? answer.employee : {};
    this.sessionToken = answer.access_token == null ? '' : text(answer.access_token);
    this.feedbackFlag = typeof answer.feedback === 'number' ? answer.feedback : 0;

    const serverVersion = answer.app_version ?? this.appVersion;
    if (serverVersion !== 'IOS' && this.hasNewVersion(serverVersion)) {
      open('/force-update');
      return;
    }

    // Not waited for: a failed write leaves the store as it was, and the next start acts on that.
    secureStorage.write(TOKEN_KEY, this.sessionToken).catch(() => {});
    this.notifyListeners();

    if (this.employeeInfo.status === 3) {
      neighbours.selfDashBoard();
      if (!isCustom) replace('/self-onboarding');
      return;
    }

    neighbours.attendanceData(Array.isArray(answer.attendance) ? answer.attendance : []);
    neighbours.allShipments();
    if (this.employeeInfo.job_role_id === '3') void this.branchEmployeeCount();
    neighbours.monthlyAttendance(format(CustomDateTime.now(), 'yyyy-MM-dd'));
    if (!isCustom) {
      replace('/home');
      if (this.feedbackFlag === 1) neighbours.showFeedbackDialog();
    }
  }

  /** Restores the stored session at start, or sends the user to the sign-in choice. */
  async initSplash(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await secureStorage.read(TOKEN_KEY);
    } catch {
      // An unreadable store counts as no token: the start must not hang on the splash.
      stored = null;
    }
    if (stored) {
      this.sessionToken = stored;
      this.notifyListeners();
      await this.refresh();
    } else {
      openAlone('/authtentication-option');
    }
  }

  /** Signs out: empties the session, the store and the signed-in features' data. Roles, feedback flag, branch counts and version stay. */
  async clearCredentials(): Promise<void> {
    this.sessionEpoch++;
    this.userInfo = {};
    this.sessionToken = '';
    this.employeeInfo = {};
    this.fcmToken = '';
    secureStorage.remove(TOKEN_KEY).catch(() => {});
    void clearUserFiles();
    neighbours.clearSignedOutData();
    this.notifyListeners();
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
