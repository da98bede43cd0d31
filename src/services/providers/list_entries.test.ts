/*
 * Feeds answers whose lists mix maps with nulls, numbers, texts and nested arrays to the state
 * objects, and expects the maps alone to come out, in their order. A table describes how to ask
 * for each list, where the answer carries it and how a screen reads it back; one test body runs
 * the whole table. The table's closures read the variables that the setup fills with new objects
 * before each test. Some rows read through a screen helper such as calendarCells instead of a
 * field, so the filtering is checked at the point where the list is used.
 */
import { calendarCells } from '../../screens/main/attendance/attendance_calendar';
import { cyclesOf } from '../../screens/main/da_report/screen/da_report_form';
import { attendanceOf, shipmentsOf } from '../../screens/reports/report_values';
import { installSecureStorage } from '../../platform/secure_storage';
import { FakeSecureStorage } from '../../platform/secure_storage.fake';
import { flush, installFakeApi } from '../network/fake_api_support';
import { AdhocProvider } from './adhoc_provider';
import { AdvanceProvider } from './advance_provider';
import { appRegistry, provdAttendance } from './all_providers';
import { AttendanceProvider } from './attendance_provider';
import { AuthProvider } from './auth_provider';
import { CodReportProvider } from './cod_report_provider';
import { DaAttendanceProvider } from './da_attendance_provider';
import { DaReportProvider } from './da_report_provider';
import { EarningsProvider } from './earnings_provider';
import { IdManagementProvider } from './id_management_provider';
import { ReportProvider } from './report_provider';
import { SelfOnboardProvider } from './selfonboard_provider';
import { ShipmentProvider } from './shipment_provider';
import { VehicleInspectionProvider } from './vehicleinspection_provider';

// Jest lifts these mock calls above the imports, so the state objects load with the doubles
// already in place.
jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// Called with new, a mock whose function returns an object hands that object over as the instance,
// so showNotification exists on it.
jest.mock('../notification/local_notification_service', () => ({
  NotificationService: jest.fn(() => ({ showNotification: jest.fn() })),
}));
// captureSender has to return a function, because the writes call its result once an answer is
// accepted.
jest.mock('../route/navigation', () => ({
  open: jest.fn(),
  openAlone: jest.fn(),
  replace: jest.fn(),
  captureSender: jest.fn(() => jest.fn()),
  navigationRef: { isReady: () => false },
}));

/**
 * The two ids differ, so a swapped order or a doubled entry makes the final comparison fail.
 */
const a = { id: 1, name: 'A', cod_status: 0 };
const b = { id: 2, name: 'B', cod_status: 0 };
// What a server can put among the maps of a list.
const mixed = [null, a, 7, 'text', [a], b, null];
/**
 * The extra fields are spread last, so a row may also replace the status or the message.
 */
const ok = (extra: object) => ({ status: true, message: 'Done', ...extra });
/**
 * An accepted sign-in answer; the rows add the list under test to it as user_type or attendance.
 */
const signIn = (extra: object) =>
  ok({
    access_token: 'tok',
    user: { id: 1 },
    employee: { id: 1, status: 1, job_role_id: '2' },
    app_version: 'IOS',
    ...extra,
  });

/**
 * In order: the name shown in the test title, the sender, the path the fake API answers on, the
 * function that wraps the list into an answer, and the reader.
 */
type Reader = [
  string,
  // Sends the request whose answer holds the list.
  () => Promise<unknown> | void,
  string,
  (list: unknown[]) => object,
  // The list as the screen gets it.
  () => unknown[],
];

/** A reader of a list that is the answer's "data" itself. */
const inData = (name: string, send: Reader[1], path: string, read: Reader[4]): Reader => [
  name,
  send,
  path,
  (l) => ok({ data: l }),
  read,
];

/**
 * The table below is built while the module loads, when these are still undefined. Its rows must
 * therefore reach them inside arrow functions, never as values taken at that moment.
 */
let shipment: ShipmentProvider;
let attendance: AttendanceProvider;
let report: ReportProvider;
let advance: AdvanceProvider;
let daAttendance: DaAttendanceProvider;
let cod: CodReportProvider;
let earnings: EarningsProvider;
let inspection: VehicleInspectionProvider;
let ids: IdManagementProvider;
let adhoc: AdhocProvider;
let daReport: DaReportProvider;
let onboard: SelfOnboardProvider;
let auth: AuthProvider;

/**
 * The two sign-in rows hand their list to saveCredentials directly, so their path and empty answer
 * are fillers. The two filter_shipment answers have no status, so those lists are expected to fill
 * without one. For a report row's cycles, the data [null, { id: 9, blocks: list }] loses its null
 * first, which makes the row with id 9 rows[0]; its blocks are then filtered in turn. The four
 * lists to pick from are sent one key at a time, leaving the other three undefined in that answer.
 */
const READERS: Reader[] = [
  inData(
    "home's deliveries in progress",
    () => shipment.getAllShipments(),
    'verified/index_shipment',
    () => shipment.pendingShipments,
  ),
  [
    'the OOR IDs',
    () => shipment.getOORIds(),
    'verified/filter_shipment',
    (l) => ({ data: { oor_name: l } }),
    () => shipment.oorList,
  ],
  [
    'the transport kinds',
    () => shipment.getOORIds(),
    'verified/filter_shipment',
    (l) => ({ data: { transportations: l } }),
    () => shipment.transportations,
  ],
  [
    "the sign-in's user types",
    () => auth.saveCredentials(signIn({ user_type: mixed })),
    'none',
    () => ({}),
    () => auth.userRoles,
  ],
  [
    "the sign-in's attendance records",
    () => auth.saveCredentials(signIn({ attendance: mixed })),
    'none',
    () => ({}),
    () => provdAttendance().attendance,
  ],
  [
    'the attendance calendar',
    () => attendance.getMonthlyAttendance({ date: '2024-03-01' }),
    'verified/view_attendance',
    (l) => ok({ data: { calender: l } }),
    () => calendarCells(attendance.monthlyData),
  ],
  [
    "a station report's attendance",
    () => report.getReport({ date: '2024-03-05' }),
    'verified/report',
    (l) => ok({ user: { attendance: l } }),
    () => attendanceOf(report.report),
  ],
  [
    "a station report's shipments",
    () => report.getReport({ date: '2024-03-05' }),
    'verified/report',
    (l) => ok({ user: { shipments: l } }),
    () => shipmentsOf(report.report),
  ],
  inData(
    'the deductions',
    () => advance.getAdvance({}),
    'verified/advance',
    () => advance.deductions,
  ),
  inData(
    'the DA attendance report',
    () => daAttendance.getDaAttendandeReport(),
    'supervisor/employee_attendance',
    () => daAttendance.attendanceList,
  ),
  inData(
    'the COD approvals',
    () => cod.getCodReport(),
    'supervisor/cod_list',
    () => cod.codList,
  ),
  [
    'the COD reject reasons',
    () => cod.getCodReport(),
    'supervisor/cod_list',
    (l) => ok({ data: [], reject_reason: l }),
    () => cod.rejectReasons,
  ],
  inData(
    'the daily earnings',
    () => earnings.dailyEarnings({ date: '2024-03-05' }),
    'earnings/daily_earnings',
    () => earnings.dailyList,
  ),
  inData(
    'the vehicle inspections',
    () => inspection.getVehicleInspection(),
    'vehicle/vehicle_questions',
    () => inspection.inspections,
  ),
  inData(
    'the inspection questions',
    () => inspection.getVehicleInspectionQuestions({ id: 1 }),
    'vehicle/vehicle_questions',
    () => inspection.questions,
  ),
  inData(
    'the IDs',
    () => ids.viewIdManagement(),
    'management/view_management',
    () => ids.ids,
  ),
  inData(
    'the trips',
    () => adhoc.viewAdhoc(),
    'adhoc/view_adhoc',
    () => adhoc.trips,
  ),
  inData(
    'the DA report rows',
    () => daReport.getDaReport(),
    'da_report/get_da_report',
    () => daReport.rows,
  ),
  [
    "a DA report row's cycles",
    () => daReport.getDaReport(),
    'da_report/get_da_report',
    (l) => ok({ data: [null, { id: 9, blocks: l }] }),
    () => cyclesOf(daReport.rows[0]),
  ],
  ...(['managements', 'employees', 'transportations', 'blocks'] as const).map((key): Reader => [
    `the DA report's ${key} to pick from`,
    () => daReport.showDaReport(),
    'da_report/show_da_report',
    (l) => ok({ data: { [key]: l } }),
    () =>
      ({
        managements: daReport.managementList,
        employees: daReport.employeeList,
        transportations: daReport.transportList,
        blocks: daReport.blockList,
      })[key],
  ]),
  [
    "the onboarding's cities",
    () => onboard.selfDashBoard(),
    'verified/self_profile',
    (l) => ok({ data: {}, city: l }),
    () => onboard.cities,
  ],
];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories above,
  // which the tests still need.
  jest.clearAllMocks();
  installSecureStorage(new FakeSecureStorage());
  // The sign-in attendance row reads the registry's shared object and not the local one, so what
  // an earlier test left there has to go.
  appRegistry.clearAll();
  shipment = new ShipmentProvider();
  attendance = new AttendanceProvider();
  report = new ReportProvider();
  advance = new AdvanceProvider();
  daAttendance = new DaAttendanceProvider();
  cod = new CodReportProvider();
  earnings = new EarningsProvider();
  inspection = new VehicleInspectionProvider();
  ids = new IdManagementProvider();
  adhoc = new AdhocProvider();
  daReport = new DaReportProvider();
  onboard = new SelfOnboardProvider();
  auth = new AuthProvider();
});

// A sign-in starts the shared shipment and attendance loads, whose safety timers would outlive the
// file: the registry's objects are dropped with their timers.
afterEach(() => appRegistry.reset());

describe('an entry of a list answer that is no map', () => {
  // Each tuple is spread over the parameters, and its first element fills the %s of the title.
  it.each(READERS)(
    '%s: is left out, the others stay in order',
    async (_n, send, path, answer, read) => {
      // The fake answer has to be in place before the sender runs, since the sender may ask for it
      // at once.
      installFakeApi({ [path]: answer(mixed) });
      await send();
      // A sender may return nothing to wait for, so work it left running gets a chance to finish
      // before the list is read.
      await flush();
      // Of the seven entries, null, 7, 'text', [a] and the last null go. The nested [a] is dropped
      // whole and not unfolded; otherwise a would appear twice.
      expect(read()).toEqual([a, b]);
    },
  );

  // Two levels are filtered here: null and 7 are passed over to reach the entry with a PostOffice
  // list, and in that list null and 'x' are passed over to reach the office.
  it('a pincode look-up skips what is no map among the entries and their post offices', async () => {
    const office = { District: 'Coimbatore', State: 'Tamil Nadu' };
    installFakeApi({
      'verified/get_district': ok({ data: [null, 7, { PostOffice: [null, 'x', office] }, []] }),
    });
    // No flush follows, so the returned promise has to settle after the result is stored.
    await onboard.getPincode('641001');
    expect(onboard.pincodeResult).toEqual(office);
  });
});
