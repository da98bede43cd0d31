import { deviceDocumentFile } from './document_file_device';

/** A fetched document, ready to be shown from the device. */
export interface FetchedDocument {
  /** A local address: a cached file on the phone, an object URL in the browser. */
  uri: string;
  /** As the server named it ("application/pdf", "image/png"), or guessed from the address. */
  mimeType: string;
  /** Frees what the browser holds for it; the phone keeps its cached file. */
  release(): void;
}

export interface DocumentFile {
  /**
   * Fetches `url` with a plain GET (no app headers), reporting progress from 0 to 1 when the
   * size is known. Fails with an Error whose message says why (network, HTTP status).
   */
  fetch(url: string, onProgress: (fraction: number) => void): Promise<FetchedDocument>;
}

const EXTENSION_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The type a header gives, or the one the file's extension suggests. */
export function documentType(header: string | null | undefined, url: string): string {
  const given = (header ?? '').split(';')[0].trim().toLowerCase();
  if (given && given !== 'application/octet-stream') return given;
  const extension = url.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return EXTENSION_TYPES[extension] ?? (given || 'application/pdf');
}

let active: DocumentFile = deviceDocumentFile;

/** The one document fetcher the app uses; tests swap in the fake. */
export const documentFile: DocumentFile = {
  fetch: (url, onProgress) => active.fetch(url, onProgress),
};

export function installDocumentFile(impl: DocumentFile): void {
  active = impl;
}
