import { checkedDocumentType, type DocumentFile } from './document_file';

async function bodyOf(answer: Response, onProgress: (fraction: number) => void) {
  const total = Number(answer.headers.get('content-length')) || 0;
  if (!answer.body || total <= 0) return new Uint8Array(await answer.arrayBuffer());
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(Math.min(1, received / total));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

// The browser's own cache stands in for the file cache; the checked bytes are shown from an
// object URL typed by what they are, never by what the server said.
export const deviceDocumentFile: DocumentFile = {
  async fetch(url, _owner, onProgress) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status} ${answer.statusText}`.trim());
    const bytes = await bodyOf(answer, onProgress);
    const type = checkedDocumentType(bytes);
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mimeType }));
    return { uri, ...type, release: () => URL.revokeObjectURL(uri) };
  },
};
