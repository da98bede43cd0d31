/*
 * Checks the date, number and text helpers with tables of inputs and expected outputs, run under
 * either an Indian or a New York time zone. The first test confirms that the zone is in force,
 * since the date results would prove little if both runs used the same one. Expected values are
 * the same in both zones except for the elapsed time across a clock change.
 */
import {
  doubleConvertedtoInt,
  getDate,
  getFormatedDate1,
  getFormatedDateMonthYear,
  getFormatedDateMonthYear1,
  getFormatedDatePayouts,
  getFormatedYear,
  getTimeDifference,
  getTimeFromDate,
} from './context';
import { addPrefixZero, asText, toInt } from './text';

// This file runs once per zone of the jest config; prove the zone really applies.
it('runs in the zone its project names', () => {
  // getTimezoneOffset counts minutes and is negative east of UTC: -330 is 5 h 30 min ahead, 300 is
  // 5 h behind. A January date keeps New York on standard time, so the number is fixed.
  const offset = new Date(2024, 0, 15).getTimezoneOffset();
  expect({ TZ: process.env.TZ, offset }).toEqual(
    process.env.TZ === 'Asia/Kolkata'
      ? { TZ: 'Asia/Kolkata', offset: -330 }
      : { TZ: 'America/New_York', offset: 300 },
  );
});

describe('date helpers', () => {
  // The helpers match a prefix, which is why trailing text is accepted. "05-03-2024" does match
  // the date pattern, but as year 5, month 3, day 2024, and the day is then out of range.
  // "2024-02-30" passes the range checks and fails because Date rolls it over into March.
  it.each([
    [getFormatedDate1, '2024-03-05', '05-Mar-2024'],
    [getFormatedDate1, '2024-03-05 23:59:59', '05-Mar-2024'],
    [getFormatedDate1, '2024-12-31trailing', '31-Dec-2024'],
    [getFormatedDate1, '', ''],
    [getFormatedDate1, '05-03-2024', ''],
    [getFormatedDate1, '2024-02-30', ''],
    [getFormatedDate1, null, ''],
    [getFormatedDatePayouts, '2024-03-05T18:30:00.000Z', '05-Mar-2024'],
    [getFormatedDatePayouts, '2024-03-05T23:30:00.000000Z', '05-Mar-2024'],
    [getFormatedDatePayouts, '2024-01-31T00:00:00.000Zjunk', '31-Jan-2024'],
    [getFormatedDatePayouts, '2024-03-05 18:30:00', ''],
    [getFormatedDatePayouts, '', ''],
    [getDate, '2024-03-05', '05'],
    [getDate, '2024-03-31', '31'],
    // New York leaves standard time that night; 05:30 after midnight is still the 10th.
    [getDate, '2024-03-10', '10'],
    [getDate, 'x', ''],
    [getTimeFromDate, '2024-03-05 14:07:00', '02:07 PM'],
    [getTimeFromDate, '2024-03-05 00:05:09', '12:05 AM'],
    [getTimeFromDate, '2024-03-05 12:00:00.000', '12:00 PM'],
    [getTimeFromDate, '2024-03-05', ''],
    [getTimeFromDate, '2024-03-05 25:00:00', ''],
    [getFormatedDateMonthYear, '1990-07-09 00:00:00', '09-Jul-1990'],
    [getFormatedDateMonthYear, '1990-07-09', ''],
    [getFormatedDateMonthYear1, '1990-07-09 00:00:00', '09-07-1990'],
    [getFormatedDateMonthYear1, 'null', ''],
  ] as const)('%p(%j) gives %j', (helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });

  // "2023-11-30" throws because this helper needs the time part as well; unlike the other date
  // helpers, it doesn't answer a bad text with "".
  it('reads the year of a date-time and throws on anything else', () => {
    expect(getFormatedYear('2023-11-30 10:00:00')).toBe('2023');
    expect(() => getFormatedYear('2023-11-30')).toThrow();
    expect(() => getFormatedYear('')).toThrow();
  });

  // The order of the arguments doesn't matter, hours run past 24, and an unreadable text on either
  // side gives "".
  it.each([
    ['2024-03-05 09:00:00', '2024-03-05 17:05:12', '8:05:12'],
    ['2024-03-05 17:05:12', '2024-03-05 09:00:00', '8:05:12'],
    ['2024-03-05 08:00:00', '2024-03-06 10:00:00', '26:00:00'],
    ['2024-03-05 08:00:00', '2024-03-05 08:00:00', '0:00:00'],
    // Across the New York clock change the real elapsed time counts.
    [
      '2024-03-10 00:00:00',
      '2024-03-10 04:00:00',
      process.env.TZ === 'America/New_York' ? '3:00:00' : '4:00:00',
    ],
    ['2024-03-05 08:00:00', '', ''],
    ['bad', '2024-03-05 08:00:00', ''],
  ])('getTimeDifference(%j, %j) gives %j', (from, to, expected) => {
    expect(getTimeDifference(from, to)).toBe(expected);
  });
});

describe('number and text helpers', () => {
  it.each([
    [addPrefixZero, '7', '07'],
    [addPrefixZero, 7, '07'],
    [addPrefixZero, '12', '12'],
    [addPrefixZero, '', ''],
    [addPrefixZero, 'null', '-'],
    [addPrefixZero, null, '-'],
    [toInt, '', 0],
    [toInt, '42', 42],
    [toInt, '-3', -3],
    [doubleConvertedtoInt, '', 0],
    [doubleConvertedtoInt, '99.75', 99],
    [doubleConvertedtoInt, '-99.75', -99],
    [doubleConvertedtoInt, '100', 100],
    [doubleConvertedtoInt, '0.4', 0],
    [asText, null, ''],
    [asText, undefined, ''],
    [asText, 12.5, '12.5'],
    [asText, 0, '0'],
    [asText, 'text', 'text'],
  ] as const)('%p(%j) gives %j', (helper, input, expected) => {
    // The cast lets one call serve helpers whose parameter types differ.
    expect((helper as (v: unknown) => unknown)(input)).toBe(expected);
  });

  // For doubleConvertedtoInt the decimal pattern does the rejecting: Number("Infinity") would be a
  // value, but the text fails the pattern, becomes NaN and throws.
  it.each([
    [toInt, '1.5'],
    [toInt, 'abc'],
    [toInt, '0x1F'],
    [doubleConvertedtoInt, 'abc'],
    [doubleConvertedtoInt, 'NaN'],
    [doubleConvertedtoInt, 'Infinity'],
    [doubleConvertedtoInt, '12%'],
  ] as const)('%p(%j) throws', (helper, input) => {
    expect(() => helper(input)).toThrow();
  });
});
