/*
 * Checks the COD rules without drawing a screen. A shared list is split into the tabs by status,
 * single entries are mapped to a text, a colour and whether they open, and a decision ends either
 * in a refusal message or in the request's parameters.
 */
import { codDecision, getColor, getdata, getStatus, opensDetails } from './cod_rules';

/**
 * Id 6 has no status and turns up in no tab, not even Pending.
 */
const list = [
  { id: 1, cod_status: 0 },
  { id: 2, cod_status: '0' },
  { id: 3, cod_status: 1 },
  { id: 4, cod_status: '2' },
  { id: 5, cod_status: 2 },
  { id: 6 },
];

describe('COD tabs', () => {
  it.each([
    ['Pending', true, false, [1, 2]],
    ['Accepted', false, true, [3]],
    ['Rejected', false, false, [4, 5]],
  ])('%s', (_tab, isPending, isAccepted, ids) => {
    expect(getdata(list, isPending, isAccepted).map((e) => e.id)).toEqual(ids);
  });

  // For the undefined status, text and colour fall back to Pending, yet the entry does not open,
  // since that needs a real 0.
  it.each([
    [1, 'Accepted', '#2ecc71', false],
    ['1', 'Accepted', '#2ecc71', false],
    [2, 'Rejected', '#ff5500', false],
    ['2', 'Rejected', '#ff5500', false],
    [0, 'Pending', '#009eff', true],
    ['0', 'Pending', '#009eff', true],
    [undefined, 'Pending', '#009eff', false],
  ])('status %j: %s in its colour; opens details: %s', (status, text, color, opens) => {
    const entry = { cod_status: status };
    expect(getStatus(entry)).toBe(text);
    expect(getColor(entry)).toBe(color);
    expect(opensDetails(entry)).toBe(opens);
  });
});

describe('COD decision', () => {
  const entry = { id: 501 };
  const reason = { rejectstatus: 2, option: 'Amount mismatch' };
  // The second case has a reason and a blank amount: three spaces count as no amount.
  it.each([
    ['accept without amount', true, '', null, 'Kindly enter the cod recieved amount'],
    ['reject without amount', false, '   ', reason, 'Kindly enter the cod recieved amount'],
    ['reject without reason', false, '1500', null, 'Kindly select the reject reason'],
  ])('%s', (_name, accept, amount, chosen, message) => {
    expect(codDecision({ accept, entry, amount, reason: chosen })).toEqual({ ok: false, message });
  });

  it('accept sends id, status 1 and the amount, no reason', () => {
    // A reason is passed here as well, and accepting must drop it.
    const result = codDecision({ accept: true, entry, amount: '1500', reason });
    expect(result).toEqual({ ok: true, params: { id: '501', cod_status: '1', cod: '1500' } });
  });

  it("reject sends status 2 and the reason's code; the amount goes as typed", () => {
    const result = codDecision({ accept: false, entry, amount: '1500 ', reason });
    // Comparing the entries also fixes their order; a refusal would yield false and fail.
    expect(result.ok && Object.entries(result.params)).toEqual([
      ['id', '501'],
      ['cod_status', '2'],
      ['cod', '1500 '],
      ['reject_reason', '2'],
    ]);
  });
});
