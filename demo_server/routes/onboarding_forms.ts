// The self-onboarding writes (documents, bank details, background verification) into the
// onboarding profile, the IFSC look-up, and the files they store, kept in memory per server.
import type { FormPart } from '../multipart';
import type { SeedOnboarding } from '../seed';
import { envelope, type DemoAnswer, type DemoDb, type DemoRequest, type DemoRoute } from '../types';
import { onboardingOf } from './self_onboarding';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

interface FormsStore {
  /** By path under the image base, e.g. "emp_document/103_pan_card_image_1_pan.jpg". */
  files: Map<string, StoredFile>;
  /** The identity documents each employee has stored, by form field. */
  documents: Map<number, Set<string>>;
  /** The confirmed home point and address of each employee. */
  bgv: Map<number, Record<string, string>>;
}

/**
 * Keyed weakly by the server object, so the uploads of a discarded server can be freed with it.
 */
const stores = new WeakMap<DemoDb, FormsStore>();

function storeOf(db: DemoDb): FormsStore {
  let store = stores.get(db);
  if (!store) stores.set(db, (store = { files: new Map(), documents: new Map(), bgv: new Map() }));
  return store;
}

export function resetOnboardingForms(db: DemoDb): void {
  stores.delete(db);
}

/** A stored upload by its path under the image base, or undefined. */
export function storedUpload(db: DemoDb, relative: string): StoredFile | undefined {
  return storeOf(db).files.get(relative);
}

/**
 * Looked up by the exact code, so neither a prefix nor small letters match.
 */
export const IFSC_TABLE: Record<string, { BANK: string; BRANCH: string }> = {
  SBIN0000123: { BANK: 'State Bank of India', BRANCH: 'Coimbatore Main' },
  SBIN0001234: { BANK: 'State Bank of India', BRANCH: 'Gandhipuram' },
  HDFC0000240: { BANK: 'HDFC Bank', BRANCH: 'RS Puram' },
  ICIC0000009: { BANK: 'ICICI Bank', BRANCH: 'Peelamedu' },
};

/**
 * These fields are required in the documents form and are also the base of document_per, so each
 * one is worth 20.00. Adding a field changes both.
 */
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

/**
 * Only the parts named here can be files in the verification form; for the others the look-up
 * gives undefined and the upload loop skips them.
 */
const FOLDER_OF: Record<string, string> = {
  house_photo: 'house_photo',
  profile_image: 'profile_images',
  police_verification: 'police_verification',
};

/** Completion as the backend reports it: two decimals, "100.00" when done. */
function percent(done: number, of: number): string {
  // For example, 3 of 5 gives "60.00" and 2 of 3 gives "66.67".
  return ((done / of) * 100).toFixed(2);
}

// A profile seeded as complete holds every document already.
function documentsOf(db: DemoDb, record: SeedOnboarding, employeeId: number): Set<string> {
  const all = storeOf(db).documents;
  let set = all.get(employeeId);
  if (!set) {
    // Without this start, sending one new document for a complete profile would drop it from
    // "100.00" to "20.00".
    set = new Set(record.document_per === '100.00' ? DOCUMENT_FIELDS : []);
    all.set(employeeId, set);
  }
  return set;
}

function bgvOf(db: DemoDb, employeeId: number): Record<string, string> {
  const store = storeOf(db);
  let bgv = store.bgv.get(employeeId);
  if (!bgv) store.bgv.set(employeeId, (bgv = {}));
  return bgv;
}

/**
 * Replaces the nested object with a shallow copy and returns that copy, so what the caller writes
 * to it shows up in data while the earlier object stays as it was. A missing or non-object value
 * becomes an empty map.
 */
const mapIn = (data: Record<string, unknown>, key: string): Record<string, unknown> => {
  const value = data[key];
  const map = value && typeof value === 'object' ? { ...(value as object) } : {};
  data[key] = map;
  return map as Record<string, unknown>;
};

/**
 * Callers test for the refusal key first; after that the parts are known to be complete and in
 * order.
 */
type Check = { parts: FormPart[] } | { refusal: DemoAnswer };

/** The form's parts when every text field comes before every file part and the keys are known. */
function formOf(req: DemoRequest, fields: readonly string[]): Check {
  const parts = req.parts;
  if (!parts) return { refusal: envelope(false, 'Multipart form data expected') };
  const firstFile = parts.findIndex((p) => p.filename !== undefined);
  // The slice starts at the first file, so any part in it without a filename is a text field that
  // came too late.
  if (firstFile >= 0 && parts.slice(firstFile).some((p) => p.filename === undefined)) {
    return { refusal: envelope(false, 'Text fields must come before files') };
  }
  const unknown = parts.find((p) => !fields.includes(p.name));
  if (unknown) return { refusal: envelope(false, `Unknown field ${unknown.name}`) };
  // Only presence counts here: an empty value passes, which lets a form leave a file out by
  // sending its field as empty text. The first absent name in the order of fields is the one
  // reported.
  const missing = fields.find((f) => !parts.some((p) => p.name === f));
  if (missing) return { refusal: envelope(false, `The ${missing} field is required.`) };
  return { parts };
}

/**
 * Gives the first text part of that name. A field that is absent or was sent as a file reads as
 * empty.
 */
function textOf(parts: FormPart[], name: string): string {
  const part = parts.find((p) => p.name === name && p.filename === undefined);
  return part ? part.value : '';
}

/** Stores a file part under a name of the server's own; answers that name. */
function keepFile(
  db: DemoDb,
  folder: string,
  employeeId: number,
  part: FormPart,
): string | undefined {
  // Undefined tells the caller that nothing was stored: the part was text, or the file had no
  // bytes.
  if (part.filename === undefined || !part.size) return undefined;
  // Drops any folder part up to the last slash or backslash and then replaces unusual characters,
  // so "C:\docs\my pan.jpg" becomes "my_pan.jpg". If nothing is left, the name is "file".
  const base = part.filename.replace(/^.*[\\/]/, '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  // The time in the name gives a later upload of the same field its own entry; the earlier file
  // stays stored until the reset.
  const name = `${employeeId}_${part.name}_${Date.now()}_${base}`;
  storeOf(db).files.set(`${folder}/${name}`, {
    bytes: part.bytes ?? Buffer.from(part.value, 'utf8'),
    contentType: part.contentType ?? 'application/octet-stream',
  });
  return name;
}

function employeeOf(req: DemoRequest): number {
  // Needs a signed-in account on the request; without one this throws.
  return req.account!.employee.id;
}

const notYours = () => envelope(false, 'You can only update your own profile');

const employeeDocuments: DemoRoute = {
  method: 'POST',
  path: 'verified/employee_documents',
  handle(req, db) {
    const form = formOf(req, ['emp_id', ...DOCUMENT_FIELDS, 'vehicle_pdf']);
    if ('refusal' in form) return form.refusal;
    const employee = employeeOf(req);
    // The id in the form must be the signed-in employee's own. This is checked before the record
    // is fetched, so a refusal changes nothing.
    if (textOf(form.parts, 'emp_id') !== String(employee)) return notYours();
    const record = onboardingOf(db, employee);
    const documents = documentsOf(db, record, employee);
    for (const part of form.parts) {
      const name = keepFile(db, 'emp_document', employee, part);
      // Text parts such as emp_id and empty file fields end here, leaving earlier uploads in
      // place.
      if (!name) continue;
      // The vehicle paper's name goes into the profile and doesn't count towards the percentage.
      // For the identity documents only the field name is noted, and as a set, so sending the same
      // one twice counts once.
      if (part.name === 'vehicle_pdf') mapIn(record.data, 'attach').vehicle_pdf = name;
      else documents.add(part.name);
    }
    record.document_per = percent(documents.size, DOCUMENT_FIELDS.length);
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
    if (textOf(form.parts, 'emp_id') !== String(employee)) return notYours();
    const record = onboardingOf(db, employee);
    const bank = mapIn(record.data, 'bank');
    // Every text is overwritten, so a field sent blank clears what was saved before.
    for (const key of BANK_TEXTS) bank[key] = textOf(form.parts, key);
    const passbook = form.parts.find((p) => p.name === 'passbook');
    const name = passbook && keepFile(db, 'emp_document', employee, passbook);
    // Without a new file the earlier passbook name stays.
    if (name) bank.passbook = name;
    // Counts the filled texts only: with a blank branch_name, 4 of 5 gives "80.00".
    record.bank_per = percent(BANK_TEXTS.filter((k) => bank[k]).length, BANK_TEXTS.length);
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
    if (textOf(form.parts, 'id') !== String(employee)) return notYours();
    const record = onboardingOf(db, employee);
    const bgv = bgvOf(db, employee);
    for (const key of ['latitude', 'longitude', 'address']) {
      const value = textOf(form.parts, key);
      // Blank values are skipped, so a point or address confirmed earlier survives a later form
      // that leaves it empty.
      if (value) bgv[key] = value;
    }
    const attach = mapIn(record.data, 'attach');
    for (const part of form.parts) {
      const folder = FOLDER_OF[part.name];
      // A part without a folder short-circuits here and never reaches keepFile.
      const name = folder && keepFile(db, folder, employee, part);
      if (!name) continue;
      if (part.name === 'house_photo') record.data.house_photo = name;
      else attach[part.name] = name;
    }
    // Counted from what is stored by now, not just from this form, so the step can be completed
    // over several submissions. Latitude and longitude count as one item and only together; the
    // address and police_verification add nothing.
    const done =
      (bgv.latitude && bgv.longitude ? 1 : 0) +
      (record.data.house_photo ? 1 : 0) +
      (attach.profile_image ? 1 : 0);
    record.bgv_per = percent(done, 3);
    return envelope(true, 'BGV details submitted successfully');
  },
};

const getBank: DemoRoute = {
  method: 'POST',
  path: 'verified/get_bank',
  handle(req) {
    const found = IFSC_TABLE[req.params.ifsc_code ?? ''];
    if (!found) return envelope(false, 'Not Data Found', 'Not Data Found');
    // The table holds the code only as its key, so it is added to the answer here.
    return envelope(true, 'Bank found', { ...found, IFSC: req.params.ifsc_code });
  },
};

export const onboardingFormRoutes: DemoRoute[] = [
  employeeDocuments,
  employeeBankDetails,
  bgvVerification,
  getBank,
];
