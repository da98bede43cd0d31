import { format } from 'date-fns/format';

import { getFormatedDate1 } from '../../utilities/context';
import { asText } from '../../utilities/text';
import {
  aadhaarFormatters,
  applyFormatters,
  type KeyboardKind,
} from '../../widgets/input_formatters';
import type { JsonMap } from '../../utilities/json_values';

/** The text fields, in screen order and in the order their keys travel. */
export const TEXT_KEYS = [
  'first_name',
  'last_name',
  'dob',
  'mobile',
  'email',
  'address_line1',
  'address_line2',
  'pin_code',
  'district',
  'state',
  'contact_name',
  'contact_phone_no',
  'driving_license_no',
  'adhar_no',
  'pan_card_no',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

/** The order the backend takes them in, after "admin_id" and "onboarding_city". */
export const REQUEST_KEYS: readonly TextKey[] = [
  'first_name',
  'last_name',
  'dob',
  'mobile',
  'email',
  'address_line1',
  'address_line2',
  'district',
  'state',
  'pin_code',
  'contact_name',
  'contact_phone_no',
  'driving_license_no',
  'adhar_no',
  'pan_card_no',
];
export type FormValues = Record<TextKey, string>;

export interface FieldSpec {
  key: TextKey;
  label: string;
  hint: string;
  kind: 'text' | 'date' | 'address' | 'aadhaar';
  keyboard?: KeyboardKind;
  maxLength?: number;
  capitals?: boolean;
  /** A heading that stands before the field's label. */
  heading?: string;
  /** An identity number: the keyboard neither corrects nor learns it. */
  privateText?: boolean;
}

export const FIELDS: readonly FieldSpec[] = [
  { key: 'first_name', label: 'First Name ', hint: 'First Name As Per Pan Card ', kind: 'text' },
  { key: 'last_name', label: 'Last Name ', hint: 'Last Name As Per Pan Card ', kind: 'text' },
  { key: 'dob', label: 'Date Of Birth ', hint: 'Select Your Date Of Birth', kind: 'date' },
  {
    key: 'mobile',
    label: 'Mobile Number',
    hint: 'Enter Phone Number ',
    kind: 'text',
    keyboard: 'number',
    maxLength: 10,
  },
  { key: 'email', label: 'Email ID', hint: 'Enter Email ID', kind: 'text', keyboard: 'email' },
  { key: 'address_line1', label: 'Address Line 1', hint: 'Enter  Address Line 1', kind: 'address' },
  { key: 'address_line2', label: 'Address Line 2', hint: 'Enter  Address Line 2', kind: 'address' },
  {
    key: 'pin_code',
    label: 'Pincode',
    hint: 'Enter Pincode',
    kind: 'text',
    keyboard: 'number',
    maxLength: 6,
  },
  { key: 'district', label: 'District', hint: 'Enter District', kind: 'text' },
  { key: 'state', label: 'State', hint: 'Enter State', kind: 'text' },
  {
    key: 'contact_name',
    label: 'Emergency Contact Name',
    hint: 'Enter Emergency Contact Name',
    kind: 'text',
    heading: 'Emergency Contact',
  },
  {
    key: 'contact_phone_no',
    label: 'Emergency Contact Number',
    hint: 'Enter Emergency Contact Number',
    kind: 'text',
    keyboard: 'number',
    maxLength: 10,
  },
  {
    key: 'driving_license_no',
    label: 'Driving License Number',
    hint: 'Enter Driving License Number',
    kind: 'text',
    capitals: true,
    heading: 'Other Details',
    privateText: true,
  },
  { key: 'adhar_no', label: 'Aadhaar Number', hint: 'XXXX XXXX XXXX', kind: 'aadhaar' },
  {
    key: 'pan_card_no',
    label: 'PAN Number',
    hint: 'AAAAA0000A',
    kind: 'text',
    maxLength: 10,
    capitals: true,
    privateText: true,
  },
];

const ATTACHMENT_KEYS: readonly TextKey[] = ['driving_license_no', 'adhar_no', 'pan_card_no'];

/** The Aadhaar number as typing groups it, so a stored number without blanks passes its check. */
export function groupAadhaar(text: string): string {
  return applyFormatters(aadhaarFormatters, '', text);
}

/** The form as opened: profile and attachments as text, the signed-in user's mobile. */
export function prefill(profile: JsonMap, attachments: JsonMap, mobile: unknown): FormValues {
  const values = Object.fromEntries(
    TEXT_KEYS.map((k) => [k, asText((ATTACHMENT_KEYS.includes(k) ? attachments : profile)[k])]),
  ) as FormValues;
  values.mobile = asText(mobile);
  values.dob = getFormatedDate1(values.dob);
  values.adhar_no = groupAadhaar(values.adhar_no);
  values.driving_license_no = values.driving_license_no.toUpperCase();
  values.pan_card_no = values.pan_card_no.toUpperCase();
  return values;
}

/** The city of the profile; ids compared as text, since the backend sends either kind. */
export function cityOf(cities: readonly JsonMap[], onboardingCity: unknown): JsonMap | null {
  const id = asText(onboardingCity);
  if (id === '') return null;
  return cities.find((city) => asText(city.id) === id) ?? null;
}

export const DOB_FIRST_DATE = new Date(1970, 7, 1);
export const DOB_LAST_DATE = new Date(2101, 0, 1);
export const AGE_MESSAGE = 'Age should be above 18';

/** The day 18 years before `today`; 29 February rolls into 1 March. */
export function ageLimit(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/** Whether a picked birth date is old enough: strictly before the limit. */
export function isOldEnough(picked: Date, today: Date): boolean {
  return picked.getTime() < ageLimit(today).getTime();
}

export const shownDate = (date: Date) => format(date, 'dd-MMM-yyyy');

/** "dob" as sent: "dd-MM-yyyy" of the date picked here, else of the stored one (as stored when unreadable). */
export function dobToSend(picked: Date | null, stored: unknown): string {
  if (picked) return format(picked, 'dd-MM-yyyy');
  const text = asText(stored);
  const shown = getFormatedDate1(text);
  if (shown === '') return text;
  const [y, m, d] = text.split(/[-T ]/).map(Number);
  return format(new Date(y, m - 1, d), 'dd-MM-yyyy');
}

export type SaveCheck =
  { ok: true; params: Record<string, string> } | { ok: false; message: string };

/** The checks of "Save" in their order, then the request map. */
export function buildSave(input: {
  args: Record<string, unknown>;
  adminId: unknown;
  city: JsonMap | null;
  values: FormValues;
  pickedDob: Date | null;
  storedDob: unknown;
}): SaveCheck {
  const { values } = input;
  if (!input.city) return { ok: false, message: 'Kindly select onboard city' };
  if (values.mobile.length < 10) return { ok: false, message: 'Kindly enter phone number' };
  if (values.contact_phone_no.length < 10) {
    return { ok: false, message: 'Kindly enter emergency contact number' };
  }
  if (values.adhar_no.length < 14)
    return { ok: false, message: 'Kindly enter vaild aadhaar number' };
  if (values.pan_card_no.length < 10) return { ok: false, message: 'Kindly enter your pan number' };

  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(input.args)) params[key] = asText(value);
  params.admin_id = asText(input.adminId);
  params.onboarding_city = asText(input.city.id);
  for (const key of REQUEST_KEYS) params[key] = values[key];
  params.dob = dobToSend(input.pickedDob, input.storedDob);
  return { ok: true, params };
}
