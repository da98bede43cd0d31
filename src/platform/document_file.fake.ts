import type { DocumentFile, FetchedDocument } from './document_file';

/** Scripted documents by url; an unknown url fails like a missing file. Progress steps on demand. */
export class FakeDocumentFile implements DocumentFile {
  documents = new Map<string, { uri: string; mimeType: string }>();
  requests: string[] = [];
  released: string[] = [];
  /** Set to hold the answer until `finish()`; `progress(f)` reports meanwhile. */
  hold = false;
  private pending: (() => void) | undefined;
  private report: ((fraction: number) => void) | undefined;

  async fetch(url: string, onProgress: (fraction: number) => void): Promise<FetchedDocument> {
    this.requests.push(url);
    this.report = onProgress;
    if (this.hold) await new Promise<void>((resolve) => (this.pending = resolve));
    const document = this.documents.get(url);
    if (!document) throw new Error('HTTP 404 Not Found');
    return { ...document, release: () => this.released.push(document.uri) };
  }

  progress(fraction: number): void {
    this.report?.(fraction);
  }

  finish(): void {
    this.pending?.();
  }
}
