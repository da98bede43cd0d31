// Demo accounts. Passwords are for the local demo backend only.

export interface SeedAccount {
  password: string;
  user: { id: number; name: string; mobile: string; email: string };
  employee: {
    id: number;
    full_name: string;
    emp_code: string;
    job_role_id: string;
    status: number;
    branch_id: number;
    attach: Record<string, string>;
  };
  /** The sign-in answer's "feedback": 1 asks for feedback after sign-in. */
  feedback?: number;
}

export const userTypes = [
  { id: 2, name: 'Delivery Associate' },
  { id: 3, name: 'Station Supervisor' },
];

export const seedAccounts: SeedAccount[] = [
  {
    password: 'Associate@123',
    user: { id: 1, name: 'Arun Kumar', mobile: '9000000001', email: 'arun@example.in' },
    employee: {
      id: 101,
      full_name: 'Arun Kumar',
      emp_code: 'QV0101',
      job_role_id: '2',
      status: 1,
      branch_id: 7,
      attach: { profile_image: 'arun.png' },
    },
  },
  {
    password: 'Supervisor@123',
    user: { id: 2, name: 'Priya Raman', mobile: '9000000002', email: 'priya@example.in' },
    employee: {
      id: 102,
      full_name: 'Priya Raman',
      emp_code: 'QV0102',
      job_role_id: '3',
      status: 1,
      branch_id: 7,
      attach: {},
    },
  },
  {
    password: 'Newjoin@123',
    user: { id: 3, name: 'Karthik S', mobile: '9000000003', email: 'karthik@example.in' },
    employee: {
      id: 103,
      full_name: 'Karthik S',
      emp_code: '',
      job_role_id: '2',
      status: 3,
      branch_id: 7,
      attach: {},
    },
  },
  {
    password: 'Feedback@123',
    user: { id: 4, name: 'Meena Devi', mobile: '9000000004', email: 'meena@example.in' },
    employee: {
      id: 104,
      full_name: 'Meena Devi',
      emp_code: 'QV0104',
      job_role_id: '2',
      status: 1,
      // Another station, so the seeded station's head count stays as it was.
      branch_id: 8,
      attach: {},
    },
    feedback: 1,
  },
];

// Self-onboarding of the new associate (employee status 3): the cities, a half-filled profile
// and two stored documents (demo_server/storage/profile_images/emp_document/).
export const onboardingCities = [
  { id: 1, option: 'Chennai' },
  { id: 2, option: 'Coimbatore' },
  { id: 3, option: 'Madurai' },
];

export interface SeedOnboarding {
  personal_per: string;
  document_per: string;
  bank_per: string;
  bgv_per: string;
  data: Record<string, unknown>;
}

export const seedOnboarding: Record<number, SeedOnboarding> = {
  103: {
    personal_per: '45.50',
    document_per: '100.00',
    bank_per: '0',
    bgv_per: '',
    data: {
      onboarding_city: '2',
      first_name: 'Karthik',
      last_name: 'S',
      dob: '1996-04-12',
      email: 'karthik@example.in',
      address_line1: '12 Gandhi Street',
      address_line2: '',
      district: 'Coimbatore',
      state: 'Tamil Nadu',
      pin_code: '641001',
      contact_name: '',
      contact_phone_no: '',
      bank: { passbook: 'passbook_103.png' },
      attach: {
        adhar_no: '234567890123',
        driving_license_no: 'tn3820190001234',
        vehicle_pdf: 'rc_103.pdf',
      },
    },
  },
};

// Pin codes the demo's look-up knows, in the shape of the public post-office service.
export const demoPostOffices: Record<string, { Name: string; District: string; State: string }[]> =
  {
    '600032': [{ Name: 'Guindy Industrial Estate', District: 'Chennai', State: 'Tamil Nadu' }],
    '641001': [{ Name: 'Coimbatore HO', District: 'Coimbatore', State: 'Tamil Nadu' }],
    '625001': [{ Name: 'Madurai HO', District: 'Madurai', State: 'Tamil Nadu' }],
  };

// Station reports (branch 7), dated by days before today so the demo always has a current day.

export interface StationAssociate {
  id: number;
  full_name: string;
  emp_code: string;
  selfie_image: string;
}

export const stationAssociates: StationAssociate[] = [
  { id: 101, full_name: 'Arun Kumar', emp_code: 'QV0101', selfie_image: '' },
  { id: 104, full_name: 'Meena Devi', emp_code: 'QV0104', selfie_image: '' },
  { id: 105, full_name: 'Ravi Shankar', emp_code: 'QV0105', selfie_image: '' },
  { id: 106, full_name: 'Sathya Narayanan', emp_code: 'QV0106', selfie_image: '' },
];

/** The days an associate did not come, as days before today. */
export const stationAbsences: Record<number, number[]> = {
  101: [3],
  104: [],
  105: [1, 4],
  106: [0],
};

export interface SeedCodEntry {
  id: number;
  employee_id: number;
  days_ago: number;
  /** As the backend may send it: a number, or now and then its text. */
  cod_status: number | string;
  delivery_product: number;
  undelivery_product: number;
  comp_name: string;
  cod: string;
  cash: string;
}

export const seedCodEntries: SeedCodEntry[] = [
  {
    id: 501,
    employee_id: 104,
    days_ago: 0,
    cod_status: 0,
    delivery_product: 42,
    undelivery_product: 3,
    comp_name: 'OOR-CBE-1041',
    cod: '1500',
    cash: '1500',
  },
  {
    id: 502,
    employee_id: 105,
    days_ago: 0,
    cod_status: '0',
    delivery_product: 37,
    undelivery_product: 5,
    comp_name: 'OOR-CBE-1042',
    cod: '2280',
    cash: '2000',
  },
  {
    id: 503,
    employee_id: 101,
    days_ago: 1,
    cod_status: 1,
    delivery_product: 40,
    undelivery_product: 2,
    comp_name: 'OOR-CBE-1043',
    cod: '1960',
    cash: '1960',
  },
  {
    id: 504,
    employee_id: 104,
    days_ago: 2,
    cod_status: 2,
    delivery_product: 35,
    undelivery_product: 6,
    comp_name: 'OOR-CBE-1041',
    cod: '3100',
    cash: '2900',
  },
];

export const codRejectReasons = [
  { rejectstatus: 1, option: 'Cash short' },
  { rejectstatus: 2, option: 'Amount mismatch' },
  { rejectstatus: 3, option: 'Cash not handed over' },
];

export interface SeedDeduction {
  employee_id: number;
  days_ago: number;
  /** The deduction type: 1 fuel, 2 salary advance, 3 short cash, 4 lost shipment. */
  reason: number;
  reson_name: string;
  amount: string;
  /** The payment mode, a number or its text. */
  payment: number | string;
  remarks: string | null;
}

export const seedDeductions: SeedDeduction[] = [
  {
    employee_id: 101,
    days_ago: 2,
    reason: 1,
    reson_name: 'Fuel',
    amount: '450',
    payment: '4',
    remarks: 'Weekly fuel at the station bunk',
  },
  {
    employee_id: 101,
    days_ago: 9,
    reason: 1,
    reson_name: 'Fuel',
    amount: '380',
    payment: 3,
    remarks: null,
  },
  {
    employee_id: 101,
    days_ago: 5,
    reason: 2,
    reson_name: 'Salary Advance',
    amount: '2000',
    payment: 1,
    remarks: 'Festival advance',
  },
  {
    employee_id: 101,
    days_ago: 3,
    reason: 3,
    reson_name: 'Short Cash',
    amount: '120',
    payment: 2,
    remarks: 'COD short on OOR-CBE-1042',
  },
  {
    employee_id: 101,
    days_ago: 12,
    reason: 4,
    reson_name: 'Lost Shipment',
    amount: '899',
    payment: 3,
    remarks: 'Parcel lost in transit',
  },
];

/** Day reports and earnings of the past days and months (generated per date in routes/earnings.ts). */
export const earningsSeed = {
  checkInAddress: '14, Avinashi Road, Peelamedu, Coimbatore, Tamil Nadu 641004',
  /** Per OOR of a working day; one delivery (station type 1) and one block OOR. */
  deliveryPay: { fixed_pay: 450, per_parcel: 12 },
  blockPay: { fixed_pay: 600, variable_pay: 150, block: 'Block B (07:00 - 11:00)' },
  /** Months before this one have no payout. */
  firstPayoutMonth: '2024-01',
  /** The payslip every month's payout names, under /storage/salaryslip/. */
  payslip: 'QV0101/Payslip_QV0101.pdf',
};

/** Agreement records ("verified/aggrement") by employee id; the supervisor's lacks date of birth and address. */
export const agreementRecords: Record<number, Record<string, string>> = {
  101: {
    fullName: 'Arun Kumar',
    dob: '14/03/1996',
    address: '12, Gandhi Street, Coimbatore 641001',
    emp_code: 'QV0101',
    branch_code: 'CBE01',
    date_of_joining: '2024-02-05',
    branch_city: 'Coimbatore',
  },
  102: {
    fullName: 'Priya Raman',
    emp_code: 'QV0102',
    branch_code: 'CBE01',
    date_of_joining: '2023-11-20',
    branch_city: 'Coimbatore',
  },
};

/** The one-time code the demo's Aadhaar check accepts; any other code is refused. */
export const DEMO_AADHAAR_CODE = '246810';

// Supervisor tools of station 7: the DA report's option lists and rows, and the recorded IDs.
export const daReportSeed = {
  employees: [
    { id: 101, name: 'Arun Kumar' },
    { id: 104, name: 'Meena Devi' },
    { id: 105, name: 'Ravi Shankar' },
    { id: 106, name: 'Sathya Narayanan' },
  ],
  transportations: [
    { id: 1, name: 'Two Wheeler' },
    { id: 2, name: 'Three Wheeler' },
    { id: 3, name: 'Van' },
  ],
  blocks: [
    { id: 1, name: 'C1' },
    { id: 2, name: 'C2' },
    { id: 3, name: 'C3' },
  ],
  managements: [
    { id: 1, name: 'OOR-CBE-1041', oor_name: 'OOR-CBE-1041' },
    { id: 2, name: 'OOR-CBE-1042', oor_name: 'OOR-CBE-1042' },
    { id: 3, name: 'OOR-CBE-1043', oor_name: 'OOR-CBE-1043' },
  ],
  /** Rows of today (daysAgo 0) and of earlier days. */
  rows: [
    { daysAgo: 0, employeeId: 101, transportationId: 1, managementId: 1, block: 'C1' },
    { daysAgo: 0, employeeId: 104, transportationId: 3, managementId: 2, block: 'C2' },
    { daysAgo: 0, employeeId: 105, transportationId: 2, managementId: 3, block: null },
    { daysAgo: 1, employeeId: 106, transportationId: 1, managementId: 1, block: 'C3' },
  ],
};

export const idManagementSeed = [
  { id: 1, branch_id: 7, comp_name: 'Bluepeak Retail', oor_name: 'BPR-2231', status: 0 },
  { id: 2, branch_id: 12, comp_name: 'Kavya Express', oor_name: 'KVX-0915', status: 1 },
  { id: 3, branch_id: 7, comp_name: 'deltaMart', oor_name: 'DM-7781', status: 2 },
  { id: 4, branch_id: 9, comp_name: 'Avenue Goods', oor_name: 'AVG-3302', status: 3 },
  { id: 5, branch_id: 7, comp_name: 'Coastline Foods', oor_name: 'CLF-1200', status: '1' },
];

// Hired-vehicle trips of the associate (employee 101): one closed, one still open.
export const seedAdhocTrips: Record<number, Record<string, unknown>[]> = {
  101: [
    {
      id: 1,
      taxi_service_name: 'City Cabs',
      vehicle_no: 'TN37CK2201',
      start_reading: 1250,
      start_odometer: null,
      end_reading: 1302,
      end_odometer: null,
      amount: 640,
      created_at: '2024-03-05 10:15:00',
    },
    {
      id: 2,
      taxi_service_name: 'Kovai Travels',
      vehicle_no: 'TN66AB0912',
      start_reading: 40210,
      start_odometer: null,
      created_at: '2024-03-06 08:40:00',
    },
  ],
};

// Vehicles assigned to the associate for inspection, and the checklist (type 1, transport 2).
export const seedInspections: Record<number, Record<string, unknown>[]> = {
  101: [
    {
      id: 31,
      vehicle_no: 'TN38BZ7781',
      vehicle: { model_name: 'Tata Ace Gold' },
      created_at: '2024-03-05T09:30:00.000Z',
    },
    {
      id: 32,
      vehicle_no: 'TN37DM1044',
      vehicle: { model_name: 'Mahindra Jeeto' },
      created_at: '2024-04-11T07:05:00.000Z',
    },
  ],
};

export const seedVehicleQuestions = [
  { id: 1, questions: 'Are the headlights working?', photo: 2 },
  { id: 2, questions: 'Is the horn working?', photo: 0 },
  { id: 3, questions: 'Are the mirrors intact?', photo: 1 },
];

/** What "verified/view_profile" adds to an account's employee record, by employee id. */
export const seedProfiles: Record<number, Record<string, unknown>> = {
  101: {
    job_role: { id: 2, name: 'Delivery Associate' },
    dob: '1994-06-12',
    mobile: '9000000001',
    email: 'arun@example.in',
    address_line1: '12, Gandhi Street',
    address_line2: 'R S Puram, Coimbatore',
    branch_code: 'CBE-07',
    contact_name: 'Lakshmi Kumar',
    contact_phone_no: '9000000101',
    bank: {
      account_name: 'Arun Kumar',
      account_number: '000123456789',
      bank_id: 'State Bank of India',
      ifsc_code: 'SBIN0000001',
      bank_branch_id: 'Coimbatore Main',
    },
  },
  102: {
    job_role: { id: 3, name: 'Station Supervisor' },
    mobile: '9000000002',
    branch_code: 'CBE-07',
  },
  104: {
    job_role: { id: 2, name: 'Delivery Associate' },
    mobile: '9000000004',
    branch_code: 'CBE-08',
  },
};
