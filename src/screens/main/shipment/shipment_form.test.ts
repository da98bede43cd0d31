/*
 * Pins the rules behind the shipment form: the order of the submit checks, the request parameters,
 * which inputs a stored record closes, the totals and the filling from a record. No screen is
 * rendered; plain objects go in and the returned values are compared. The submit cases start from
 * inputs that pass and overlay the part under test, so an unrelated check can't answer first.
 * Messages and parameter order are compared exactly, so changing either in the rules breaks these
 * tables.
 */
import {
  emptyForm,
  formFromRecord,
  isCheckedOut,
  shipmentMode,
  totalOf,
  transportOfRecord,
  validateSubmit,
  OOR_COUNT_KEYS,
  UNDELIVERED_COUNT_KEYS,
  type FormValues,
} from './shipment_form';
import type { JsonMap } from '../../../utilities/json_values';

/**
 * The numeric id comes back as the text '11' in the parameters, since validateSubmit turns ids
 * into text.
 */
const oor = { id: 11, oor_name: 'OOR-A' };
const bike = { id: 2, name: 'Bike' };
/**
 * validateSubmit takes two things from this: that it isn't empty, which turns on the return
 * checks, and its id, sent as shipment_id. The transport and vehicle that are sent come from the
 * other inputs.
 */
const record: JsonMap = { id: 501, transportation_id: '2', vehicle_no: 'TN01AB1234' };

/**
 * Values that pass without a record. The total 13 is 10 + 2 + 1 + 0 worked out by hand, because
 * validateSubmit sends total_package as given and neither computes nor checks it. The return and
 * COD cells stay empty unless overridden.
 */
function form(over: Partial<FormValues> = {}): FormValues {
  return {
    ...emptyForm(),
    vehicle_no: 'TN01',
    delivery_product: '10',
    return_product: '2',
    mfn: '1',
    seller: '0',
    total_package: '13',
    ...over,
  };
}

/**
 * A return part that passes on top of form(): 3 undelivered of 10, 1 C-return of 2, 0 MFN of 1 and
 * 0 seller of 0. The total 5 is 3 + 1 + 1 + 0 + 0; reject_product adds to it but has no upper
 * limit.
 */
const full: Partial<FormValues> = {
  undelivery_product: '3',
  reject_product: '1',
  return_delivery: '1',
  return_mfn: '0',
  return_seller: '0',
  return_total_package: '5',
  cod: '1500',
  cash: '1500',
};

describe('validateSubmit: the checks in their order', () => {
  // The last column is the first message expected, or 'ok'. Rows with two gaps fix the order: an
  // empty seller and an empty cod give the seller message. 10 against 9 passes only as numbers,
  // since as text '10' sorts before '9'. Without a record the limits still run, but empty return
  // cells count 0 and can't exceed their partners.
  it.each<[string, Partial<Parameters<typeof validateSubmit>[0]>, string]>([
    ['no OOR chosen', { selectedOor: {} }, 'Kindly select the OOR Id to submit'],
    [
      'OOR entry without an id',
      { selectedOor: { oor_name: 'OOR-A' } },
      'Kindly select the OOR Id to submit',
    ],
    ['no transport', { selectedTransport: null }, 'Kindly select the Transportation to submit'],
    [
      'transport without id',
      { selectedTransport: { name: 'x' } },
      'Kindly select the Transportation to submit',
    ],
    ['vehicle empty', { values: form({ vehicle_no: '' }) }, 'Kindly enter the vehicle number'],
    [
      'delivery empty',
      { values: form({ delivery_product: '' }) },
      'Kindly enter the delivery count',
    ],
    ['C-return empty', { values: form({ return_product: '' }) }, 'Kindly enter the C-return count'],
    ['MFN empty', { values: form({ mfn: '' }) }, 'Kindly enter the MFN count'],
    ['seller empty', { values: form({ seller: '' }) }, 'Kindly enter the Seller count'],
    [
      'transport is checked before the vehicle',
      { selectedTransport: null, values: form({ vehicle_no: '' }) },
      'Kindly select the Transportation to submit',
    ],
    [
      'record: undelivered empty',
      { record, values: form({ ...full, undelivery_product: '' }) },
      'Kindly enter the undelivered count',
    ],
    [
      'record: reject empty',
      { record, values: form({ ...full, reject_product: '' }) },
      'Kindly enter the reject count',
    ],
    [
      'record: c-return empty',
      { record, values: form({ ...full, return_delivery: '' }) },
      'Kindly enter the c-return count',
    ],
    [
      'record: MFN empty',
      { record, values: form({ ...full, return_mfn: '' }) },
      'Kindly enter the MFN count',
    ],
    [
      'record: seller empty',
      { record, values: form({ ...full, return_seller: '' }) },
      'Kindly enter the seller count',
    ],
    [
      'record: COD empty',
      { record, values: form({ ...full, cod: '' }) },
      'Kindly enter the COD count',
    ],
    [
      'record: cash empty',
      { record, values: form({ ...full, cash: '' }) },
      'Kindly enter the Cash submitted amount',
    ],
    [
      'record: OOR checks still come first',
      { record, values: form({ ...full, seller: '', cod: '' }) },
      'Kindly enter the Seller count',
    ],
    [
      'delivery below undelivered',
      { record, values: form({ ...full, delivery_product: '3', undelivery_product: '5' }) },
      'Kindly enter the Less than the amount of delivery',
    ],
    [
      'C-return below undelivered C-Return',
      { record, values: form({ ...full, return_delivery: '3' }) },
      'Kindly enter the Less than the amount of c-return',
    ],
    [
      'seller below undelivered seller',
      { record, values: form({ ...full, return_seller: '1' }) },
      'Kindly enter the Less than the amount of Seller',
    ],
    [
      'MFN below undelivered MFN',
      { record, values: form({ ...full, return_mfn: '2' }) },
      'Kindly enter the Less than the amount of MFN',
    ],
    [
      'compares as numbers, not text',
      { record, values: form({ ...full, delivery_product: '10', undelivery_product: '9' }) },
      'ok',
    ],
    [
      'server text in a count fails its own check',
      { record, values: form({ ...full, delivery_product: '4.5' }) },
      'Kindly enter the delivery count',
    ],
    [
      'server text in an undelivered count fails its own check',
      { record, values: form({ ...full, return_mfn: 'n/a' }) },
      'Kindly enter the MFN count',
    ],
    ['without a record the undelivered cells are not required', { values: form() }, 'ok'],
  ])('%s', (_name, over, expected) => {
    // The overlay comes last so that it wins. It is shallow: a row's values replace the whole
    // form, which is why the rows build theirs through form().
    const result = validateSubmit({
      selectedOor: oor,
      selectedTransport: bike,
      values: form(),
      record: {},
      ...over,
    });
    // A refusal turns into its message, so a row expecting 'ok' shows which check stopped it.
    expect(result.ok ? 'ok' : result.message).toBe(expected);
  });

  it('sends the OOR part in order without a record, with the picked entry id', () => {
    const result = validateSubmit({
      selectedOor: oor,
      selectedTransport: bike,
      values: form(),
      record: {},
    });
    // The parameters are an array of pairs, so toEqual checks their order too and would notice a
    // return, COD or shipment_id pair slipping in.
    expect(result).toEqual({
      ok: true,
      params: [
        ['oor_id', '11'],
        ['transportation_id', '2'],
        ['vehicle_no', 'TN01'],
        ['delivery_product', '10'],
        ['return_product', '2'],
        ['mfn', '1'],
        ['seller', '0'],
        ['total_package', '13'],
      ],
    });
  });

  it('with a record adds the shipment id and the return part in order', () => {
    const result = validateSubmit({
      selectedOor: oor,
      selectedTransport: bike,
      values: form(full),
      record,
    });
    // A refused result makes this expression false, which doesn't equal the list, so the test
    // can't pass without a successful check.
    expect(result.ok && result.params.map(([k]) => k)).toEqual([
      'oor_id',
      'transportation_id',
      'vehicle_no',
      'delivery_product',
      'return_product',
      'mfn',
      'seller',
      'total_package',
      'shipment_id',
      'undelivery_product',
      'reject_product',
      'return_delivery',
      'return_mfn',
      'return_seller',
      'return_total_package',
      'cod',
      'cash',
    ]);
    expect(result.ok && Object.fromEntries(result.params).shipment_id).toBe('501');
  });
});

describe('shipmentMode', () => {
  // The set keeps insertion order, so it is sorted here; the expected lists below must be written
  // alphabetically.
  const ro = (r: JsonMap, out = false) => [...shipmentMode(r, out).readOnly].sort();
  // Columns after the name: record, checked out, undelivered part shown, button, closed inputs. A
  // return total of 0 closes the return part because its text '0' isn't empty, while null reads as
  // empty. A stored cash closes cod and cash but keeps the button; a check-out takes the button
  // away without closing further inputs.
  it.each<[string, JsonMap, boolean, boolean, string | null, string[]]>([
    ['no record', {}, false, false, 'Submit OOR', []],
    ['record', { id: 1 }, false, true, 'Update Return', ['total_package']],
    [
      'record with vehicle',
      { id: 1, vehicle_no: 'TN01' },
      false,
      true,
      'Update Return',
      ['total_package', 'vehicle_no'],
    ],
    [
      'null values do not close anything',
      { id: 1, vehicle_no: null, return_total_package: null, cash: null },
      false,
      true,
      'Update Return',
      ['total_package'],
    ],
    [
      'return closed',
      { id: 1, return_total_package: 0 },
      false,
      true,
      null,
      [
        'reject_product',
        'return_delivery',
        'return_mfn',
        'return_seller',
        'return_total_package',
        'total_package',
        'undelivery_product',
      ],
    ],
    [
      'cash closed',
      { id: 1, cash: '200' },
      false,
      true,
      'Update Return',
      ['cash', 'cod', 'total_package'],
    ],
    ['checked out, no record', {}, true, false, null, []],
    ['checked out with record', { id: 1 }, true, true, null, ['total_package']],
  ])('%s', (_name, r, out, sections, button, readOnly) => {
    const mode = shipmentMode(r, out);
    expect(mode.showUndelivered).toBe(sections);
    expect(mode.button).toBe(button);
    expect(ro(r, out)).toEqual(readOnly);
  });
});

describe('totals', () => {
  // Empty cells count 0, so a single 7 gives '7' and an empty form '0'. One cell of '4.5' makes
  // the whole total null instead of a partial sum.
  it.each<[Partial<FormValues>, string | null]>([
    [{ delivery_product: '10', return_product: '2', mfn: '1', seller: '0' }, '13'],
    [{ delivery_product: '7' }, '7'],
    [{}, '0'],
    [{ delivery_product: '4.5' }, null],
  ])('OOR total of %j is %s', (v, total) => {
    expect(totalOf({ ...emptyForm(), ...v }, OOR_COUNT_KEYS)).toBe(total);
  });

  // 3 + 1 + 1 + 2 + 4 gives 11. No cell is zero, so a key missing from the sum would show.
  it('undelivered total adds its five cells', () => {
    const v = {
      ...emptyForm(),
      undelivery_product: '3',
      reject_product: '1',
      return_delivery: '1',
      return_mfn: '2',
      return_seller: '4',
    };
    expect(totalOf(v, UNDELIVERED_COUNT_KEYS)).toBe('11');
  });
});

describe('filling from the record', () => {
  // Null must not become the text 'null', which would pass the submit check as a filled-in vehicle
  // number.
  it('turns values into text and absent or null values into ""', () => {
    const v = formFromRecord({ delivery_product: 10, mfn: null, vehicle_no: 'TN01' });
    expect(v.delivery_product).toBe('10');
    expect(v.mfn).toBe('');
    expect(v.seller).toBe('');
    expect(v.vehicle_no).toBe('TN01');
  });

  it.each<[JsonMap, JsonMap | null]>([
    [{ transportation_id: 2 }, bike],
    [{ transportation_id: '2' }, bike],
    [{ transportation_id: 9 }, null],
    [{}, null],
  ])('transport of %j', (r, expected) => {
    // Van stands first, so returning the first entry instead of the matching one would fail. Ids
    // are compared as text, which lets 2 and '2' find the same transport.
    expect(transportOfRecord(r, [{ id: 1, name: 'Van' }, bike])).toEqual(expected);
  });

  // The last entry decides: 0 followed by 1 is checked out, and an empty list is not. The type
  // counts the same as a number or as text.
  it.each<[unknown[], boolean]>([
    [[], false],
    [[{ check_type: 0 }], false],
    [[{ check_type: 0 }, { check_type: 1 }], true],
    [[{ check_type: '1' }], true],
  ])('checked out from %j is %s', (list, out) => {
    expect(isCheckedOut(list)).toBe(out);
  });
});
