/*
 * Renders the bank page against a recording backend and checks what the fields show and what is
 * sent. The setup puts stored details into the provider, renders, and waits for the page's delayed
 * load. Tests then type into fields or press Save and read the results from the screen and from
 * the list of sent requests. Look-up answers can be held back and settled in a chosen order, which
 * is how the races between prefixes are played out.
 */
import './screen_test_mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appbarBack } from '../../widgets/app_bar';
import { BankDetailsScreen } from './bank_details_screen';
import { nextFrame, onboardingSetup, partsOf } from './onboarding_forms_test_support';

// The rest of the navigation module stays real; these two replacements keep a test from moving to
// another page.
jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  open: jest.fn(),
  captureSender: () => jest.fn(),
}));

const FOUND = { status: true, data: { BANK: 'State Bank of India', BRANCH: 'Coimbatore Main' } };
/**
 * Here data is a text instead of an object with BANK and BRANCH, so the page must end up with two
 * empty names.
 */
const NOT_FOUND = { status: false, data: 'Not Data Found' };

/**
 * The bank info must be in the provider before the render, because the page copies it into its
 * fields once, a frame after mounting. Waiting for that frame inside act lets the copy finish
 * before a test looks.
 */
async function setup(bankInfo: Record<string, unknown> = {}, answers = {}) {
  const ctx = onboardingSetup(answers);
  ctx.onboard.bankInfo = bankInfo;
  await render(<BankDetailsScreen />);
  await act(nextFrame);
  return ctx;
}

const input = (key: string) => screen.getByTestId(`bank-${key}-input`);
const textOf = (key: string) => input(key).props.value;

/**
 * Sends one change per key and reads the field again before each, so a rewritten value is the base
 * of the next change: "s" becomes "S", then "Sb" is sent and becomes "SB". Keys are appended to
 * what the field already holds.
 */
async function type(key: string, keys: string) {
  for (const k of keys) {
    await act(async () => fireEvent.changeText(input(key), textOf(key) + k));
  }
}

beforeEach(() => jest.clearAllMocks());

describe('BankDetailsScreen', () => {
  it('shows the stored details, "null" and missing values as empty, and looks nothing up', async () => {
    const { sent } = await setup({
      account_name: 'Karthik S',
      account_number: 12345678,
      ifsc_code: 'SBIN0000123',
      bank_name: null,
      branch_name: 'null',
      passbook: 'passbook_103.png',
    });
    expect(textOf('account_name')).toBe('Karthik S');
    expect(textOf('account_number')).toBe('12345678');
    expect(textOf('ifsc_code')).toBe('SBIN0000123');
    expect(textOf('bank_name')).toBe('');
    expect(textOf('branch_name')).toBe('');
    expect(screen.getByText('passbook_103.png')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('typing "sbin" looks up each prefix in capitals; only the last answer fills the names', async () => {
    // With 'hold' each look-up stays pending in held, in sending order: held[0] is for "S" and
    // held[3] for "SBIN".
    const { sent, held } = await setup({}, { 'verified/get_bank': 'hold' });
    await type('ifsc_code', 'sbin');
    expect(textOf('ifsc_code')).toBe('SBIN');
    expect(sent.map((s) => s.params)).toEqual([
      { ifsc_code: 'S' },
      { ifsc_code: 'SB' },
      { ifsc_code: 'SBI' },
      { ifsc_code: 'SBIN' },
    ]);
    // The full code's answer arrives first, the shorter prefixes' answers after it.
    await act(async () => held[3].answer(FOUND));
    expect(textOf('bank_name')).toBe('State Bank of India');
    expect(textOf('branch_name')).toBe('Coimbatore Main');
    // The late answers for "SBI", "S" and "SB" come in mixed order; none may replace the names
    // that belong to the full code.
    for (const i of [2, 0, 1]) {
      await act(async () =>
        held[i].answer({ status: true, data: { BANK: 'Wrong Bank', BRANCH: 'Wrong' } }),
      );
    }
    expect(textOf('bank_name')).toBe('State Bank of India');
    expect(textOf('branch_name')).toBe('Coimbatore Main');
  });

  it('a hand-typed bank name stays until an answer; "Not Data Found" empties both', async () => {
    const { held } = await setup(
      { bank_name: 'Stored Bank', branch_name: 'Stored Branch' },
      { 'verified/get_bank': 'hold' },
    );
    await type('bank_name', ' Ltd');
    expect(textOf('bank_name')).toBe('Stored Bank Ltd');
    await type('ifsc_code', 'x');
    // The look-up for "X" is still pending here, so sending a request must not clear the names by
    // itself.
    expect(textOf('bank_name')).toBe('Stored Bank Ltd');
    await act(async () => held[0].answer(NOT_FOUND));
    expect(textOf('bank_name')).toBe('');
    expect(textOf('branch_name')).toBe('');
  });

  it("another page's app-bar back empties the look-up but not the names", async () => {
    const { onboard } = await setup({}, { 'verified/get_bank': FOUND });
    await type('ifsc_code', 's');
    expect(textOf('bank_name')).toBe('State Bank of India');
    // Leaving act also runs the microtask in which the page notes the emptied result as already
    // applied.
    await act(async () => appbarBack());
    expect(onboard.ifscResult).toEqual({});
    // Forces a render with the emptied result in place. If the page took that object for an
    // answer, both names would go blank here.
    await act(async () => onboard.notifyListeners());
    expect(textOf('bank_name')).toBe('State Bank of India');
  });

  // For the name field undefined means the property is left unset, which differs from switching
  // correction off.
  it.each([
    ['account_number', false],
    ['ifsc_code', false],
    ['account_name', undefined],
  ])('%s: autocorrect %p', async (key, correct) => {
    await setup();
    const field = screen.getByTestId(`bank-${key}-input`);
    expect(field.props.autoCorrect).toBe(correct);
    expect(field.props.spellCheck).toBe(correct);
  });

  it('the account number keeps digits only', async () => {
    await setup();
    // Letters, the space, the minus, the dot and the plus are each dropped as they are typed,
    // leaving 1, 2, 3 and 4.
    await type('account_number', '12a -3.4+');
    expect(textOf('account_number')).toBe('1234');
  });

  it('an empty save sends emp_id, five empty texts and an empty passbook, once', async () => {
    const { sent } = await setup({}, { 'verified/employee_bank_details': 'hold' });
    const save = screen.getByTestId('bank-save');
    // The first request is held and never answered, so the second press falls while it is still on
    // its way and must add nothing to sent.
    await act(async () => {
      fireEvent.press(save);
      await nextFrame();
      fireEvent.press(save);
      await nextFrame();
    });
    expect(sent).toHaveLength(1);
    expect(partsOf(sent[0].body)).toEqual([
      ['emp_id', '103'],
      ['account_name', ''],
      ['account_number', ''],
      ['ifsc_code', ''],
      ['bank_name', ''],
      ['branch_name', ''],
      ['passbook', ''],
    ]);
  });
});
