import { asText } from '../../../utilities/text';
import type { JsonMap } from '../../../utilities/json_values';

export const OOR_TABS = ['OOR', 'Delivered', 'Undelivered'] as const;
export type OorTab = (typeof OOR_TABS)[number];

export const FIGURES = [
  'Delivery',
  'C-Return',
  'Reject',
  'MFN',
  'Seller-Return',
  'Total',
  'Cash Collected',
] as const;
export type Figure = (typeof FIGURES)[number];

// The report key of each figure per tab; a literal for a figure the tab always shows as "0".
const KEYS: Record<OorTab, Record<Figure, { key: string } | { fixed: string }>> = {
  OOR: {
    Delivery: { key: 'total_product' },
    'C-Return': { key: 'return_product' },
    Reject: { fixed: '0' },
    MFN: { key: 'mfn' },
    'Seller-Return': { key: 'seller' },
    Total: { key: 'total_package' },
    'Cash Collected': { key: 'cod' },
  },
  Delivered: {
    Delivery: { key: 'delivered_product' },
    'C-Return': { key: 'return_product_delivery' },
    Reject: { fixed: '0' },
    MFN: { key: 'total_mfn' },
    'Seller-Return': { key: 'total_seller' },
    Total: { key: 'return_package' },
    'Cash Collected': { key: 'cod' },
  },
  Undelivered: {
    Delivery: { key: 'undelivery_product' },
    'C-Return': { key: 'return_delivery' },
    Reject: { key: 'reject_product' },
    MFN: { key: 'return_mfn' },
    'Seller-Return': { key: 'return_seller' },
    Total: { key: 'return_total_package' },
    'Cash Collected': { key: 'cod' },
  },
};

/** The figures of one tab as shown; a key missing from the report shows an empty text. */
export function oorFigures(report: JsonMap, tab: OorTab): Record<Figure, string> {
  const figures = {} as Record<Figure, string>;
  for (const figure of FIGURES) {
    const source = KEYS[tab][figure];
    figures[figure] = 'fixed' in source ? source.fixed : asText(report[source.key]);
  }
  return figures;
}
