/*
 * Drives the shipment update screen through its inputs, pickers and button against an in-memory
 * shipment object, then checks which records were asked for, what was sent and which inputs stay
 * open. setup renders the view and returns helpers, and the table cases chain these as steps in
 * order. The fake logs requests and notifies its listeners as its state changes; its answers can
 * be held back so that a test can look at the screen in between. Refusals are read from a mocked
 * failMessage shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '../../../services/providers/change_notifier';
import { DialogHost } from '../../../widgets/dialog';
import { failMessage } from '../../../services/notification/notification';
import type { JsonMap } from '../../../utilities/json_values';
import type { AttendanceSource, ShipmentSource } from './shipment_state';
import { ShipmentUpdateView } from './shipment_update';

// Jest hoists this above the imports, so the failMessage imported here and the one used by the
// modules under test are the same mock function.
jest.mock('../../../services/notification/notification', () => ({
  failMessage: jest.fn(),
  successMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * The ids tell the two OOR-A entries apart; a lookup by name alone would find 11 and never 13.
 */
const OORS = [
  { id: 11, oor_name: 'OOR-A' },
  { id: 12, oor_name: 'OOR-B' },
  { id: 13, oor_name: 'OOR-A' }, // same name, another entry
];
const TRANSPORTS = [
  { id: 1, name: 'Bike' },
  { id: 2, name: 'Van' },
];

/**
 * Stands in for the shipment state object. Each change is followed by notifyListeners, as the view
 * learns of new state through it. The fields from records on exist only for the tests.
 */
class FakeShipment extends ChangeNotifier implements ShipmentSource {
  isLoading = false;
  oorList: JsonMap[] = [...OORS];
  shipment: JsonMap = {};
  totals: JsonMap = { package_total: 40, cod_total: '1200' };
  transportations: JsonMap[] = TRANSPORTS;
  /**
   * Stored records by OOR id as text. An id with no entry answers with an empty map, which the
   * form rules take as no record.
   */
  records: Record<string, JsonMap> = {};
  sent: Record<string, string>[] = [];
  asked: unknown[] = [];
  /**
   * Finishes the request that is waiting. There is one slot for reads and writes, so only one
   * request can be held at a time, and it is null until a held request has started.
   */
  hold: (() => void) | null = null;
  holdRecord = false;
  holdWrite = false;

  /**
   * Refills the list only when it is empty, so a test that starts with an empty list sees it
   * arrive through this call.
   */
  async getOORIds() {
    if (this.oorList.length === 0) this.oorList = [...OORS];
    this.notifyListeners();
    return this.oorList;
  }
  oorListClear() {
    this.oorList = [];
    this.notifyListeners();
  }
  async getShipment({ oor_id }: { oor_id: unknown }) {
    this.asked.push(oor_id);
    this.isLoading = true;
    this.notifyListeners();
    // The promise's resolver is kept in hold, so the request stays in flight with isLoading true
    // until the test calls it. The old shipment also stays in place until then.
    if (this.holdRecord) await new Promise<void>((r) => (this.hold = r));
    this.isLoading = false;
    this.shipment = this.records[String(oor_id)] ?? {};
    this.notifyListeners();
    return { status: true, data: this.shipment };
  }
  async updateShipment(params: Record<string, string>) {
    // Logged before any wait, so a write still in flight already counts as sent.
    this.sent.push(params);
    this.isLoading = true;
    this.notifyListeners();
    if (this.holdWrite) await new Promise<void>((r) => (this.hold = r));
    this.isLoading = false;
    // The answer becomes the stored record. After a first OOR submit it has an id but no return
    // total, so the form moves on to 'Update Return'.
    this.shipment = { id: 900, ...params };
    this.notifyListeners();
  }
}

class FakeAttendance extends ChangeNotifier implements AttendanceSource {
  /**
   * The last check decides, and type 0 isn't a check-out, so the button is allowed by default.
   */
  attendance: unknown[] = [{ check_type: 0 }];
}

const failed = failMessage as jest.Mock;

/**
 * Renders the screen with the given records, attendance and starting OOR, waits for the start-up
 * and returns the helpers. Records and attendance are set before rendering because the view may
 * choose the argument's OOR and ask for its record during start-up.
 */
async function setup(
  opts: { argument?: unknown; records?: Record<string, JsonMap>; checkedOut?: boolean } = {},
) {
  const shipment = new FakeShipment();
  shipment.records = opts.records ?? {};
  const attendance = new FakeAttendance();
  // Pushed behind the type 0 entry, since only the last check is looked at.
  if (opts.checkedOut) attendance.attendance.push({ check_type: 1 });
  await render(
    <>
      <ShipmentUpdateView argument={opts.argument} shipment={shipment} attendance={attendance} />
      <DialogHost />
    </>,
  );
  await act(async () => {
    // Waiting inside act lets the state updates of the start-up settle before the first assertion
    // or key press.
    await new Promise((r) => setTimeout(r, 20)); // the first frame's start-up
  });
  // The vehicle number has a test id of its own, while the other inputs follow the cell pattern.
  // getByTestId throws when the input isn't shown, so typing into a hidden cell fails the test.
  const input = (key: string) =>
    screen.getByTestId(key === 'vehicle_no' ? 'vehicle_no-input' : `cell-${key}-input`);
  const type = (key: string, text: string) => fireEvent.changeText(input(key), text);
  const valueOf = (key: string) => input(key).props.value;
  // The pattern matches the placeholder as well as an OOR already chosen, so the picker can be
  // opened again later. index selects among rows with the same name: 'OOR-A' with 0 is id 11, with
  // 1 it is id 13.
  const pickOor = async (name: string, index = 0) => {
    await fireEvent.press(screen.getByText(/Select OOR ID|OOR-/));
    const rows = screen
      .getAllByTestId('pick-row')
      .filter((r) => r.props.accessibilityLabel === name);
    await fireEvent.press(rows[index]);
  };
  const pickTransport = async (name: string) => {
    await fireEvent.press(screen.getByTestId('transport'));
    await fireEvent.press(screen.getByRole('menuitem', { name }));
  };
  // getByText throws when the label is absent, so a press also proves that the button is on the
  // screen.
  const press = async (label: string) => fireEvent.press(screen.getByText(label));
  return { shipment, attendance, input, type, valueOf, pickOor, pickTransport, press };
}

// The mock outlives a single test; without this, the exact comparison of its calls would also see
// messages from earlier tests.
beforeEach(() => failed.mockClear());

type Step = (h: Awaited<ReturnType<typeof setup>>) => Promise<unknown>;
/**
 * Gives a total of 10 + 2 + 1 + 0 = 13, which the screen has to work out itself, as total_package
 * is never typed.
 */
const oorPart: Step = async (h) => {
  await h.type('delivery_product', '10');
  await h.type('return_product', '2');
  await h.type('mfn', '1');
  await h.type('seller', '0');
};
/**
 * The vehicle number comes last because picking a transport empties it while it is editable. It is
 * typed in lower case and expected as 'TN01' in the request.
 */
const choose: Step = async (h) => {
  await h.pickOor('OOR-B');
  await h.pickTransport('Van');
  await h.type('vehicle_no', 'tn01');
};
/**
 * Belongs to OOR-B. The empty vehicle number keeps that input open, so choose can fill it, and
 * with no return total or cash stored the return and COD cells stay open too.
 */
const RECORD = {
  '12': {
    id: 501,
    transportation_id: 2,
    vehicle_no: '',
    delivery_product: 10,
    return_product: 2,
    mfn: 1,
    seller: 0,
    total_package: 13,
  },
};
/**
 * Builds a step that fills the return and COD cells. The defaults add up to 3 + 1 + 1 + 0 + 0 = 5,
 * expected in the request as return_total_package although it isn't typed.
 */
const returnPart =
  (over: Record<string, string> = {}): Step =>
  async (h) => {
    const cells: [string, string][] = [
      ['undelivery_product', '3'],
      ['reject_product', '1'],
      ['return_delivery', '1'],
      ['return_mfn', '0'],
      ['return_seller', '0'],
      ['cod', '500'],
      ['cash', '500'],
    ];
    // An override of '' must reach the cell to test an empty input; ?? lets it through, where ||
    // would put the default back.
    for (const [key, text] of cells) await h.type(key, over[key] ?? text);
  };

describe('hitApi: the checks in order, then the request', () => {
  // Columns after the name: stored records by OOR id, steps, button to press, and the result. A
  // string is the refusal message, an object the request that must go out. The refusal rows stop
  // one input further each time within a part, so they also fix the order of the checks.
  it.each<[string, Record<string, JsonMap>, Step[], string, string | Record<string, string>]>([
    ['nothing chosen', {}, [], 'Submit OOR', 'Kindly select the OOR Id to submit'],
    [
      'no transport',
      {},
      [async (h) => h.pickOor('OOR-B')],
      'Submit OOR',
      'Kindly select the Transportation to submit',
    ],
    [
      'no vehicle',
      {},
      [
        async (h) => {
          await h.pickOor('OOR-B');
          await h.pickTransport('Van');
        },
      ],
      'Submit OOR',
      'Kindly enter the vehicle number',
    ],
    ['no delivery', {}, [choose], 'Submit OOR', 'Kindly enter the delivery count'],
    [
      'no C-return',
      {},
      [choose, async (h) => h.type('delivery_product', '1')],
      'Submit OOR',
      'Kindly enter the C-return count',
    ],
    [
      'no MFN',
      {},
      [
        choose,
        async (h) => {
          await h.type('delivery_product', '1');
          await h.type('return_product', '1');
        },
      ],
      'Submit OOR',
      'Kindly enter the MFN count',
    ],
    [
      'no seller',
      {},
      [choose, oorPart, async (h) => h.type('seller', '')],
      'Submit OOR',
      'Kindly enter the Seller count',
    ],
    [
      'new record sent in order',
      {},
      [choose, oorPart],
      'Submit OOR',
      {
        oor_id: '12',
        transportation_id: '2',
        vehicle_no: 'TN01',
        delivery_product: '10',
        return_product: '2',
        mfn: '1',
        seller: '0',
        total_package: '13',
      },
    ],
    [
      'record: undelivered empty',
      RECORD,
      [choose],
      'Update Return',
      'Kindly enter the undelivered count',
    ],
    [
      'record: COD empty',
      RECORD,
      [choose, returnPart({ cod: '' })],
      'Update Return',
      'Kindly enter the COD count',
    ],
    [
      'record: cash empty',
      RECORD,
      [choose, returnPart({ cash: '' })],
      'Update Return',
      'Kindly enter the Cash submitted amount',
    ],
    [
      'undelivered above delivery',
      RECORD,
      [choose, returnPart({ undelivery_product: '11' })],
      'Update Return',
      'Kindly enter the Less than the amount of delivery',
    ],
    [
      'record: return sent in order',
      RECORD,
      [choose, returnPart()],
      'Update Return',
      {
        oor_id: '12',
        transportation_id: '2',
        vehicle_no: 'TN01',
        delivery_product: '10',
        return_product: '2',
        mfn: '1',
        seller: '0',
        total_package: '13',
        shipment_id: '501',
        undelivery_product: '3',
        reject_product: '1',
        return_delivery: '1',
        return_mfn: '0',
        return_seller: '0',
        return_total_package: '5',
        cod: '500',
        cash: '500',
      },
    ],
  ])('%s', async (_name, records, steps, button, expected) => {
    const h = await setup({ records });
    // The steps run one after another, since a later one relies on the screen state left by the
    // earlier ones.
    for (const step of steps) await step(h);
    await h.press(button);
    if (typeof expected === 'string') {
      // Exactly one message and no request: a check that reported twice or still sent the form
      // would fail here.
      expect(failed.mock.calls).toEqual([[expected]]);
      expect(h.shipment.sent).toEqual([]);
    } else {
      expect(failed).not.toHaveBeenCalled();
      expect(h.shipment.sent).toEqual([expected]);
      // toEqual ignores the order of object keys, so the order of the request is compared
      // separately.
      expect(Object.keys(h.shipment.sent[0])).toEqual(Object.keys(expected));
    }
  });
});

describe('modes', () => {
  // Must stay in screen order: the slice below and the comparison of closed inputs depend on the
  // positions.
  const ALL = [
    'vehicle_no',
    'delivery_product',
    'return_product',
    'mfn',
    'seller',
    'total_package',
    'undelivery_product',
    'reject_product',
    'return_delivery',
    'return_mfn',
    'return_seller',
    'return_total_package',
    'cod',
    'cash',
  ];
  // Positions 6 to 11, undelivery_product to return_total_package; cod and cash at 12 and 13 are
  // left out because they close separately.
  const RETURN = ALL.slice(6, 12);
  // Columns after the name: record, checked out, button, return part shown, closed inputs. A null
  // record means that nothing is stored for the OOR.
  it.each<[string, JsonMap | null, boolean, string | null, boolean, string[]]>([
    ['no record', null, false, 'Submit OOR', false, []],
    ['record', { id: 1 }, false, 'Update Return', true, ['total_package']],
    [
      'return closed',
      { id: 1, return_total_package: 5 },
      false,
      null,
      true,
      ['total_package', ...RETURN],
    ],
    [
      'cash closed',
      { id: 1, cash: '100' },
      false,
      'Update Return',
      true,
      ['total_package', 'cod', 'cash'],
    ],
    [
      'vehicle fixed',
      { id: 1, vehicle_no: 'TN09' },
      false,
      'Update Return',
      true,
      ['vehicle_no', 'total_package'],
    ],
    ['checked out', null, true, null, false, []],
    ['checked out with a record', { id: 1 }, true, null, true, ['total_package']],
  ])('%s', async (_name, rec, checkedOut, button, returnPart, readOnly) => {
    // The argument 'OOR-A' fits two entries and the first one is chosen, so the record sits under
    // '11' and only 11 is asked for.
    const h = await setup({ records: rec ? { '11': rec } : {}, checkedOut, argument: 'OOR-A' });
    expect(h.shipment.asked).toEqual([11]);
    const label = screen.queryByText('Submit OOR') ?? screen.queryByText('Update Return');
    expect(label ? (label.props.children as string) : null).toBe(button);
    expect(!!screen.queryByTestId('return-part')).toBe(returnPart);
    // queryByTestId gives null for an absent input, so cells hidden without a record drop out
    // instead of throwing.
    const shown = ALL.filter((key) =>
      screen.queryByTestId(key === 'vehicle_no' ? 'vehicle_no-input' : `cell-${key}-input`),
    );
    const closed = shown.filter((key) => !h.input(key).props.editable);
    // Filtering ALL puts the expected keys into screen order, so the rows may list them in any
    // order.
    expect(closed).toEqual(ALL.filter((key) => readOnly.includes(key)));
  });
});

describe('totals and inputs', () => {
  it('sums the OOR and undelivered totals as the cells change', async () => {
    // A record with just an id shows the return part and leaves its cells open, so both totals can
    // be tested in one go.
    const h = await setup({ records: { '11': { id: 1 } }, argument: 'OOR-A' });
    await oorPart(h);
    expect(h.valueOf('total_package')).toBe('13');
    await h.type('undelivery_product', '3');
    await h.type('return_seller', '4');
    // 3 + 4 = 7: the three return cells left empty count 0.
    expect(h.valueOf('return_total_package')).toBe('7');
  });

  it('shows the header totals, "0" when absent', async () => {
    await setup();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    // The fake's totals hold two figures, 40 and '1200', so this is a header figure with no value.
    // getByText also throws on several matches, so exactly one '0' may be shown.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('upper-cases the vehicle number as typed', async () => {
    const h = await setup();
    await h.type('vehicle_no', 'tn 01 ab');
    expect(h.valueOf('vehicle_no')).toBe('TN 01 AB');
  });
});

describe('mended faults', () => {
  it('sends the id of the entry picked, even when another entry has the same name', async () => {
    const h = await setup();
    // The second OOR-A row is id 13; sending 11 would mean the id was looked up again by name.
    await h.pickOor('OOR-A', 1);
    await h.pickTransport('Bike');
    await h.type('vehicle_no', 'X1');
    await oorPart(h);
    await h.press('Submit OOR');
    expect(h.shipment.sent[0].oor_id).toBe('13');
  });

  it('choosing another OOR clears the old record and inputs at once and waits for the new one', async () => {
    const h = await setup({ records: RECORD });
    await choose(h);
    expect(screen.getByText('Update Return')).toBeTruthy();
    // Set only now, so that the first choice was answered at once and a loaded record is there to
    // be cleared.
    h.shipment.holdRecord = true;
    await h.pickOor('OOR-A');
    expect(screen.queryByTestId('return-part')).toBeNull();
    expect(h.valueOf('delivery_product')).toBe('');
    expect(screen.queryByText('Update Return')).toBeNull();
    // With the inputs cleared but the answer still out, neither label may appear, as it isn't yet
    // known whether this OOR has a record.
    expect(screen.queryByText('Submit OOR')).toBeNull(); // the button waits
    await act(async () => h.shipment.hold!());
    // OOR-A has nothing stored, so the answer is an empty map and the form opens for a first
    // submit.
    expect(screen.getByText('Submit OOR')).toBeTruthy();
  });

  it('a fixed vehicle number survives choosing a transport', async () => {
    const h = await setup({
      records: { '11': { id: 1, transportation_id: 1, vehicle_no: 'TN09' } },
      argument: 'OOR-A',
    });
    // A stored vehicle number is read-only, so emptying it on a new transport would leave a field
    // that can't be filled again.
    expect(h.valueOf('vehicle_no')).toBe('TN09');
    await h.pickTransport('Van');
    expect(h.valueOf('vehicle_no')).toBe('TN09');
  });

  it('an editable vehicle number is emptied by a new transport', async () => {
    const h = await setup();
    await h.type('vehicle_no', 'ab1');
    // A number typed before the transport is lost, which is why the other tests type it
    // afterwards.
    await h.pickTransport('Van');
    expect(h.valueOf('vehicle_no')).toBe('');
  });

  it('a server text that is not a count fails its own check', async () => {
    const h = await setup({
      records: {
        '11': { ...RECORD['12'], transportation_id: 1, vehicle_no: 'TN1', delivery_product: '4.5' },
      },
      argument: 'OOR-A',
    });
    // The stored transport and vehicle number let the first checks pass, so '4.5' is what stops
    // the form. It must give the delivery message, not the one about the limit against the
    // undelivered count.
    await returnPart()(h);
    await h.press('Update Return');
    expect(failed.mock.calls).toEqual([['Kindly enter the delivery count']]);
  });

  it('null values read as empty, not as "null", and close nothing', async () => {
    const h = await setup({
      records: { '11': { id: 1, cash: null, return_total_package: null, vehicle_no: null } },
      argument: 'OOR-A',
    });
    // Looks at input values, where a null turned into text would show up.
    expect(screen.queryByDisplayValue('null')).toBeNull();
    expect(screen.getByText('Update Return')).toBeTruthy();
    expect(h.valueOf('vehicle_no')).toBe('');
  });

  it('a second tap while the write is in flight sends nothing', async () => {
    const h = await setup();
    await choose(h);
    await oorPart(h);
    // Keeps the first write waiting so that the second press falls inside it.
    h.shipment.holdWrite = true;
    await h.press('Submit OOR');
    // With the flag down, only a guard that doesn't depend on isLoading can stop the second press.
    // The notification makes the view take in the change.
    h.shipment.isLoading = false; // even if the safety timer cleared the spinner
    await act(async () => h.shipment.notifyListeners());
    await h.press('Submit OOR');
    // The fake logs a write as soon as it starts, so a second one would already be counted here.
    expect(h.shipment.sent).toHaveLength(1);
    await act(async () => h.shipment.hold!());
    expect(screen.getByText('Update Return')).toBeTruthy(); // the stored record from the answer
  });

  it('opened again it starts clean, whatever record the state object kept', async () => {
    // Rendered without setup, because the leftover record must be in the object before the view
    // mounts.
    const shipment = new FakeShipment();
    // If this record were used, its return total of 4 would remove the button and show the return
    // part.
    shipment.shipment = { id: 77, return_total_package: 4 };
    await render(<ShipmentUpdateView shipment={shipment} attendance={new FakeAttendance()} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('Submit OOR')).toBeTruthy();
    expect(screen.queryByTestId('return-part')).toBeNull();
    expect(shipment.asked).toEqual([]);
  });
});

describe('start', () => {
  // The last column lists the OOR ids whose record was asked for. A name missing from the list
  // must not lead to a request.
  it.each<[string, unknown, unknown[]]>([
    ['from the menu nothing is chosen', undefined, []],
    ['a home card OOR not in the list chooses nothing', 'OOR-Z', []],
    ['a home card OOR is chosen at once', 'OOR-B', [12]],
  ])('%s', async (_name, argument, asked) => {
    const h = await setup({ argument });
    expect(h.shipment.asked).toEqual(asked);
  });

  it('loads the OOR list when it is empty, then chooses the argument', async () => {
    const shipment = new FakeShipment();
    // With no list yet, the name can't be turned into an id, so the choice has to wait for
    // getOORIds; asking for 12 shows that it did.
    shipment.oorList = [];
    await render(
      <ShipmentUpdateView argument="OOR-B" shipment={shipment} attendance={new FakeAttendance()} />,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(shipment.asked).toEqual([12]);
    expect(screen.getByText('OOR-B')).toBeTruthy();
  });
});
