// The self-onboarding writes (documents, bank details, background verification), the IFSC
// look-up and the files they store, kept in memory per server.
import type { FormPart } from '../multipart';
import { envelope, type DemoAnswer, type DemoDb, type DemoRequest, type DemoRoute } from '../types';

export type JsonMap = Record<string, any>;

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

export interface OnboardingForms {
  /** Stored file names by form field ("driving_license_front_image", "passbook", ...). */
  documents: Record<string, string>;
  bank: Record<string, string>;
  bgv: Record<string, string>;
}

interface FormsStore {
  byEmployee: Map<string, OnboardingForms>;
  /** By path under the image base, e.g. "emp_document/103_pan_card_image_pan.jpg". */
  files: Map<string, StoredFile>;
}

const stores = new WeakMap<DemoDb, FormsStore>();

function storeOf(db: DemoDb): FormsStore {
  let store = stores.get(db);
  if (!store) stores.set(db, (store = { byEmployee: new Map(), files: new Map() }));
  return store;
}

export function resetOnboardingForms(db: DemoDb): void {
  stores.delete(db);
}

export function onboardingFormsOf(db: DemoDb, employeeId: number | string): OnboardingForms {
  const store = storeOf(db);
  const key = String(employeeId);
  let forms = store.byEmployee.get(key);
  if (!forms) store.byEmployee.set(key, (forms = { documents: {}, bank: {}, bgv: {} }));
  return forms;
}

/** A stored upload by its path under the image base, or undefined. */
export function storedUpload(db: DemoDb, relative: string): StoredFile | undefined {
  return storeOf(db).files.get(relative);
}

export const IFSC_TABLE: Record<string, { BANK: string; BRANCH: string }> = {
  SBIN0000123: { BANK: 'State Bank of India', BRANCH: 'Coimbatore Main' },
  SBIN0001234: { BANK: 'State Bank of India', BRANCH: 'Gandhipuram' },
  HDFC0000240: { BANK: 'HDFC Bank', BRANCH: 'RS Puram' },
  ICIC0000009: { BANK: 'ICICI Bank', BRANCH: 'Peelamedu' },
};

export const DOCUMENT_FIELDS = [
  'driving_license_front_image',
  'driving_license_back_image',
  'adhar_front_image',
  'adhar_back_image',
  'pan_card_image',
] as const;
const BANK_TEXTS = [
  'account_name',
  'account_number',
  'ifsc_code',
  'bank_name',
  'branch_name',
] as const;

const FOLDER_OF: Record<string, string> = {
  house_photo: 'house_photo',
  profile_image: 'profile_images',
  police_verification: 'police_verification',
};

/** Completion as the backend reports it: two decimals, "100.00" when done. */
function percent(done: number, of: number): string {
  return ((done / of) * 100).toFixed(2);
}

export function percentagesOf(forms: OnboardingForms) {
  const filled = (map: Record<string, string>, keys: readonly string[]) =>
    keys.filter((k) => !!map[k]).length;
  const bgvDone =
    (forms.bgv.latitude && forms.bgv.longitude ? 1 : 0) +
    filled(forms.bgv, ['house_photo', 'profile_image']);
  return {
    document_per: percent(filled(forms.documents, DOCUMENT_FIELDS), DOCUMENT_FIELDS.length),
    bank_per: percent(filled(forms.bank, BANK_TEXTS), BANK_TEXTS.length),
    bgv_per: percent(bgvDone, 3),
  };
}

/** What the self-onboarding profile answer shows of the forms: names and percentages. */
export function onboardingProfileOf(db: DemoDb, employeeId: number | string) {
  const forms = onboardingFormsOf(db, employeeId);
  return {
    ...percentagesOf(forms),
    house_photo: forms.bgv.house_photo ?? null,
    bank: { ...forms.bank, passbook: forms.bank.passbook ?? null },
    attach: {
      vehicle_pdf: forms.documents.vehicle_pdf ?? null,
      profile_image: forms.bgv.profile_image ?? null,
      police_verification: forms.bgv.police_verification ?? null,
    },
  };
}

type Check = { parts: FormPart[] } | { refusal: DemoAnswer };

/** The form's parts when every text field comes before every file part and the keys are known. */
function formOf(req: DemoRequest, fields: readonly string[]): Check {
  const parts = req.parts;
  if (!parts) return { refusal: envelope(false, 'Multipart form data expected') };
  const firstFile = parts.findIndex((p) => p.filename !== undefined);
  if (firstFile >= 0 && parts.slice(firstFile).some((p) => p.filename === undefined)) {
    return { refusal: envelope(false, 'Text fields must come before files') };
  }
  const unknown = parts.find((p) => !fields.includes(p.name));
  if (unknown) return { refusal: envelope(false, `Unknown field ${unknown.name}`) };
  const missing = fields.find((f) => !parts.some((p) => p.name === f));
  if (missing) return { refusal: envelope(false, `The ${missing} field is required.`) };
  return { parts };
}

function textOf(parts: FormPart[], name: string): string {
  const part = parts.find((p) => p.name === name && p.filename === undefined);
  return part ? part.value : '';
}

/** Stores a file part under a name of the server's own; answers that name. */
function keepFile(
  db: DemoDb,
  folder: string,
  employeeId: string,
  part: FormPart,
): string | undefined {
  if (part.filename === undefined || !part.size) return undefined;
  const base = part.filename.replace(/^.*[\\/]/, '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  const name = `${employeeId}_${part.name}_${Date.now()}_${base}`;
  storeOf(db).files.set(`${folder}/${name}`, {
    bytes: part.bytes ?? Buffer.from(part.value, 'utf8'),
    contentType: part.contentType ?? 'application/octet-stream',
  });
  return name;
}

function employeeOf(req: DemoRequest): string {
  return String(req.account?.employee.id ?? '');
}

const notYours = () => envelope(false, 'You can only update your own profile');

const employeeDocuments: DemoRoute = {
  method: 'POST',
  path: 'verified/employee_documents',
  handle(req, db) {
    const form = formOf(req, ['emp_id', ...DOCUMENT_FIELDS, 'vehicle_pdf']);
    if ('refusal' in form) return form.refusal;
    const employee = employeeOf(req);
    if (textOf(form.parts, 'emp_id') !== employee) return notYours();
    const forms = onboardingFormsOf(db, employee);
    for (const part of form.parts) {
      const name = keepFile(db, 'emp_document', employee, part);
      if (name) forms.documents[part.name] = name;
    }
    return envelope(true, 'Documents uploaded successfully');
  },
};

const employeeBankDetails: DemoRoute = {
  method: 'POST',
  path: 'verified/employee_bank_details',
  handle(req, db) {
    const form = formOf(req, ['emp_id', ...BANK_TEXTS, 'passbook']);
    if ('refusal' in form) return form.refusal;
    const employee = employeeOf(req);
    if (textOf(form.parts, 'emp_id') !== employee) return notYours();
    const forms = onboardingFormsOf(db, employee);
    for (const key of BANK_TEXTS) forms.bank[key] = textOf(form.parts, key);
    const passbook = form.parts.find((p) => p.name === 'passbook');
    const name = passbook && keepFile(db, 'emp_document', employee, passbook);
    if (name) forms.bank.passbook = name;
    return envelope(true, 'Bank details saved successfully');
  },
};

const bgvVerification: DemoRoute = {
  method: 'POST',
  path: 'verified/bgv_verification',
  handle(req, db) {
    const form = formOf(req, [
      'id',
      'latitude',
      'longitude',
      'house_photo',
      'police_verification',
      'profile_image',
      'address',
    ]);
    if ('refusal' in form) return form.refusal;
    const employee = employeeOf(req);
    if (textOf(form.parts, 'id') !== employee) return notYours();
    const forms = onboardingFormsOf(db, employee);
    for (const key of ['latitude', 'longitude', 'address']) {
      const value = textOf(form.parts, key);
      if (value) forms.bgv[key] = value;
    }
    for (const part of form.parts) {
      const folder = FOLDER_OF[part.name];
      const name = folder && keepFile(db, folder, employee, part);
      if (name) forms.bgv[part.name] = name;
    }
    return envelope(true, 'BGV details submitted successfully');
  },
};

const getBank: DemoRoute = {
  method: 'POST',
  path: 'verified/get_bank',
  handle(req) {
    const found = IFSC_TABLE[req.params.ifsc_code ?? ''];
    if (!found) return envelope(false, 'Not Data Found', 'Not Data Found');
    return envelope(true, 'Bank found', { ...found, IFSC: req.params.ifsc_code });
  },
};

export const onboardingFormRoutes: DemoRoute[] = [
  employeeDocuments,
  employeeBankDetails,
  bgvVerification,
  getBank,
];
