// The state objects the session calls. Each is looked up in the registry when called (the
// registry imports the session, so no look-up at load time); while a feature hasn't landed
// (a placeholder without the method), its call does nothing.
import * as registry from './all_providers';

type Call = (...args: never[]) => unknown;

interface ReportLike {
  clearData?: () => unknown;
}
interface LocationLike {
  clearData?: () => unknown;
}
interface SelfOnboardLike {
  selfDashBoard?: () => unknown;
  clearData?: () => unknown;
}
interface ClearLike {
  clearData?: () => unknown;
}
interface ProfileLike {
  profileData?: unknown;
  notifyListeners?: () => void;
}

interface Lookups {
  provdReport?: () => ReportLike | undefined;
  provdEarnings?: () => ReportLike | undefined;
  provdLoc?: () => LocationLike | undefined;
  provdSelfonboard?: () => SelfOnboardLike | undefined;
  provdProfile?: () => ProfileLike | undefined;
  provdVehicleInspection?: () => ClearLike | undefined;
  provdAdhoc?: () => ClearLike | undefined;
  provdIdManagement?: () => ReportLike | undefined;
  provdDaReport?: () => ReportLike | undefined;
}

function lookup<K extends keyof Lookups>(key: K): ReturnType<NonNullable<Lookups[K]>> | undefined {
  const find = (registry as unknown as Lookups)[key];
  return typeof find === 'function' ? (find() as ReturnType<NonNullable<Lookups[K]>>) : undefined;
}

function call<T extends object>(target: T | undefined, method: keyof T, ...args: unknown[]): void {
  const fn = target?.[method];
  if (typeof fn === 'function') (fn as Call).apply(target, args as never[]);
}

// The feedback invitation is shown by the feedback feature; it registers itself here, with
// how to take it away again at sign-out.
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

export const neighbours = {
  attendanceData: (records: unknown[]) => registry.provdAttendance().getAttendanceData(records),
  monthlyAttendance: (date: string) =>
    void registry.provdAttendance().getMonthlyAttendance({ date }),
  allShipments: () => void registry.provdShipment().getAllShipments(),
  oorIds: () => void registry.provdShipment().getOORIds(),
  selfDashBoard: () => call(lookup('provdSelfonboard'), 'selfDashBoard'),
  showFeedbackDialog: () => feedbackDialog?.(),
  clearSignedOutData: () => {
    registry.provdShipment().clearData();
    registry.provdAttendance().clearData();
    call(lookup('provdReport'), 'clearData');
    call(lookup('provdEarnings'), 'clearData');
    // The station reports and the deductions.
    const reports = [
      registry.provdAdvance,
      registry.provdDaAttendance,
      registry.provdOorReport,
      registry.provdCodReport,
    ];
    for (const find of reports) if (typeof find === 'function') find().clearData();
    // The Aadhaar verification and the agreement record (date of birth, address).
    if (typeof registry.provdagree === 'function') registry.provdagree().clearData();
    // The picked home location is the user's too.
    call(lookup('provdLoc'), 'clearData');
    call(lookup('provdSelfonboard'), 'clearData');
    call(lookup('provdVehicleInspection'), 'clearData');
    call(lookup('provdAdhoc'), 'clearData');
    feedbackDismiss?.();
    call(lookup('provdIdManagement'), 'clearData');
    call(lookup('provdDaReport'), 'clearData');
    signedOutResets.forEach((reset) => reset());
    const profile = lookup('provdProfile');
    if (profile && 'profileData' in profile) {
      profile.profileData = {};
      profile.notifyListeners?.();
    }
  },
};
