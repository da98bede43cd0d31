/*
 * Checks the form's pure functions without rendering: the save checks, the request map, the
 * prefill, the city match and the age rule. The save helper starts from a complete, valid form, so
 * each case changes just the values it is about. Dates are built from local year, month and day,
 * as the form code does, so the expected days do not hang on the time zone.
 */
import {
  ageLimit,
  buildSave,
  cityOf,
  dobToSend,
  isOldEnough,
  prefill,
  shownDate,
  type FormValues,
} from './personal_info_form';

/**
 * One id is a number and the other a text, so that matching is tried in both directions.
 */
const CITIES = [
  { id: 1, option: 'Chennai' },
  { id: '2', option: 'Coimbatore' },
];

/**
 * Passes the length checks exactly: 10 for mobile, emergency number and PAN, and 14 for the
 * Aadhaar number with its two blanks. Each call returns a new object.
 */
function complete(): FormValues {
  return {
    first_name: 'Karthik',
    last_name: 'S',
    dob: '12-Apr-1996',
    mobile: '9000000003',
    email: 'karthik@example.in',
    address_line1: '12 Gandhi Street',
    address_line2: 'Near Bus Stand',
    pin_code: '641001',
    district: 'Coimbatore',
    state: 'Tamil Nadu',
    contact_name: 'Meena',
    contact_phone_no: '9876543210',
    driving_license_no: 'TN3820190001234',
    adhar_no: '2345 6789 0123',
    pan_card_no: 'ABCDE1234F',
  };
}

/**
 * The first argument changes single form values; the second is spread last and replaces whole
 * inputs such as city or args.
 */
const save = (
  over: Partial<FormValues> = {},
  extra: Partial<Parameters<typeof buildSave>[0]> = {},
) =>
  buildSave({
    args: {},
    adminId: 3,
    city: CITIES[1],
    values: { ...complete(), ...over },
    pickedDob: null,
    storedDob: '1996-04-12',
    ...extra,
  });

describe('personal information: save checks in order', () => {
  // The first row breaks three checks at once and expects the city message, which proves the
  // order. The Aadhaar row has 12 characters, below the 14 that the grouped form needs.
  it.each([
    [
      'no city, whatever else is missing',
      { mobile: '', adhar_no: '' },
      null,
      'Kindly select onboard city',
    ],
    ['a 9-digit mobile', { mobile: '900000000' }, CITIES[0], 'Kindly enter phone number'],
    [
      'a short emergency number',
      { mobile: '9000000003', contact_phone_no: '98765' },
      CITIES[0],
      'Kindly enter emergency contact number',
    ],
    [
      '12 digits without blanks',
      { adhar_no: '234567890123' },
      CITIES[0],
      'Kindly enter vaild aadhaar number',
    ],
    ['a short PAN', { pan_card_no: 'ABCDE1234' }, CITIES[0], 'Kindly enter your pan number'],
  ])('%s', (_n, over, city, message) => {
    expect(save(over, { city })).toEqual({ ok: false, message });
  });

  it('leaves names, e-mail, address and the rest untested', () => {
    const blank = {
      first_name: '',
      email: '',
      address_line1: '',
      pin_code: '',
      district: '',
      driving_license_no: '',
    };
    expect(save(blank).ok).toBe(true);
  });
});

describe('personal information: the request map', () => {
  it('one complete save: the argument first, then the keys in the backend order', () => {
    const result = save(
      {},
      { args: { source: 'dashboard', first_name: 'old' }, pickedDob: new Date(1996, 3, 12) },
    );
    expect(result.ok).toBe(true);
    // Narrows the union for TypeScript: params exists only on an accepted result.
    if (!result.ok) return;
    // Comparing entries checks order as well as values. first_name keeps the second place it got
    // from args while its value changes from 'old' to 'Karthik', because overwriting a key does
    // not move it; dob is likewise overwritten in place.
    expect(Object.entries(result.params)).toEqual([
      ['source', 'dashboard'],
      ['first_name', 'Karthik'],
      ['admin_id', '3'],
      ['onboarding_city', '2'],
      ['last_name', 'S'],
      ['dob', '12-04-1996'],
      ['mobile', '9000000003'],
      ['email', 'karthik@example.in'],
      ['address_line1', '12 Gandhi Street'],
      ['address_line2', 'Near Bus Stand'],
      ['district', 'Coimbatore'],
      ['state', 'Tamil Nadu'],
      ['pin_code', '641001'],
      ['contact_name', 'Meena'],
      ['contact_phone_no', '9876543210'],
      ['driving_license_no', 'TN3820190001234'],
      ['adhar_no', '2345 6789 0123'],
      ['pan_card_no', 'ABCDE1234F'],
    ]);
  });

  // With a time, '1996-04-12 00:00:00' is split at hyphens and blanks and only the first three
  // parts are used. '12/04/1996' cannot be read as a date, so it travels unchanged.
  it.each([
    ['picked this visit', new Date(2001, 0, 31), '1996-04-12', '31-01-2001'],
    ['not picked: the stored date in the sent form', null, '1996-04-12', '12-04-1996'],
    ['not picked, stored with a time', null, '1996-04-12 00:00:00', '12-04-1996'],
    ['not picked, unreadable: as stored', null, '12/04/1996', '12/04/1996'],
    ['not picked, none stored', null, undefined, ''],
  ])('dob %s', (_n, picked, stored, sent) => {
    expect(dobToSend(picked, stored)).toBe(sent);
  });
});

describe('personal information: opening', () => {
  it('pre-fills from profile and attachments; Aadhaar grouped, licence and PAN in capitals', () => {
    // Numbers become text, while null and the absent last_name both become empty text.
    const values = prefill(
      { first_name: 'Karthik', dob: '1996-04-12', pin_code: 641001, email: null },
      { adhar_no: '234567890123', driving_license_no: 'tn38', pan_card_no: 'abcde1234f' },
      9000000003,
    );
    expect(values).toMatchObject({
      first_name: 'Karthik',
      last_name: '',
      dob: '12-Apr-1996',
      pin_code: '641001',
      email: '',
      mobile: '9000000003',
      adhar_no: '2345 6789 0123',
      driving_license_no: 'TN38',
      pan_card_no: 'ABCDE1234F',
    });
    // Ties the prefill to the save check: the stored 12 digits would be refused, but grouped they
    // reach 14 characters.
    expect(save({ adhar_no: values.adhar_no }).ok).toBe(true);
  });

  it('an unreadable stored date shows empty', () => {
    // 30 February does not exist, and the date must not roll over into March.
    expect(prefill({ dob: '1996-02-30' }, {}, '').dob).toBe('');
  });

  it.each([
    ['a text id matches a number id', 1, 'Chennai'],
    ['a number matches a text id', 2, 'Coimbatore'],
    ['as text', '2', 'Coimbatore'],
    ['none stored', undefined, null],
    ['an id not in the list', '9', null],
  ])('the city: %s', (_n, stored, option) => {
    // Turns a missing city into null, so found and not found compare in one line.
    expect(cityOf(CITIES, stored)?.option ?? null).toBe(option);
  });
});

describe('personal information: the age rule', () => {
  // For 21 December 2026 the limit is 21 December 2008, and the limit day itself fails. For 29
  // February 2028 it is 1 March 2010, so 28 February 2010 passes.
  it.each([
    ['exactly 18 years: refused', new Date(2026, 11, 21), new Date(2008, 11, 21), false],
    ['the day before: accepted', new Date(2026, 11, 21), new Date(2008, 11, 20), true],
    [
      'today on 29 February: the limit rolls to 1 March',
      new Date(2028, 1, 29),
      new Date(2010, 1, 28),
      true,
    ],
    ['1 March after a 29 February today', new Date(2028, 1, 29), new Date(2010, 2, 1), false],
  ])('%s', (_n, today, picked, ok) => {
    expect(isOldEnough(picked, today)).toBe(ok);
  });

  it('the limit of 29 February is 1 March of a common year; shown as dd-MMM-yyyy', () => {
    expect(shownDate(ageLimit(new Date(2028, 1, 29)))).toBe('01-Mar-2010');
  });
});
