/**
 * @jest-environment node
 */
import { seedAccounts, type SeedAccount } from '../seed';
import type { DemoDb, DemoRequest } from '../types';
import { authRoutes } from './auth';
import { feedbackOf, profileRoutes } from './profile';

/**
 * Each test gets its own copy of the accounts and a new server object. Because feedback is stored
 * per server object, every test also starts with an empty list.
 */
function setup() {
  const db: DemoDb = {
    accounts: structuredClone(seedAccounts),
    tokens: new Map(),
    issueToken: () => 't',
  };
  const byMobile = (mobile: string) => db.accounts.find((a) => a.user.mobile === mobile)!;
  async function call(path: string, params: Record<string, string>, account?: SeedAccount) {
    // Routes are found by path alone, since the paths used here differ.
    const route = [...authRoutes, ...profileRoutes].find((r) => r.path === path)!;
    const req = { path, params, headers: {}, account } as unknown as DemoRequest;
    // The await lets handlers that answer directly and those that answer with a promise be called
    // the same way.
    return (await route.handle(req, db)).body as Record<string, any>;
  }
  return { db, call, byMobile };
}

/**
 * A form that passes every check for employee 104. Numbers are texts here, as request parameters
 * are.
 */
const FORM = {
  emp_id: '104',
  branch_id: '8',
  is_appreciated: '5',
  is_suppotive: '4',
  feedback: 'நன்றி',
  work_contribution: '1',
  deduction: '0',
};

// One account for each value of the flag.
it.each([
  ['9000000004', 'Feedback@123', 1],
  ['9000000001', 'Associate@123', 0],
])('sign-in of %s answers "feedback" %s', async (mobile, password, flag) => {
  const { call } = setup();
  expect((await call('auth/login', { mobile, password })).feedback).toBe(flag);
});

it('view_profile answers the signed-in employee with role, personal and bank details', async () => {
  const { call, byMobile } = setup();
  const answer = await call('verified/view_profile', {}, byMobile('9000000001'));
  expect(answer.status).toBe(true);
  expect(answer.employee).toMatchObject({
    id: 101,
    full_name: 'Arun Kumar',
    job_role: { name: 'Delivery Associate' },
    bank: { ifsc_code: 'SBIN0000001' },
  });
});

it('feedback keeps a complete form of the signed-in employee and refuses others', async () => {
  const { db, call, byMobile } = setup();
  const meena = byMobile('9000000004');
  expect((await call('verified/feedback', FORM, meena)).status).toBe(true);
  // The rating went in as the text '4' and must come out as a number, while emp_id stays text.
  expect(feedbackOf(db)).toEqual([
    expect.objectContaining({ emp_id: '104', is_suppotive: 4, feedback: 'நன்றி' }),
  ]);
  // Each form spoils one field: a rating below 1, an unanswered question, an empty text and
  // another employee's id.
  for (const bad of [
    { ...FORM, is_suppotive: '0' },
    { ...FORM, deduction: '' },
    { ...FORM, feedback: '' },
    { ...FORM, emp_id: '101' },
  ]) {
    expect((await call('verified/feedback', bad, meena)).status).toBe(false);
  }
  // Still only the first form, so no refused one was stored.
  expect(feedbackOf(db)).toHaveLength(1);
});
