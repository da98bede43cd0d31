import { checkedDocumentType, type DocumentFile, type FetchedDocument } from './document_file';

/**
 * Scripted documents by url, each with the bytes the server would send (checked as the device
 * checks them); an unknown url fails like a missing file. Progress steps on demand.
 */
export class FakeDocumentFile implements DocumentFile {
  documents = new Map<string, { uri: string; bytes: string | Uint8Array }>();
  requests: string[] = [];
  owners: string[] = [];
  released: string[] = [];
  /** Set to hold the answer until `finish()`; `progress(f)` reports meanwhile. */
  hold = false;
  private pending: (() => void) | undefined;
  private report: ((fraction: number) => void) | undefined;

  async fetch(
    url: string,
    owner: string,
    onProgress: (fraction: number) => void,
  ): Promise<FetchedDocument> {
    this.requests.push(url);
    this.owners.push(owner);
    this.report = onProgress;
    if (this.hold) await new Promise<void>((resolve) => (this.pending = resolve));
    const document = this.documents.get(url);
    if (!document) throw new Error('HTTP 404 Not Found');
    const bytes =
      typeof document.bytes === 'string'
        ? new TextEncoder().encode(document.bytes)
        : document.bytes;
    const type = checkedDocumentType(bytes);
    return { uri: document.uri, ...type, release: () => this.released.push(document.uri) };
  }

  progress(fraction: number): void {
    this.report?.(fraction);
  }

  finish(): void {
    this.pending?.();
  }
}
