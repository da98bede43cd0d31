/**
 * @jest-environment node
 */
import type { FormPart } from '../multipart';
import { seedAccounts } from '../seed';
import type { DemoDb, DemoRequest } from '../types';
import { onboardingFormRoutes, onboardingProfileOf, storedUpload } from './onboarding_forms';

const NEW_ASSOCIATE = seedAccounts[2];
const db = { accounts: [], tokens: new Map(), issueToken: () => '' } as unknown as DemoDb;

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

const DOCUMENT_TEXTS = [
  'driving_license_front_image',
  'driving_license_back_image',
  'adhar_front_image',
  'adhar_back_image',
  'vehicle_pdf',
].map((k) => text(k));

describe('onboarding form routes', () => {
  it('stores the files, which the profile then names and serves', () => {
    const answer = post('verified/employee_documents', [
      text('emp_id', '103'),
      ...DOCUMENT_TEXTS,
      file('pan_card_image', 'pan.jpg', 'PAN'),
    ]);
    expect(answer).toMatchObject({ status: true });
    const profile = onboardingProfileOf(db, 103);
    expect(profile.document_per).toBe('20.00');
    expect(profile.attach.vehicle_pdf).toBeNull();

    post('verified/employee_bank_details', [
      text('emp_id', '103'),
      ...['account_name', 'account_number', 'ifsc_code', 'bank_name', 'branch_name'].map((k) =>
        text(k, 'x'),
      ),
      file('passbook', 'pb.pdf', '%PDF'),
    ]);
    const bank = onboardingProfileOf(db, 103);
    expect(bank.bank_per).toBe('100.00');
    expect(storedUpload(db, `emp_document/${bank.bank.passbook}`)?.bytes.toString()).toBe('%PDF');
  });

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
    const profile = onboardingProfileOf(db, 103);
    expect(profile.bgv_per).toBe('100.00');
    expect(storedUpload(db, `house_photo/${profile.house_photo}`)).toBeDefined();
    expect(storedUpload(db, `profile_images/${profile.attach.profile_image}`)).toBeDefined();
  });

  it.each([
    [
      'SBIN0000123',
      { BANK: 'State Bank of India', BRANCH: 'Coimbatore Main', IFSC: 'SBIN0000123' },
    ],
    ['SBIN', 'Not Data Found'],
    ['', 'Not Data Found'],
  ])('IFSC %j answers %j', (code, data) => {
    expect(post('verified/get_bank', undefined, { ifsc_code: code }).data).toEqual(data);
  });
});
