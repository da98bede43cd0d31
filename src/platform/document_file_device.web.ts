import { documentType, type DocumentFile } from './document_file';

// The browser's own cache stands in for the file cache; the document is shown from an object URL.
export const deviceDocumentFile: DocumentFile = {
  async fetch(url, onProgress) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status} ${answer.statusText}`.trim());
    const total = Number(answer.headers.get('content-length')) || 0;
    const type = documentType(answer.headers.get('content-type'), url);
    let blob: Blob;
    if (answer.body && total > 0) {
      const reader = answer.body.getReader();
      const chunks: BlobPart[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress(Math.min(1, received / total));
      }
      blob = new Blob(chunks, { type });
    } else {
      blob = new Blob([await answer.blob()], { type });
    }
    const uri = URL.createObjectURL(blob);
    return { uri, mimeType: type, release: () => URL.revokeObjectURL(uri) };
  },
};
