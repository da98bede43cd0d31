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
