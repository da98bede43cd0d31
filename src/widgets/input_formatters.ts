/** The text of a field and where its cursor sits. */
export type EditingValue = { text: string; selection: { base: number; extent: number } };

/** An edit hook: takes the value before and after a change, returns the value to keep. */
export type InputFormatter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

export function editingValue(text: string, cursor: number = text.length): EditingValue {
  return { text, selection: { base: cursor, extent: cursor } };
}

function keepCursor(value: EditingValue, text: string): EditingValue {
  const at = Math.min(value.selection.base, text.length);
  return editingValue(text, at);
}

export const digitsOnly: InputFormatter = (_old, value) =>
  keepCursor(value, value.text.replace(/[^0-9]/g, ''));

export const withoutSlash: InputFormatter = (_old, value) =>
  keepCursor(value, value.text.replace(/\//g, ''));

export function lengthLimit(max: number): InputFormatter {
  return (_old, value) =>
    value.text.length <= max ? value : keepCursor(value, value.text.slice(0, max));
}

/** Groups digits by four: "123456" → "1234 56". */
export class CardNumberFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.selection.base === 0) return newValue;
    let grouped = '';
    const text = newValue.text;
    for (let i = 0; i < text.length; i++) {
      grouped += text[i];
      const count = i + 1;
      if (count % 4 === 0 && count !== text.length) grouped += ' ';
    }
    return editingValue(grouped);
  }
}

const cardNumber = new CardNumberFormatter();
const cardNumberFormatter: InputFormatter = (o, n) => cardNumber.formatEditUpdate(o, n);

/**
 * Runs a typed or pasted change through the formatters in order. The new cursor is taken
 * at the end of the new text (the platform reports text changes without their cursor).
 */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldText: string,
  newText: string,
): string {
  const oldValue = editingValue(oldText);
  let value = editingValue(newText);
  for (const f of formatters) value = f(oldValue, value);
  return value.text;
}

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'multiline' | 'none';

/** Text fields of sign-in and forms: digits only on the number keyboard, else every "/" dropped. */
export function authFormatters(keyboard: KeyboardKind, maxLength?: number): InputFormatter[] {
  const list: InputFormatter[] = [keyboard === 'number' ? digitsOnly : withoutSlash];
  if (maxLength !== undefined) list.push(lengthLimit(maxLength));
  return list;
}

export const AADHAAR_MAX_LENGTH = 14;
export const aadhaarFormatters: readonly InputFormatter[] = [
  digitsOnly,
  cardNumberFormatter,
  lengthLimit(AADHAAR_MAX_LENGTH),
];

export function commonFormatters(keyboard: KeyboardKind): InputFormatter[] {
  return keyboard === 'number' ? [digitsOnly] : [];
}

export const ADDRESS_MAX_LENGTH = 60;
export const addressFormatters: readonly InputFormatter[] = [lengthLimit(ADDRESS_MAX_LENGTH)];

export const REQUIRED_MESSAGE = 'This field is required';

/** The validator of the fields that take part in a form: null when valid. */
export function requiredValidator(text: string | null | undefined): string | null {
  return text ? null : REQUIRED_MESSAGE;
}
