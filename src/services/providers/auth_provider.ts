import { format } from 'date-fns/format';

import { settings } from '../../config/settings';
import { secureStorage } from '../../platform/secure_storage';
import { clearUserFiles } from '../../platform/user_files';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { NotificationService } from '../notification/local_notification_service';
import { failMessage, successMessage } from '../notification/notification';
import { captureSender, open, openAlone, replace } from '../route/navigation';
import { listOf, mapOf, type JsonMap } from '../../utilities/json_values';
import { asText as text } from '../../utilities/text';
// Looked up at call time: the registry imports this file.
import { appRegistry, provdAttendance, provdSelfonboard, provdShipment } from './all_providers';
import { LoadingNotifier } from './loading_notifier';
import { endSession, request } from './request';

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

// The feedback invitation after sign-in loads with the route table, which registers it here
// with how to take it away again at sign-out.
let feedbackDialog: (() => void) | undefined;
let feedbackDismiss: (() => void) | undefined;
export function registerFeedbackDialog(show: (() => void) | undefined, dismiss?: () => void): void {
  feedbackDialog = show;
  feedbackDismiss = dismiss;
}

// Screen files that keep a user's input for the whole run (filters, picked dates) register how
// to empty it; they load on demand, so the session cannot import them.
const signedOutResets = new Set<() => void>();
export function onSignedOut(reset: () => void): () => void {
  signedOutResets.add(reset);
  return () => signedOutResets.delete(reset);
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
      (answer: JsonMap) => {
        if (answer.status === true) {
          this.saveCredentials(answer);
          void provdShipment().getOORIds();
        } else {
          failMessage(text(answer.message));
        }
      },
      { write: 'login' },
    );
  }

  refresh({ isCustom = false }: { isCustom?: boolean } = {}): Promise<void> {
    const toLogin = (message: string) => {
      if (message !== '') failMessage(message);
      openAlone('/login');
    };
    return request(
      this,
      (api) => api.get('auth/refresh', { params: { version: this.appVersion } }),
      (answer: JsonMap) => {
        const message = text(answer.message);
        // An explicit refusal is a failed renewal too: taking it as a sign-in would overwrite the stored token with "".
        if (message !== UNAUTHENTICATED && answer.status !== false) {
          this.saveCredentials(answer, { isCustom });
          void provdShipment().getOORIds();
        } else {
          toLogin(message);
        }
      },
      { onNothing: () => toLogin('') },
    );
  }

  registerCheck(params: JsonMap): Promise<void> {
    return request(
      this,
      (api) => api.post('auth/register_check', { params: { ...params } }),
      async (answer: JsonMap) => {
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
      (answer: JsonMap) => {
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
      async (answer: JsonMap) => {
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
      (answer: JsonMap) => {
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
      (answer: JsonMap) => {
        this.branchCount = answer.status === true ? answer : {};
      },
    );
  }

  /** Keeps an accepted sign-in answer, holds an outdated app on the update page, else stores the token and opens the first screen. */
  saveCredentials(answer: JsonMap, { isCustom = false }: { isCustom?: boolean } = {}): void {
    this.userRoles = listOf(answer.user_type);
    this.userInfo = mapOf(answer.user);
    this.employeeInfo = mapOf(answer.employee);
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
      void provdSelfonboard().selfDashBoard();
      if (!isCustom) replace('/self-onboarding');
      return;
    }

    provdAttendance().getAttendanceData(answer.attendance);
    void provdShipment().getAllShipments();
    if (this.employeeInfo.job_role_id === '3') void this.branchEmployeeCount();
    void provdAttendance().getMonthlyAttendance({
      date: format(CustomDateTime.now(), 'yyyy-MM-dd'),
    });
    if (!isCustom) {
      replace('/home');
      if (this.feedbackFlag === 1) feedbackDialog?.();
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

  /** Signs out: answers still out are dropped, then the store and every state object are emptied. */
  async clearCredentials(): Promise<void> {
    endSession();
    secureStorage.remove(TOKEN_KEY).catch(() => {});
    appRegistry.clearAll();
    void clearUserFiles();
    feedbackDismiss?.();
    signedOutResets.forEach((reset) => reset());
  }

  /** The session's part of a sign-out. Roles, feedback flag and version stay. */
  clearData(): void {
    this.userInfo = {};
    // The next supervisor must not see this branch's counts while their own request is out.
    this.branchCount = {};
    this.sessionToken = '';
    this.employeeInfo = {};
    this.fcmToken = '';
    this.notifyListeners();
  }
}
