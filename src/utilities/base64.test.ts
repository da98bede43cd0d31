/*
 * Checks bytesToBase64 against Node's Buffer encoding, including inputs that need padding.
 */
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])('"%s"', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
  });

  it('keeps every byte value, with the standard alphabet', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    // The bits 111110 111111 111100 are 62, 63 and 60, giving "+", "/" and "8", then one "=".
    expect(bytesToBase64(Uint8Array.of(0xfb, 0xff))).toBe('+/8=');
  });
});
