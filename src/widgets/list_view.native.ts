// The phone's bundle is one file: nothing to split.
export { FlashList as ListView } from '@shopify/flash-list';
