/*
 * Checks which report key each figure reads on each tab, and what is shown when keys are missing.
 */
import { FIGURES, oorFigures, type OorTab } from './oor_figures';

// Each key's value is its own name, so the table shows which key a figure reads.
const KEYS = [
  'total_product',
  'return_product',
  'mfn',
  'seller',
  'total_package',
  'cod',
  'delivered_product',
  'return_product_delivery',
  'total_mfn',
  'total_seller',
  'return_package',
  'undelivery_product',
  'return_delivery',
  'reject_product',
  'return_mfn',
  'return_seller',
  'return_total_package',
];
const report = Object.fromEntries(KEYS.map((k) => [k, k]));

describe('OOR report figures', () => {
  // Values stand in the order of FIGURES, so the third is Reject: a fixed "0" on the first two
  // tabs, and read from reject_product on Undelivered.
  it.each<[OorTab, string[]]>([
    ['OOR', ['total_product', 'return_product', '0', 'mfn', 'seller', 'total_package', 'cod']],
    [
      'Delivered',
      [
        'delivered_product',
        'return_product_delivery',
        '0',
        'total_mfn',
        'total_seller',
        'return_package',
        'cod',
      ],
    ],
    [
      'Undelivered',
      [
        'undelivery_product',
        'return_delivery',
        'reject_product',
        'return_mfn',
        'return_seller',
        'return_total_package',
        'cod',
      ],
    ],
  ])('%s tab', (tab, values) => {
    // Going through FIGURES makes the comparison depend on that order, so reordering the figures
    // means reordering these rows.
    expect(FIGURES.map((f) => oorFigures(report, tab)[f])).toEqual(values);
  });

  it('an empty report shows empty figures, but "Reject" stays 0 where it is fixed', () => {
    // Compares just the three figures named here, not the rest.
    expect(oorFigures({}, 'OOR')).toMatchObject({
      Delivery: '',
      Reject: '0',
      'Cash Collected': '',
    });
    expect(oorFigures({}, 'Undelivered').Reject).toBe('');
    // A number in the report comes out as text.
    expect(oorFigures({ cod: 1500 }, 'Delivered')['Cash Collected']).toBe('1500');
  });
});
