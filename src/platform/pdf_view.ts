import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DevicePdfView } from './pdf_view_device';

export interface PdfViewProps {
  /** A local address of the document (what `documentFile.fetch` gave). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be opened. */
  onError(message: string): void;
  testID?: string;
}

let active: ComponentType<PdfViewProps> = DevicePdfView;

/** A local PDF shown page by page, scrollable; tests swap in the fake. */
export function PdfView(props: PdfViewProps) {
  return createElement(active, props);
}

export function installPdfView(view: ComponentType<PdfViewProps>): void {
  active = view;
}
