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
