/*
 * Runs one scenario for each request in a table: send it, sign out while it is in flight, then let
 * the answer arrive. The state object must then equal one that never had a user, and no message,
 * notification or page change may have happened. The same request is then sent again under a new
 * session, and its answer must have an effect, which proves that the table's answer could have
 * done harm in the first half. The state objects come from the shared registry, as in the app.
 */
import { installSecureStorage } from '../../platform/secure_storage';
import { FakeSecureStorage } from '../../platform/secure_storage.fake';
import { flush, installFakeApi } from '../network/fake_api_support';
import { errorMessage, failMessage, successMessage } from '../notification/notification';
import { navigationRef, open, openAlone, replace } from '../route/navigation';
import * as registry from './all_providers';
import type { StateObject } from './all_providers';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// Each service created gets the same `mockShowNotification`, so notifications are counted wherever
// they are raised. The name is looked up only on creation, after the constant further down has
// been set.
jest.mock('../notification/local_notification_service', () => ({
  NotificationService: jest.fn(() => ({ showNotification: mockShowNotification })),
}));
jest.mock('../route/navigation', () => ({
  open: jest.fn(),
  openAlone: jest.fn(),
  replace: jest.fn(),
  captureSender: jest.fn(() => mockClose),
  // Two pages open, so a write that closes pages on success would dispatch.
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ key: 'root', index: 1, routes: [{ key: 'a' }, { key: 'b' }] }),
    dispatch: jest.fn(),
  },
}));
/**
 * Declared below the mocks that use them, which works because Jest runs those factories first and
 * they read these names only inside functions. The "mock" prefix is what lets a factory refer to
 * them at all.
 */
const mockClose = jest.fn();
const mockShowNotification = jest.fn();

const {
  appRegistry,
  provdAuth,
  provdAttendance,
  provdShipment,
  provdLeave,
  provdReport,
  provdAdvance,
  provdSelfonboard,
  provdDaAttendance,
  provdOorReport,
  provdCodReport,
  provdProfile,
  provdEarnings,
  provdagree,
  provdVehicleInspection,
  provdIdManagement,
  provdAdhoc,
  provdDaReport,
} = registry;

/**
 * `extra` is spread last, so a row can add fields or replace `status` and `message`.
 */
const ok = (extra: object = {}) => ({ status: true, message: 'Done', ...extra });
/**
 * Used for the login, the refresh and the registration alike. Applied late, its token and user
 * would bring a signed-out session back, and `provdAuth` would no longer equal an emptied object.
 */
const signIn = ok({
  access_token: 'tok',
  user: { id: 1 },
  employee: { id: 1, status: 1, job_role_id: '3' },
  user_type: [{ id: 3, name: 'Supervisor' }],
  app_version: 'IOS',
});
/**
 * One record is enough: a list that took this answer can no longer pass for empty.
 */
const list = ok({ data: [{ id: 1 }] });

// Everything a user could see or be moved by.
const shown = [
  successMessage,
  failMessage,
  errorMessage,
  mockShowNotification,
  open,
  openAlone,
  replace,
  mockClose,
  navigationRef.dispatch,
] as jest.Mock[];
/**
 * One sum over all the mocks, so 0 means that not one of them was called since they were last
 * cleared.
 */
const timesShown = () => shown.reduce((n, fn) => n + fn.mock.calls.length, 0);

/** What a state object holds: its texts, flags, lists and maps (not its counters, clock or hooks). */
function held(object: object): Record<string, unknown> {
  // Accepts plain objects, with or without the standard prototype, that hold no functions.
  // Instances of classes, such as the request trackers inside a state object, fall out here.
  const isMap = (v: object) =>
    [Object.prototype, null].includes(Object.getPrototypeOf(v)) &&
    !Object.values(v).some((x) => typeof x === 'function');
  // Numbers, functions and undefined match none of these cases and are left out, so a request
  // counter that has moved on does not make an otherwise empty object look used.
  const isData = (v: unknown) =>
    v === null ||
    typeof v === 'string' ||
    typeof v === 'boolean' ||
    Array.isArray(v) ||
    v instanceof Map ||
    v instanceof Uint8Array ||
    (typeof v === 'object' && isMap(v));
  // `Object.entries` sees an object's own fields only. A getter defined on the class, as
  // `isLoading` is in the earnings state, does not appear, which is why the test checks loading
  // separately.
  return Object.fromEntries(Object.entries(object).filter(([, v]) => isData(v)));
}

/** The exact state of one that never had a user: a fresh object, emptied as sign-out does. */
function emptyLike(object: StateObject): Record<string, unknown> {
  // Made from the object's own class, so a field added to a state object later is compared without
  // any change here.
  const fresh = new (object.constructor as new () => StateObject)();
  // The fresh object is emptied as well, so a field whose cleared value differs from its initial
  // one does not count as a difference.
  fresh.clearData();
  // Only some state objects have a `dispose`; it ends the throwaway instance before its fields are
  // read.
  (fresh as { dispose?: () => void }).dispose?.();
  return held(fresh);
}

/**
 * The parameter is `any` because each row calls a method of a different class. A row of the table
 * holds the test's name, the look-up, the call, the path to wait for and the answer. The look-up
 * is kept as a function and called inside the test, so it finds the object made after the registry
 * was reset.
 */
type Send = (p: any) => Promise<unknown>;

// One request of each kind every state object sends, and an answer that would change what it
// holds or show something.
const REQUESTS: [string, () => StateObject, Send, string, object][] = [
  ['login', provdAuth, (p) => p.login({ mobile: '9', password: 'p' }), 'auth/login', signIn],
  ['refresh', provdAuth, (p) => p.refresh(), 'auth/refresh', signIn],
  [
    'registerCheck',
    provdAuth,
    (p) => p.registerCheck({ mobile: '9' }),
    'auth/register_check',
    ok(),
  ],
  ['register', provdAuth, (p) => p.register({ mobile: '9', otp: '1' }), 'auth/register', signIn],
  ['logout', provdAuth, (p) => p.logout(), 'auth/logout', ok()],
  ['changePassword', provdAuth, (p) => p.changePassword({}), 'auth/change_password', ok()],
  [
    'branchEmployeeCount',
    provdAuth,
    (p) => p.branchEmployeeCount(),
    'verified/branch_employee_count',
    ok({ employeeCount: 4 }),
  ],
  [
    'getMonthlyAttendance',
    provdAttendance,
    (p) => p.getMonthlyAttendance({ date: '2024-03-01' }),
    'verified/view_attendance',
    ok({ data: { attendance: 3 } }),
  ],
  [
    'toggleAttendance',
    provdAttendance,
    (p) => p.toggleAttendance({ check_type: 1 }),
    'verified/attendance',
    ok(),
  ],
  [
    'getOORIds',
    provdShipment,
    (p) => p.getOORIds(),
    'verified/filter_shipment',
    { data: { oor_name: [{ id: 1 }], transportations: [{ id: 2 }], shipments: { total: 1 } } },
  ],
  ['getAllShipments', provdShipment, (p) => p.getAllShipments(), 'verified/index_shipment', list],
  [
    'getShipment',
    provdShipment,
    (p) => p.getShipment({ id: 1 }),
    'verified/view_shipment',
    ok({ data: { id: 1 } }),
  ],
  [
    'updateShipment',
    provdShipment,
    (p) => p.updateShipment({ id: 1 }),
    'verified/shipment',
    ok({ user: { id: 1 } }),
  ],
  [
    'applyLeave',
    provdLeave,
    (p) => p.applyLeave({ leave_type_id: '2', date: '2024-03-05' }),
    'verified/leave',
    ok(),
  ],
  [
    'getReport',
    provdReport,
    (p) => p.getReport({ date: '2024-03-05' }),
    'verified/report',
    ok({ user: { attendance: [{ id: 1 }] } }),
  ],
  ['getAdvance', provdAdvance, (p) => p.getAdvance({}), 'verified/advance', list],
  [
    'selfDashBoard',
    provdSelfonboard,
    (p) => p.selfDashBoard(),
    'verified/self_profile',
    ok({ data: { name: 'A' }, personal_per: 50 }),
  ],
  [
    'personalinfo',
    provdSelfonboard,
    (p) => p.personalinfo({ name: 'A' }),
    'verified/employee_Details',
    ok(),
  ],
  [
    'doucumentsubmission',
    provdSelfonboard,
    (p) => p.doucumentsubmission({ aadhaar_no: '1' }),
    'verified/employee_documents',
    ok(),
  ],
  [
    'bankdetails',
    provdSelfonboard,
    (p) => p.bankdetails({ ifsc: 'X' }),
    'verified/employee_bank_details',
    ok(),
  ],
  [
    'bgvverification',
    provdSelfonboard,
    (p) => p.bgvverification({ name: 'A' }),
    'verified/bgv_verification',
    ok(),
  ],
  [
    'ifscVerify',
    provdSelfonboard,
    (p) => p.ifscVerify('SBIN0000001'),
    'verified/get_bank',
    ok({ data: { BANK: 'SBI' } }),
  ],
  [
    'getPincode',
    provdSelfonboard,
    (p) => p.getPincode('600001'),
    'verified/get_district',
    ok({ data: [{ PostOffice: [{ District: 'Chennai' }] }] }),
  ],
  [
    'getDaAttendandeReport',
    provdDaAttendance,
    (p) => p.getDaAttendandeReport({ search: 'a' }),
    'supervisor/employee_attendance',
    list,
  ],
  [
    'getOorReport',
    provdOorReport,
    (p) => p.getOorReport(),
    'supervisor/oor_report',
    ok({ data: { cod: 5 } }),
  ],
  ['getCodReport', provdCodReport, (p) => p.getCodReport(), 'supervisor/cod_list', list],
  [
    'codAction',
    provdCodReport,
    (p) => p.codAction({ cod_status: '1' }, {}, mockClose),
    'supervisor/cod_accept',
    ok(),
  ],
  [
    'viewProfile',
    provdProfile,
    (p) => p.viewProfile(),
    'verified/view_profile',
    ok({ employee: { full_name: 'A' } }),
  ],
  [
    'sendFeedback',
    provdProfile,
    (p) => p.sendFeedback({ feedback: 'x' }),
    'verified/feedback',
    ok(),
  ],
  [
    'dailyEarnings',
    provdEarnings,
    (p) => p.dailyEarnings({ date: '2024-03-05' }),
    'earnings/daily_earnings',
    list,
  ],
  [
    'overallEarnings',
    provdEarnings,
    (p) => p.overallEarnings({ month: '2024-03' }),
    'earnings/overall_earnings',
    ok({ data: { total: 1 } }),
  ],
  [
    'aadhaarOTP',
    provdagree,
    (p) => p.aadhaarOTP('1234 5678 9012'),
    'verified/aadhar_otp',
    { status: 'SUCCESS', message: 'Sent', ref_id: 'r1' },
  ],
  ['verifyAadhaarOTP', provdagree, (p) => p.verifyAadhaarOTP('1'), 'verified/otp_verify', ok()],
  [
    'viewAgreement',
    provdagree,
    (p) => p.viewAgreement(),
    'verified/aggrement',
    ok({ data: { dob: '14/03/1996' } }),
  ],
  [
    'getVehicleInspection',
    provdVehicleInspection,
    (p) => p.getVehicleInspection(),
    'vehicle/vehicle_questions',
    list,
  ],
  [
    'getVehicleInspectionQuestions',
    provdVehicleInspection,
    (p) => p.getVehicleInspectionQuestions({ id: 1 }),
    'vehicle/vehicle_questions',
    list,
  ],
  [
    'sendVehicleInspectionData',
    provdVehicleInspection,
    (p) => p.sendVehicleInspectionData(1),
    'vehicle/vehicle_store',
    ok(),
  ],
  [
    'viewIdManagement',
    provdIdManagement,
    (p) => p.viewIdManagement(),
    'management/view_management',
    list,
  ],
  [
    'storeIdManagement',
    provdIdManagement,
    (p) => p.storeIdManagement({ id: 1 }),
    'management/store_management',
    ok(),
  ],
  ['viewAdhoc', provdAdhoc, (p) => p.viewAdhoc(), 'adhoc/view_adhoc', list],
  [
    'adhocVehicleStore',
    provdAdhoc,
    (p) => p.adhocVehicleStore({ vehicle_no: 'TN1' }),
    'adhoc/store_adhoc',
    ok(),
  ],
  [
    'updateAdhocVehicle',
    provdAdhoc,
    (p) => p.updateAdhocVehicle({ id: '1' }),
    'adhoc/update_adhoc',
    ok(),
  ],
  ['getDaReport', provdDaReport, (p) => p.getDaReport(), 'da_report/get_da_report', list],
  [
    'showDaReport',
    provdDaReport,
    (p) => p.showDaReport(),
    'da_report/show_da_report',
    ok({ data: { blocks: [{ id: 1 }] } }),
  ],
  [
    'updateDaReport',
    provdDaReport,
    (p) => p.updateDaReport([{ id: 1 }]),
    'da_report/update_da_report',
    ok(),
  ],
  [
    'storeDaReport',
    provdDaReport,
    (p) => p.storeDaReport([{ id: 1 }]),
    'da_report/store_da_report',
    ok(),
  ],
  [
    'daReportDelete',
    provdDaReport,
    (p) => p.daReportDelete('1', mockClose),
    'da_report/delete_da_report',
    ok(),
  ],
];

beforeEach(() => {
  jest.clearAllMocks();
  // Every row starts with new state objects; without this, one left filled or signed in by an
  // earlier row would spoil the comparison.
  appRegistry.reset();
  // A new storage each time, so credentials saved by one row are not found by the next.
  installSecureStorage(new FakeSecureStorage());
});

it.each(REQUESTS)(
  '%s: an answer after sign-out changes and shows nothing; after the next sign-in it counts',
  async (_name, lookUp, send, path, answer) => {
    const api = installFakeApi();
    // The token is set directly and not through `login`, so the only requests in the fake are
    // those the row itself causes.
    provdAuth().sessionToken = 'first';
    const object = lookUp();
    // Not awaited here, because the promise waits for an answer that is held back until after the
    // sign-out.
    const done = send(object);
    // Sending may take several promise steps, so these must run before the fake has the request.
    await flush();
    const [late] = api.of(path);
    // Stops a row whose path does not match its call with a clear failure, instead of an error on
    // `late.answer` further down.
    expect(late).toBeDefined();

    await provdAuth().clearCredentials();
    // Forgets whatever the sending or the sign-out itself showed, so the count below covers the
    // late answer alone.
    jest.clearAllMocks();
    // Counted after the sign-out for the same reason: only a follow-up request set off by the late
    // answer, such as a reload after a write, would raise it.
    const sent = api.calls.length;
    await late.answer(answer);
    // The caller's promise has to settle even though its answer is dropped; if it stayed pending,
    // the test would time out here.
    await done;
    // The strict comparison also tells a missing field from one that is undefined.
    expect(held(object)).toStrictEqual(emptyLike(object));
    // Not every state object has the flag, so a missing one counts as not loading. One that stayed
    // true would leave a spinner for the next user.
    expect((object as { isLoading?: boolean }).isLoading ?? false).toBe(false);
    expect(timesShown()).toBe(0);
    expect(api.calls).toHaveLength(sent);

    provdAuth().sessionToken = 'second';
    // The same object is used again, which shows that signing out discards the old request without
    // blocking later ones.
    void send(object);
    await flush();
    // The fake still lists the first request under this path, so the newest one is taken from the
    // end.
    await api.of(path).at(-1)!.answer(answer);
    // Lets the work that follows an accepted answer finish before the result is read.
    await flush();
    // Compared as a pair because the effect differs by row: a load may only fill fields and a
    // write may only show a message or close a page. It is enough that one of the two has changed.
    expect({ shown: timesShown(), held: held(object) }).not.toEqual({
      shown: 0,
      held: emptyLike(object),
    });
  },
);
