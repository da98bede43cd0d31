/*
 * Pins down the pure helpers behind the deduction list: payment labels, the order of the form's
 * checks with the parameters they lead to, and the shown dates. The filter cases share one pair of
 * local dates, so the rows that fail differ only in the texts and the type.
 */
import { deductionDate, deductionFilter, paymentLabel } from './deduction_rules';

describe('deduction rules', () => {
  it.each([
    [1, 'UPI'],
    ['1', 'UPI'],
    [2, 'Short Cash'],
    ['3', 'Cash'],
    [4, 'Petrol Bunk'],
    ['4', 'Petrol Bunk'],
    [7, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('payment %j shows %j', (value, label) => {
    expect(paymentLabel(value)).toBe(label);
  });

  const from = new Date(2024, 2, 5);
  const to = new Date(2024, 2, 31);
  const type = { id: 3, deduction: 'Short Cash' };
  // Both Date values are present in each row, so the first two checks can fail on the texts alone.
  // With the texts emptied the from-date message wins even though a type is chosen.
  it.each([
    ['nothing chosen', '', '', null, 'Kindly select the from date'],
    ['only the from date', '05-Mar-2024', '', null, 'Kindly select the to date'],
    ['both dates, no type', '05-Mar-2024', '31-Mar-2024', null, 'Kindly select deduction type'],
    ['a type but the dates emptied', '', '', type, 'Kindly select the from date'],
  ])('%s', (_name, fromText, toText, chosen, message) => {
    expect(deductionFilter({ fromText, toText, fromDate: from, toDate: to, type: chosen })).toEqual(
      { ok: false, message },
    );
  });

  it('sends the days as yyyy-MM-dd and the type id as text', () => {
    const result = deductionFilter({
      fromText: '05-Mar-2024',
      toText: '31-Mar-2024',
      fromDate: from,
      toDate: to,
      type,
    });
    expect(result).toEqual({
      ok: true,
      params: { start: '2024-03-05', end: '2024-03-31', reason: '3' },
    });
  });

  // "2024-02-30" has the right shape, but new Date(2024, 1, 30) rolls over to March 1; the day no
  // longer matches and "-" is shown.
  it.each([
    ['2024-03-05 10:00:00', 'Mar 05, 2024'],
    ['2024-03-05', 'Mar 05, 2024'],
    ['2024-02-30', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('date %j shows %j', (value, shown) => {
    expect(deductionDate(value)).toBe(shown);
  });
});
