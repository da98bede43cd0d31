import type { FlashList } from '@shopify/flash-list';
import { lazy } from 'react';

// Every list screen's chunk shares the list library, so a plain import would land it in the
// common chunk that the web start loads; it loads with the first list instead.
export const ListView = lazy(() =>
  import('@shopify/flash-list').then((m) => ({ default: m.FlashList })),
) as unknown as typeof FlashList;
