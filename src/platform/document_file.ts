import { deviceDocumentFile } from './document_file_device';

/** What a fetched file turned out to be, read from its first bytes. */
export type DocumentKind = 'pdf' | 'image';

/** A fetched document whose bytes were checked, ready to be shown from the device. */
export interface FetchedDocument {
  /** A local address: a cached file on the phone, an object URL in the browser. */
  uri: string;
  kind: DocumentKind;
  /** From the bytes: "application/pdf", "image/png" or "image/jpeg". */
  mimeType: string;
  /** Frees what the browser holds for it; the phone keeps its cached file. */
  release(): void;
}

export interface DocumentFile {
  /**
   * Fetches `url` with a plain GET (no app headers), reporting progress from 0 to 1 when the
   * size is known. `owner` is the signed-in user: a cached copy serves only the user who
   * fetched it. Fails with an Error whose message says why (network, HTTP status, not a
   * document).
   */
  fetch(
    url: string,
    owner: string,
    onProgress: (fraction: number) => void,
  ): Promise<FetchedDocument>;
}

/** How many first bytes `documentTypeOf` needs. */
export const SIGNATURE_LENGTH = 8;

const SIGNATURES: { bytes: number[]; kind: DocumentKind; mimeType: string }[] = [
  { bytes: [0x25, 0x50, 0x44, 0x46, 0x2d], kind: 'pdf', mimeType: 'application/pdf' }, // "%PDF-"
  {
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    kind: 'image',
    mimeType: 'image/png',
  },
  { bytes: [0xff, 0xd8, 0xff], kind: 'image', mimeType: 'image/jpeg' },
];

/**
 * What the file's first bytes say it is, or null for anything else. A server's type or a
 * name proves nothing: an error or login page answered with 200 must never be shown.
 */
export function documentTypeOf(head: Uint8Array): { kind: DocumentKind; mimeType: string } | null {
  const found = SIGNATURES.find((s) => s.bytes.every((b, i) => head[i] === b));
  return found ? { kind: found.kind, mimeType: found.mimeType } : null;
}

export const NOT_A_DOCUMENT = 'the file is not a PDF document';
export const EMPTY_DOCUMENT = 'the file is empty';

/** The checked type of a file, or an Error saying plainly why it is not shown. */
export function checkedDocumentType(head: Uint8Array): { kind: DocumentKind; mimeType: string } {
  if (head.length === 0) throw new Error(EMPTY_DOCUMENT);
  const type = documentTypeOf(head);
  if (!type) throw new Error(NOT_A_DOCUMENT);
  return type;
}

let active: DocumentFile = deviceDocumentFile;

/** The one document fetcher the app uses; tests swap in the fake. */
export const documentFile: DocumentFile = {
  fetch: (url, owner, onProgress) => active.fetch(url, owner, onProgress),
};

export function installDocumentFile(impl: DocumentFile): void {
  active = impl;
}
