/*
 * Keeps each employee's onboarding profile in memory and serves the routes that read it and save
 * the personal step. Every access goes through onboardingOf, which copies the seed on first use
 * and then hands out the same live record, so changes made by other onboarding routes appear in
 * the next profile read. A save checks the whole form before it touches the record. Resetting
 * forgets a server's records, and the seed is copied again on the next access.
 */
import { demoPostOffices, onboardingCities, seedOnboarding, type SeedOnboarding } from '../seed';
import { envelope, type DemoDb, type DemoRoute } from '../types';

// Each server keeps the onboarding profiles it was given, by employee id.
const profiles = new WeakMap<DemoDb, Map<number, SeedOnboarding>>();

/** The stored onboarding of an employee (other onboarding endpoints update it too). */
export function onboardingOf(db: DemoDb, employeeId: number): SeedOnboarding {
  let map = profiles.get(db);
  if (!map) profiles.set(db, (map = new Map()));
  let record = map.get(employeeId);
  if (!record) {
    const seeded = seedOnboarding[employeeId];
    // The copy keeps later writes out of the shared seed; without it a reset couldn't bring the
    // first state back. An employee without a seed starts with empty data and every step at
    // "0.00".
    record = seeded
      ? structuredClone(seeded)
      : { personal_per: '0.00', document_per: '0.00', bank_per: '0.00', bgv_per: '0.00', data: {} };
    map.set(employeeId, record);
  }
  return record;
}

export function resetSelfOnboarding(db: DemoDb): void {
  profiles.delete(db);
}

const PERSONAL_KEYS = [
  'first_name',
  'last_name',
  'email',
  'address_line1',
  'address_line2',
  'district',
  'state',
  'pin_code',
  'contact_name',
  'contact_phone_no',
] as const;
const ATTACH_KEYS = ['driving_license_no', 'adhar_no', 'pan_card_no'] as const;

/** "dd-MM-yyyy" as the app sends it, stored as "yyyy-MM-dd". */
function storedDate(text: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // "12-04-1996" becomes "1996-04-12". Null marks text of another shape, which the caller must
  // tell apart from a blank date.
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

export const selfOnboardingRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: 'verified/self_profile',
    handle(req, db) {
      const record = onboardingOf(db, req.account!.employee.id);
      return envelope(true, 'Self profile', record.data, {
        personal_per: record.personal_per,
        document_per: record.document_per,
        bank_per: record.bank_per,
        bgv_per: record.bgv_per,
        city: onboardingCities,
      });
    },
  },
  {
    method: 'POST',
    path: 'verified/employee_Details',
    handle(req, db) {
      const account = req.account!;
      // A parameter that wasn't sent reads as empty text, so the patterns below refuse it instead
      // of failing on undefined.
      const p = (key: string) => req.params[key] ?? '';
      // Compared with the user's id, whereas the record further down is found by the employee's
      // id.
      if (p('admin_id') !== String(account.user.id)) return envelope(false, 'Invalid user');
      if (!onboardingCities.some((c) => String(c.id) === p('onboarding_city'))) {
        return envelope(false, 'Invalid onboarding city');
      }
      if (!/^\d{10}$/.test(p('mobile'))) return envelope(false, 'Invalid mobile number');
      if (!/^\d{4} \d{4} \d{4}$/.test(p('adhar_no')))
        return envelope(false, 'Invalid aadhaar number');
      if (!/^[A-Z0-9]{10}$/.test(p('pan_card_no'))) return envelope(false, 'Invalid pan number');
      // The date of birth is optional: blank is stored as blank, and only a filled but malformed
      // one gives null.
      const dob = p('dob') === '' ? '' : storedDate(p('dob'));
      if (dob === null) return envelope(false, 'Invalid date of birth');

      // Fetched after the last check, so a refused form leaves the profile untouched.
      const record = onboardingOf(db, account.employee.id);
      const data = record.data;
      data.onboarding_city = p('onboarding_city');
      data.dob = dob;
      // Keys that weren't sent are stored as empty text, replacing earlier values.
      for (const key of PERSONAL_KEYS) data[key] = p(key);
      // Starts from the existing attachments so that names set elsewhere, such as vehicle_pdf,
      // survive the save.
      const attach = { ...((data.attach as Record<string, unknown>) ?? {}) };
      // Stored without its blanks, as the backend keeps it.
      for (const key of ATTACH_KEYS) attach[key] = p(key).replace(/ /g, '');
      data.attach = attach;
      record.personal_per = '100.00';
      return envelope(true, 'Personal details updated successfully');
    },
  },
  {
    method: 'POST',
    path: 'verified/get_district',
    handle(req) {
      // Matched as text against the whole code, so "60003" doesn't find "600032".
      const offices = demoPostOffices[req.params.post ?? ''];
      if (!offices) {
        return envelope(false, 'No records found', [
          { Message: 'No records found', Status: 'Error', PostOffice: null },
        ]);
      }
      return envelope(true, 'Pincode details', [
        {
          Message: `Number of pincode(s) found:${offices.length}`,
          Status: 'Success',
          PostOffice: offices,
        },
      ]);
    },
  },
];
