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
];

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
