/*
 * Runs the field formatters on changes a user can make: a paste in one go, typing character by
 * character, and deleting. One helper applies a single change, the other carries the shown text
 * from key to key. The difference matters because formatted output is part of the next change's
 * input, as with the spaces in grouped Aadhaar digits. The required-field validator is checked at
 * the end.
 */
import {
  aadhaarFormatters,
  addressFormatters,
  applyFormatters,
  authFormatters,
  CardNumberFormatter,
  commonFormatters,
  editingValue,
  requiredValidator,
  type InputFormatter,
} from './input_formatters';

/**
 * Without `old`, a call stands for pasting into an empty field.
 */
const run = (formatters: readonly InputFormatter[], text: string, old = '') =>
  applyFormatters(formatters, old, text);

/** Types the text one character at a time, as a keyboard would. */
function typeEach(formatters: readonly InputFormatter[], text: string): string {
  let shown = '';
  // After "1234 5", typing 6 passes "1234 56", so the formatters must cope with spaces they added
  // themselves.
  for (const ch of text) shown = applyFormatters(formatters, shown, shown + ch);
  return shown;
}

describe('field filters', () => {
  // Order shows in the limit of 4: "1/2/3/4/5" is filtered to "12345" and cut to "1234", whereas
  // cutting first would leave only "12".
  it.each([
    [
      'number keyboard, pasted digits with a dash and a letter',
      authFormatters('number', 10),
      '98765-4321a0',
      '9876543210',
    ],
    [
      'number keyboard, paste longer than the limit',
      authFormatters('number', 10),
      '123456789012',
      '1234567890',
    ],
    ['number keyboard without a limit', authFormatters('number'), '+91 98 76', '919876'],
    ['text keyboard drops every slash', authFormatters('text'), '12/05/2024', '12052024'],
    ['text keyboard keeps everything else', authFormatters('text'), 'a-b c.d@e', 'a-b c.d@e'],
    ['email keyboard also drops slashes', authFormatters('email'), 'a/b@c', 'ab@c'],
    ['limit applies after the filter', authFormatters('text', 4), '1/2/3/4/5', '1234'],
    ['common field, number keyboard', commonFormatters('number'), '12a3 4', '1234'],
    ['common field, text keyboard', commonFormatters('text'), '12/a', '12/a'],
    ['address cut at 60', addressFormatters, 'x'.repeat(75), 'x'.repeat(60)],
  ])('%s (pasted)', (_name, formatters, input, expected) => {
    expect(run(formatters, input)).toBe(expected);
  });

  // In the first row the letter and dash vanish as they are typed, and the last two 9s fall to the
  // limit of 10.
  it.each([
    ['number keyboard', authFormatters('number', 10), '98a76-54321099', '9876543210'],
    ['text keyboard', authFormatters('text'), '01/02/2000', '01022000'],
    ['address', addressFormatters, 'y'.repeat(61), 'y'.repeat(60)],
  ])('%s (typed one by one)', (_name, formatters, input, expected) => {
    expect(typeEach(formatters, input)).toBe(expected);
  });
});

describe('Aadhaar number', () => {
  // In the last row the thirteenth digit regroups to "1234 5678 9012 3", 16 characters, and the
  // limit of 14 cuts it back to three full groups.
  it.each([
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['123456789012', '1234 5678 9012'],
    ['1234567890123', '1234 5678 9012'],
  ])('typing %s digit by digit shows "%s"', (digits, shown) => {
    expect(typeEach(aadhaarFormatters, digits)).toBe(shown);
  });

  it('pasting twelve digits with other characters groups them', () => {
    expect(run(aadhaarFormatters, '1234-5678-9012')).toBe('1234 5678 9012');
  });

  // A trailing space doesn't survive: the digit filter drops it, and grouping adds one only when
  // more digits follow.
  it.each([
    ['the only digit of the second group, with the space before it', '1234 5', '1234 ', '1234'],
    ['the last digit of a group', '1234 5678', '1234 567', '1234 567'],
    ['the first digit of the third group', '1234 5678 9', '1234 5678 ', '1234 5678'],
    ['everything', '1', '', ''],
  ])('deleting %s', (_name, before, after, shown) => {
    expect(run(aadhaarFormatters, after, before)).toBe(shown);
  });

  it('leaves a value with its cursor at the start unchanged', () => {
    const f = new CardNumberFormatter();
    const value = editingValue('12345', 0);
    // A cursor at 0 returns the very object passed in, hence `toBe`; the second call builds a new
    // value and is compared by content.
    expect(f.formatEditUpdate(editingValue(''), value)).toBe(value);
    expect(f.formatEditUpdate(editingValue(''), editingValue('12345'))).toEqual(
      editingValue('1234 5'),
    );
  });
});

describe('required validator', () => {
  // A single space counts as filled, because the validator tests for emptiness without trimming.
  it.each([
    ['', 'This field is required'],
    [null, 'This field is required'],
    [undefined, 'This field is required'],
    [' ', null],
    ['a', null],
  ])('%p → %p', (text, message) => {
    expect(requiredValidator(text)).toBe(message);
  });
});
