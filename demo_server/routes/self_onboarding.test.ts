/**
 * @jest-environment node
 */
import { seedAccounts, type SeedAccount } from '../seed';
import type { DemoDb, DemoRequest } from '../types';
import { resetSelfOnboarding, selfOnboardingRoutes } from './self_onboarding';

/**
 * Works on a copy of the seeded accounts and on a new server object, so no test sees the profile
 * another one saved.
 */
function setup() {
  const db: DemoDb = {
    accounts: structuredClone(seedAccounts),
    tokens: new Map(),
    issueToken: () => 't',
  };
  // The calls are made as the seeded employee with status 3, whose user id must match the admin_id
  // in the form below.
  const newcomer = db.accounts.find((a) => a.employee.status === 3) as SeedAccount;
  async function call(method: string, path: string, params: Record<string, string> = {}) {
    // Method and path must both match for a route to be found.
    const route = selfOnboardingRoutes.find((r) => r.method === method && r.path === path)!;
    const req = { method, path, params, headers: {}, account: newcomer } as unknown as DemoRequest;
    return (await route.handle(req, db)).body as Record<string, any>;
  }
  return { db, call };
}

/**
 * A form that passes every check. The date is day first and the Aadhaar number is in groups of
 * four, which are the only shapes accepted; the profile later shows both in their stored form.
 */
const save = {
  admin_id: '3',
  onboarding_city: '1',
  first_name: 'Karthik',
  dob: '12-04-1996',
  mobile: '9000000003',
  adhar_no: '2345 6789 0123',
  pan_card_no: 'ABCDE1234F',
  pin_code: '600032',
};

describe('demo self-onboarding endpoints', () => {
  it('an accepted save is stored and completes the personal step; reset restores the seed', async () => {
    const { db, call } = setup();
    const before = await call('GET', 'verified/self_profile');
    expect(before).toMatchObject({ status: true, personal_per: '45.50', city: expect.any(Array) });
    expect(await call('POST', 'verified/employee_Details', save)).toMatchObject({ status: true });
    // The percentage is a plain text put into the answer at call time, so a second request is
    // needed to see the change.
    const after = await call('GET', 'verified/self_profile');
    expect(after.personal_per).toBe('100.00');
    expect(after.data).toMatchObject({
      dob: '1996-04-12',
      onboarding_city: '1',
      pin_code: '600032',
    });
    // The number comes back without its blanks. The form sends no vehicle_pdf, so its presence
    // shows that a save keeps the attachments already there.
    expect(after.data.attach).toMatchObject({
      adhar_no: '234567890123',
      vehicle_pdf: 'rc_103.pdf',
    });
    // After the reset the next read copies the seed again, which works only if the save never
    // touched the seed itself.
    resetSelfOnboarding(db);
    expect((await call('GET', 'verified/self_profile')).personal_per).toBe('45.50');
  });

  // Each case changes one field of the good form, so only that field can cause the refusal.
  it.each([
    ['another user', { admin_id: '1' }],
    ['an unknown city', { onboarding_city: '9' }],
    ['an ungrouped Aadhaar number', { adhar_no: '234567890123' }],
    ['a PAN in small letters', { pan_card_no: 'abcde1234f' }],
    ['a date in another form', { dob: '1996-04-12' }],
  ])('refuses %s', async (_n, over) => {
    const { call } = setup();
    expect((await call('POST', 'verified/employee_Details', { ...save, ...over })).status).toBe(
      false,
    );
    // The seeded percentage shows that a refused form wrote nothing.
    expect((await call('GET', 'verified/self_profile')).personal_per).toBe('45.50');
  });

  it('the pin-code look-up answers a known code and refuses another', async () => {
    const { call } = setup();
    const known = await call('POST', 'verified/get_district', { post: '600032' });
    expect(known.data[0].PostOffice[0]).toMatchObject({ District: 'Chennai', State: 'Tamil Nadu' });
    // One digit short, so it isn't a known code. The answer keeps the shape of a hit, a list with
    // one entry, but with null for the offices.
    const unknown = await call('POST', 'verified/get_district', { post: '60003' });
    expect(unknown).toMatchObject({ status: false, data: [{ PostOffice: null }] });
  });
});
