/*
 * Pins down the form's rules without rendering anything: which mode a trip is in, how its values
 * become field text, and which check fails first. The table of failures starts from the complete
 * `filled` values and blanks one or two of them, so a row with two blanks shows which message
 * wins. The passing cases then look at the body built for a new trip and for a close.
 */
import { adhocModeOf, adhocValuesOf, checkAdhoc, type AdhocValues } from './adhoc_form';

const photo = { uri: 'file:///c/end.jpg', name: 'end.jpg', mimeType: 'image/jpeg' };
const filled: AdhocValues = {
  taxiServiceName: 'City Cabs',
  vehicleNo: 'TN37CK2201',
  startReading: '1250',
  endReading: '1302',
  amount: '640',
  startPhoto: null,
  endPhoto: photo,
};
/**
 * It has no `amount`, which makes it an open trip; the rows add an amount to close it.
 */
const OPEN = { id: 7, taxi_service_name: 'City Cabs', start_reading: 1250 };

it.each([
  [{}, 'new'],
  [OPEN, 'end'],
  [{ ...OPEN, amount: null }, 'end'],
  [{ ...OPEN, amount: 640 }, 'closed'],
  // An empty amount is still an amount: the trip counts as closed.
  [{ ...OPEN, amount: '' }, 'closed'],
])('mode of %j is %s', (trip, mode) => {
  expect(adhocModeOf(trip)).toBe(mode);
});

it('fills the fields from a trip once: numbers as their digits, anything else not text as ""', () => {
  expect(
    adhocValuesOf({ taxi_service_name: { a: 1 }, vehicle_no: null, start_reading: 1250 }),
  ).toMatchObject({ taxiServiceName: '', vehicleNo: '', startReading: '1250', amount: '' });
});

describe('the checks in order', () => {
  it.each([
    ['new', {}, { taxiServiceName: '' }, 'Kindly enter taxi service name'],
    ['new', {}, { taxiServiceName: '', vehicleNo: '' }, 'Kindly enter taxi service name'],
    ['new', {}, { vehicleNo: '' }, 'Kindly enter vehicle number'],
    ['new', {}, { startReading: '' }, 'Kindly enter start reading'],
    ['end', OPEN, { startReading: '', endReading: '' }, 'Kindly enter start reading'],
    ['end', OPEN, { endReading: '', amount: '' }, 'Kindly enter end reading'],
    ['end', OPEN, { amount: '', endPhoto: null }, 'Kindly enter paid amount'],
    ['end', OPEN, { endPhoto: null }, 'Kindly select end odometer image'],
    // A photo stored with the trip does not count.
    [
      'end',
      { ...OPEN, end_odometer: 'e.jpg' },
      { endPhoto: null },
      'Kindly select end odometer image',
    ],
  ] as const)('%s trip %j with %j: %s', (_mode, trip, change, message) => {
    // The mode in a row only names the test; `checkAdhoc` works it out from `trip`.
    expect(checkAdhoc(trip, { ...filled, ...change })).toEqual({ ok: false, message });
  });

  it('blanks are not trimmed: a blank name passes', () => {
    // The checks compare with '' exactly, so a single space counts as filled.
    expect(checkAdhoc({}, { ...filled, taxiServiceName: ' ' }).ok).toBe(true);
  });

  it('a new trip without a start photo goes with an empty "start_odometer"', () => {
    // The end reading and amount are blank here, yet the check passes: a new trip returns before
    // the end section is looked at.
    expect(checkAdhoc({}, { ...filled, endReading: '', amount: '' })).toEqual({
      ok: true,
      write: 'store',
      fields: {
        taxi_service_name: 'City Cabs',
        start_reading: '1250',
        vehicle_no: 'TN37CK2201',
        start_odometer: null,
      },
    });
  });

  it('a close carries none of the start section', () => {
    const check = checkAdhoc(OPEN, { ...filled, taxiServiceName: 'Edited', startPhoto: photo });
    // When the check fails this expression is false, so the comparison fails too instead of being
    // skipped.
    expect(check.ok && Object.keys(check.fields)).toEqual([
      'id',
      'end_reading',
      'end_odometer',
      'amount',
    ]);
    // The trip's id is the number 7; `fieldText` makes it text for the multipart body.
    expect(check.ok && check.fields.id).toBe('7');
  });
});
