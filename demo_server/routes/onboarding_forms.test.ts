/**
 * @jest-environment node
 */
import type { FormPart } from '../multipart';
import { seedAccounts } from '../seed';
import type { DemoDb, DemoRequest } from '../types';
import { onboardingFormRoutes, storedUpload } from './onboarding_forms';
import { onboardingOf } from './self_onboarding';

/**
 * The employee with id 103; the forms below must carry that id to be accepted.
 */
const NEW_ASSOCIATE = seedAccounts[2];
/**
 * One server object serves all the tests here and is never reset, so uploads from one test are
 * still stored in the next.
 */
const db = { accounts: [], tokens: new Map(), issueToken: () => '' } as unknown as DemoDb;

/**
 * A part without a filename is what the handlers treat as text. An empty one stands for a file
 * field in which nothing was chosen.
 */
const text = (name: string, value = ''): FormPart => ({ name, value, size: value.length });
const file = (name: string, filename: string, value = 'bytes'): FormPart => ({
  name,
  filename,
  value,
  size: value.length,
  contentType: 'application/octet-stream',
});

function post(path: string, parts?: FormPart[], params: Record<string, string> = {}) {
  const route = onboardingFormRoutes.find((r) => r.path === path)!;
  const req = { method: 'POST', path, params, parts, account: NEW_ASSOCIATE } as DemoRequest;
  return (route.handle(req, db) as { body: { status: boolean; message: string; data?: unknown } })
    .body;
}

/**
 * Four identity images and the vehicle paper, all left empty. pan_card_image is missing on
 * purpose, so each test can send it as a file, as text or not at all.
 */
const DOCUMENT_TEXTS = [
  'driving_license_front_image',
  'driving_license_back_image',
  'adhar_front_image',
  'adhar_back_image',
  'vehicle_pdf',
].map((k) => text(k));

describe('onboarding form routes', () => {
  it('stores the files, which the profile then names and serves', () => {
    // The handlers change this same record in place, so it can be fetched before the uploads and
    // read after them.
    const profile = onboardingOf(db, 103);
    const answer = post('verified/employee_documents', [
      text('emp_id', '103'),
      ...DOCUMENT_TEXTS.slice(0, 4),
      file('pan_card_image', 'pan.jpg', 'PAN'),
      file('vehicle_pdf', 'rc.pdf', '%PDF-rc'),
    ]);
    expect(answer).toMatchObject({ status: true });
    // The seeded profile holds every document already.
    expect(profile.document_per).toBe('100.00');
    // Read only after the upload, because the handler replaces the attach object with a copy.
    const vehicle = (profile.data.attach as Record<string, string>).vehicle_pdf;
    expect(storedUpload(db, `emp_document/${vehicle}`)?.bytes.toString()).toBe('%PDF-rc');

    // All five bank texts are filled in, which gives 5 of 5 and so "100.00"; the passbook doesn't
    // count towards it.
    post('verified/employee_bank_details', [
      text('emp_id', '103'),
      ...['account_name', 'account_number', 'ifsc_code', 'bank_name', 'branch_name'].map((k) =>
        text(k, 'x'),
      ),
      file('passbook', 'pb.pdf', '%PDF'),
    ]);
    expect(profile.bank_per).toBe('100.00');
    const passbook = (profile.data.bank as Record<string, string>).passbook;
    expect(storedUpload(db, `emp_document/${passbook}`)?.bytes.toString()).toBe('%PDF');
  });

  // Each form breaks one rule only. The second has every field in the right order, so nothing but
  // the foreign emp_id can refuse it; the third is the full set without pan_card_image.
  it.each([
    [
      'a text field after a file',
      [text('emp_id', '103'), file('pan_card_image', 'a.jpg'), ...DOCUMENT_TEXTS],
      'Text fields must come before files',
    ],
    [
      'another employee',
      [text('emp_id', '101'), ...DOCUMENT_TEXTS, text('pan_card_image')],
      'You can only update your own profile',
    ],
    [
      'a missing field',
      [text('emp_id', '103'), ...DOCUMENT_TEXTS],
      'The pan_card_image field is required.',
    ],
  ])('refuses %s', (_case, parts, message) => {
    expect(post('verified/employee_documents', parts)).toEqual({ status: false, message });
  });

  it('the background verification keeps the point and files in their folders', () => {
    post('verified/bgv_verification', [
      text('id', '103'),
      text('latitude', '11.0168'),
      text('longitude', '76.9558'),
      text('police_verification'),
      text('address', 'Coimbatore'),
      file('house_photo', 'h.jpg'),
      file('profile_image', 's.jpg'),
    ]);
    const profile = onboardingOf(db, 103);
    // The point, the house photo and the profile image are the three counted items, so 3 of 3 are
    // done even though police_verification came empty.
    expect(profile.bgv_per).toBe('100.00');
    const attach = profile.data.attach as Record<string, string>;
    // The house photo's name sits directly in the profile data, while the profile image's name
    // sits under attach. Each is served from its own folder.
    expect(storedUpload(db, `house_photo/${profile.data.house_photo}`)).toBeDefined();
    expect(storedUpload(db, `profile_images/${attach.profile_image}`)).toBeDefined();
    // An empty text part stores no file, so no name may appear for it.
    expect(attach.police_verification).toBeUndefined();
  });

  it.each([
    [
      'SBIN0000123',
      { BANK: 'State Bank of India', BRANCH: 'Coimbatore Main', IFSC: 'SBIN0000123' },
    ],
    ['SBIN', 'Not Data Found'],
    ['', 'Not Data Found'],
  ])('IFSC %j answers %j', (code, data) => {
    // A miss carries the message text as its data instead of an object, both for a bare prefix and
    // for an empty code.
    expect(post('verified/get_bank', undefined, { ifsc_code: code }).data).toEqual(data);
  });
});
