import { format } from 'date-fns/format';

import { camera } from '../../platform/camera';
import { location, type Position } from '../../platform/location';
import type { PermissionState } from '../../platform/permissions';
import { openSelfieCamera } from '../camera/camera_host';
import { showLocationPermissionDialog } from '../../widgets/location_permission_dialog';
import { provdAuth } from './all_providers';

import { failMessage, successMessage } from '../notification/notification';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { bytesToBase64 } from '../../utilities/base64';
import { ATTENDANCE_SAFETY_MS, SafetyTimedLoadingNotifier } from './loading_notifier';
import { request, sameSession, type Loadable } from './request';
import { listOf, mapOf, type JsonMap } from '../../utilities/json_values';

export type { PermissionState, Position };

/** What a check attempt needs from the device; the app wires the real layers, tests a fake. */
export interface AttendanceDevices {
  locationServiceEnabled(): Promise<boolean>;
  /** The platform's own prompt to turn location on; true when it is on afterwards. */
  requestLocationService(): Promise<boolean>;
  locationPermission(): Promise<PermissionState>;
  requestLocationPermission(): Promise<PermissionState>;
  currentPosition(): Promise<Position>;
  /** The "Permission Required" dialog; not awaited. */
  showLocationPermissionDialog(): void;
  hasFrontCamera(): boolean | Promise<boolean>;
  cameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  /** Opens the selfie page; the un-mirrored JPEG bytes, or null when closed without a photo. */
  takeSelfie(): Promise<Uint8Array | null>;
}

const deviceLayers: AttendanceDevices = {
  locationServiceEnabled: () => location.isServiceEnabled(),
  requestLocationService: () => location.requestService(),
  locationPermission: () => location.permissionStatus(),
  requestLocationPermission: () => location.requestPermission(),
  currentPosition: () => location.currentPosition(),
  showLocationPermissionDialog,
  hasFrontCamera: async () => {
    const cameras = await camera.listCameras().catch(() => []);
    return cameras.some((c) => c.lensDirection === 'front');
  },
  cameraPermission: () => camera.permissionStatus(),
  requestCameraPermission: () => camera.requestPermission(),
  takeSelfie: () => openSelfieCamera(),
};

// The session renews today's records without leaving the home screen.
function renewWithIsCustom(): void {
  provdAuth()
    .refresh({ isCustom: true })
    .catch(() => {});
}

export const LOADING_SAFETY_MS = ATTENDANCE_SAFETY_MS;
// A GPS read that never answers would hold the attempt for ever.
export const POSITION_TIMEOUT_MS = 20_000;

export const CAMERA_PERMISSION_TEXT = 'Turn on camera permission on your mobile settings';
export const NO_CAMERA_TEXT = "Your device doesn't have any camera to check in";

/** The last record's "check_type" as a number; null for no records or an unreadable value. */
export function lastCheckType(records: readonly JsonMap[]): number | null {
  if (records.length === 0) return null;
  const raw = records[records.length - 1]?.check_type;
  if (raw === null || raw === undefined || raw === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** Home, its refusal and the request all decide the mode by this one rule. */
export function isCheckOutMode(records: readonly JsonMap[]): boolean {
  return lastCheckType(records) === 0;
}

export function isDayClosed(records: readonly JsonMap[]): boolean {
  return lastCheckType(records) === 1;
}

function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export class AttendanceProvider extends SafetyTimedLoadingNotifier {
  month: Date = CustomDateTime.now();
  latitude = '';
  longitude = '';
  attendance: JsonMap[] = [];
  /** The month the calendar loaded last. */
  monthlyData: JsonMap = {};
  /** The current month's figures, for the home card: the calendar's steps back do not touch them. */
  currentMonthData: JsonMap = {};
  readonly weekDays: readonly { id: number; day: string }[] = [
    { id: 7, day: 'Sun' },
    { id: 1, day: 'Mon' },
    { id: 2, day: 'Tue' },
    { id: 3, day: 'Wed' },
    { id: 4, day: 'Thu' },
    { id: 5, day: 'Fri' },
    { id: 6, day: 'Sat' },
  ];
  cameraDenied = false;
  cameraPermanentlyDenied = false;
  selfie: Uint8Array | null = null;

  private attempt: Promise<void> | null = null;
  private recordsDay: string | null = null;
  private monthSeq = 0;
  // "yyyy-MM" of the month monthlyData holds.
  private monthlyDataOf: string | null = null;

  constructor(
    private readonly devicesOf: () => AttendanceDevices = () => deviceLayers,
    private readonly renewSession: () => void = renewWithIsCustom,
  ) {
    super(ATTENDANCE_SAFETY_MS);
  }

  get isAttempting(): boolean {
    return this.attempt !== null;
  }

  /** The swipe shows its spinner while this holds. */
  get isBusy(): boolean {
    return this.isLoading || this.isAttempting;
  }

  getAttendanceData(records: unknown): void {
    this.attendance = listOf(records);
    this.recordsDay = dayText(CustomDateTime.now());
    this.notifyListeners();
  }

  /** On return to the foreground: records renewed on an earlier day are yesterday's. */
  renewIfNewDay(): void {
    const today = dayText(CustomDateTime.now());
    if (this.recordsDay === null || this.recordsDay === today) return;
    this.recordsDay = today;
    this.renewSession();
  }

  async getMonthlyAttendance(params: { date: string }): Promise<void> {
    const seq = ++this.monthSeq;
    const wanted = params.date.slice(0, 7);
    const forCurrentMonth = wanted === format(CustomDateTime.now(), 'yyyy-MM');
    const latest = () => seq === this.monthSeq;
    // Quick chevron taps overlap: an older answer arriving first must not end the shimmer.
    const owner: Loadable = {
      isLoading: false,
      loadingOn: () => this.loadingOn(),
      loadingOff: () => {
        if (seq === this.monthSeq) this.loadingOff();
      },
      notifyListeners: () => this.notifyListeners(),
    };
    await request(
      owner,
      (api) => api.get('verified/view_attendance', { params }),
      (answer) => {
        const ok = answer.status === true;
        const data = ok ? mapOf(answer.data) : {};
        if (ok && forCurrentMonth) this.currentMonthData = data;
        // Only the month now shown counts; the title and the grid must agree.
        if (!latest()) return;
        if (ok) {
          this.monthlyData = data;
          this.monthlyDataOf = wanted;
        } else {
          this.dropOtherMonth(wanted);
        }
      },
      {
        onNothing: () => {
          if (!latest()) return;
          this.dropOtherMonth(wanted);
          this.notifyListeners();
        },
      },
    );
  }

  // Nothing for the month asked for: the grid and tiles show empty rather than another month.
  private dropOtherMonth(wanted: string): void {
    if (this.monthlyDataOf === wanted) return;
    this.monthlyData = {};
    this.monthlyDataOf = null;
  }

  changeMonth(): Promise<void> {
    this.month = new Date(this.month.getFullYear(), this.month.getMonth() - 1, 1);
    return this.getMonthlyAttendance({ date: dayText(this.month) });
  }

  /** The calendar opens on the current month, so its title and the data loaded agree. */
  showCurrentMonth(): Promise<void> {
    this.month = CustomDateTime.now();
    return this.getMonthlyAttendance({ date: dayText(this.month) });
  }

  clearData(): void {
    this.latitude = '';
    this.longitude = '';
    this.attendance = [];
    this.monthlyData = {};
    this.monthlyDataOf = null;
    this.currentMonthData = {};
    this.selfie = null;
    this.recordsDay = null;
    this.notifyListeners();
  }

  /** The whole check-in or check-out started by the home swipe; one at a time. */
  toggleAttendanceLocal(): Promise<void> {
    if (this.attempt) return this.attempt;
    const run = this.runAttempt().finally(() => {
      this.attempt = null;
      // The selfie serves one attempt only, accepted or not.
      this.selfie = null;
      this.notifyListeners();
    });
    this.attempt = run;
    this.notifyListeners();
    return run;
  }

  private async runAttempt(): Promise<void> {
    // A sign-out during the device steps ends the attempt before anything is sent.
    const signedIn = sameSession();
    const devices = this.devicesOf();
    this.loadingOn();
    await this.getLocation();
    if (this.latitude === '' || !signedIn()) {
      this.loadingOff();
      return;
    }
    const checkOut = isCheckOutMode(this.attendance);
    this.selfie = null;
    if (!checkOut) {
      if (!(await devices.hasFrontCamera())) {
        failMessage(NO_CAMERA_TEXT);
        this.loadingOff();
        return;
      }
      await this.requestPermission();
      if (this.selfie === null || !signedIn()) {
        this.loadingOff();
        return;
      }
    }
    const body = {
      check_type: checkOut ? 1 : 0,
      latitude: this.latitude,
      longitude: this.longitude,
      image: !checkOut && this.selfie ? bytesToBase64(this.selfie) : null,
    };
    this.notifyListeners();
    await this.toggleAttendance(body);
  }

  toggleAttendance(body: JsonMap): Promise<void> {
    return request(
      this,
      (api) => api.post('verified/attendance', { body }),
      (answer) => {
        const message = typeof answer.message === 'string' ? answer.message : '';
        if (answer.status === true) {
          this.renewSession();
          this.latitude = '';
          this.longitude = '';
          this.selfie = null;
          successMessage(message);
        } else {
          failMessage(message);
        }
      },
    );
  }

  async getLocation(): Promise<void> {
    const devices = this.devicesOf();
    this.latitude = '';
    this.longitude = '';
    try {
      if (!(await devices.locationServiceEnabled())) {
        if (!(await devices.requestLocationService())) return;
      }
      if ((await devices.locationPermission()) !== 'granted') {
        if ((await devices.requestLocationPermission()) !== 'granted') {
          devices.showLocationPermissionDialog();
          return;
        }
      }
      const position = await withTimeout(devices.currentPosition(), POSITION_TIMEOUT_MS);
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
      this.latitude = String(position.latitude);
      this.longitude = String(position.longitude);
      this.notifyListeners();
    } catch {
      // No position: the attempt stops without a message of its own.
    }
  }

  async requestPermission(): Promise<void> {
    const devices = this.devicesOf();
    let status = await devices.cameraPermission();
    this.cameraDenied = status === 'denied';
    this.notifyListeners();
    if (status === 'denied') {
      status = await devices.requestCameraPermission();
      this.cameraDenied = status === 'denied';
      this.notifyListeners();
    }
    this.cameraPermanentlyDenied = status === 'permanentlyDenied';
    // A denied permission would only open a blank camera page.
    if (status !== 'granted') {
      failMessage(CAMERA_PERMISSION_TEXT);
      return;
    }
    this.notifyListeners();
    this.selfie = await devices.takeSelfie();
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
