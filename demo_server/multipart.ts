// Just enough multipart/form-data parsing to check what the app sends, part by part in order.

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text of a field, or the file's bytes as UTF-8 text. */
  value: string;
  size: number;
  /** The raw bytes (not enumerable, so recorded requests stay small). */
  bytes?: Buffer;
}

export function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const parts: FormPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
      const part: FormPart = {
        name,
        ...(filename !== undefined ? { filename } : {}),
        ...(contentType ? { contentType } : {}),
        value: content.toString('utf8'),
        size: content.length,
      };
      Object.defineProperty(part, 'bytes', { value: Buffer.from(content), enumerable: false });
      parts.push(part);
    }
    start = next;
  }
  return parts;
}
