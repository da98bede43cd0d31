/*
 * Checks that a file's type is decided by its leading bytes alone, and that content of no known
 * type is refused with a readable reason.
 */
import { checkedDocumentType, documentTypeOf } from './document_file';

/**
 * Strings become their UTF-8 bytes and arrays are taken as they are. 0x89 has to be a number,
 * since as a character it would encode to two bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...Buffer.from(p)] : p)));

describe('documentTypeOf', () => {
  // A signature must be complete and start at byte 0: three bytes in front of "%PDF-" are enough
  // to refuse it.
  it.each([
    ['a PDF', bytes('%PDF-1.7\n'), 'application/pdf'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['an HTML page', bytes('<!doctype html><html>'), null],
    ['an HTML page with a BOM', bytes([0xef, 0xbb, 0xbf], '%PDF-1.4'), null],
    ['plain text', bytes('Not Found'), null],
    ['an empty body', bytes(), null],
    ['junk before a PDF signature', bytes('<html>%PDF-1.4'), null],
    ['"%PDF" without its dash', bytes('%PDF'), null],
    ['half a PNG signature', bytes([0x89], 'PNG'), null],
  ])('%s', (_name, head, mimeType) => {
    expect(documentTypeOf(head)?.mimeType ?? null).toBe(mimeType);
  });
});

describe('checkedDocumentType', () => {
  it.each([
    [bytes(), 'the file is empty'],
    [bytes('<html><script>'), 'the file is not a PDF document'],
  ])('refuses %j with a plain reason', (head, reason) => {
    expect(() => checkedDocumentType(head)).toThrow(reason);
  });

  it('gives the kind the bytes say', () => {
    expect(checkedDocumentType(bytes('%PDF-1.4')).kind).toBe('pdf');
    expect(checkedDocumentType(bytes([0xff, 0xd8, 0xff])).kind).toBe('image');
  });
});
