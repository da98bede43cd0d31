import type { PickedFile } from '../../platform/file_picker';
import type { MultipartFields } from '../../services/providers/selfonboard_provider';
import { asText } from '../../utilities/text';
import { storedNameOf, uploadOf } from './stored_files';

export const BANK_TEXT_KEYS = [
  'account_name',
  'account_number',
  'ifsc_code',
  'bank_name',
  'branch_name',
] as const;
export type BankTextKey = (typeof BANK_TEXT_KEYS)[number];
export type BankTexts = Record<BankTextKey, string>;

export const PASSBOOK_DEFAULT_LABEL = 'Check Leaf / Passbook';

// A missing value, or one the backend wrote out as the text "null", shows as an empty field.
function shown(value: unknown): string {
  const text = asText(value);
  return text === 'null' ? '' : text;
}

/** The stored bank details as the form shows them. */
export function bankTextsOf(bankInfo: Record<string, unknown>): BankTexts {
  return Object.fromEntries(BANK_TEXT_KEYS.map((k) => [k, shown(bankInfo[k])])) as BankTexts;
}

export function passbookLabelOf(bankInfo: Record<string, unknown>): string {
  return storedNameOf(bankInfo.passbook) ?? PASSBOOK_DEFAULT_LABEL;
}

/** What the IFSC field keeps of a change: the text in capitals. */
export const ifscText = (typed: string): string => typed.toUpperCase();

/** The bank and branch names a look-up result gives ("" for what it lacks). */
export function namesOfIfscResult(result: Record<string, unknown>) {
  return { bank_name: shown(result.BANK), branch_name: shown(result.BRANCH) };
}

export function bankFields(
  employeeId: unknown,
  texts: BankTexts,
  passbook: PickedFile | null,
): MultipartFields {
  return {
    emp_id: asText(employeeId),
    account_name: texts.account_name,
    account_number: texts.account_number,
    ifsc_code: texts.ifsc_code,
    bank_name: texts.bank_name,
    branch_name: texts.branch_name,
    passbook: uploadOf(passbook),
  };
}
