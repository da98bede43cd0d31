/** Exchanges left and right of an RGBA image in place (four bytes a pixel, rows top to bottom). */
export function flipRgbaHorizontally(
  data: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): void {
  // Checked before any swap, so a rejected image is left untouched; a longer buffer is accepted
  // and its tail ignored.
  if (data.length < width * height * 4) throw new Error('Pixel data shorter than the image');
  const row = width * 4;
  for (let y = 0; y < height; y++) {
    let left = y * row;
    let right = left + row - 4;
    // With width 3 the offsets go from 0 and 8 to 4 and 4, where the loop ends and the middle
    // pixel stays.
    while (left < right) {
      for (let k = 0; k < 4; k++) {
        const t = data[left + k];
        data[left + k] = data[right + k];
        data[right + k] = t;
      }
      left += 4;
      right -= 4;
    }
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Missing bytes count as zero. A lone "f" (102) gives indexes 25 and 32, then padding: "Zg==".
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

const LOOKUP = new Map([...ALPHABET].map((ch, i) => [ch, i]));

/** Decodes standard base64 (padding optional); throws on a character outside the alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]+/g, '');
  // Four characters carry three bytes; a final pair carries one, hence the rounding down.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let o = 0;
  for (const ch of clean) {
    const v = LOOKUP.get(ch);
    if (v === undefined) throw new Error('Not base64');
    // Old bits may fall off the 32-bit top, since only those not yet written are still needed. For
    // "Zg", 25 and 32 make 1632 in 12 bits; shifting right by 4 gives 102, and the 4 spare bits
    // are dropped.
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, o);
}
