/*
 * Checks the pixel flip and the base64 conversion. The flip runs on a real JPEG that jpeg-js
 * decodes and encodes again, and then on small arrays whose exact result is written out. The
 * base64 functions are compared with Node's Buffer and with each other by a round trip.
 */
import * as jpeg from 'jpeg-js';

import { base64ToBytes, bytesToBase64, flipRgbaHorizontally } from './pixels';

const RED = [220, 30, 30];
const BLUE = [30, 30, 220];

// 16×8: left half red, right half blue, so a flip is visible through JPEG's 8×8 blocks.
function halfAndHalfJpeg(): Uint8Array {
  const width = 16;
  const height = 8;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = x < 8 ? RED : BLUE;
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return jpeg.encode({ data, width, height }, 100).data;
}

/**
 * JPEG loses a little even at quality 100, so a channel may be off by up to 23. RED and BLUE
 * differ by 190 in two channels, so they cannot be confused.
 */
function near(pixel: ArrayLike<number>, colour: number[]): boolean {
  return colour.every((c, i) => Math.abs(pixel[i] - c) < 24);
}

describe('flipRgbaHorizontally', () => {
  it('turns a JPEG left to right: what was on the left is on the right after re-encoding', () => {
    const decoded = jpeg.decode(halfAndHalfJpeg(), { useTArray: true });
    flipRgbaHorizontally(decoded.data, decoded.width, decoded.height);
    const out = jpeg.decode(jpeg.encode(decoded, 100).data, { useTArray: true });

    // Four bytes a pixel in rows of 16: pixel (14, 7) starts at (7 * 16 + 14) * 4 = 504.
    const at = (x: number, y: number) => out.data.subarray((y * 16 + x) * 4, (y * 16 + x) * 4 + 4);
    for (const y of [0, 7]) {
      expect(near(at(1, y), BLUE)).toBe(true);
      expect(near(at(14, y), RED)).toBe(true);
    }
  });

  // Width 3 covers the odd case, where the middle pixel has no partner.
  it.each([
    [1, [1, 2, 3, 4], [1, 2, 3, 4]],
    [2, [1, 1, 1, 1, 2, 2, 2, 2], [2, 2, 2, 2, 1, 1, 1, 1]],
    [3, [1, 0, 0, 0, 2, 0, 0, 0, 3, 0, 0, 0], [3, 0, 0, 0, 2, 0, 0, 0, 1, 0, 0, 0]],
  ])('keeps each pixel whole and the middle in place (width %i)', (width, input, expected) => {
    const data = Uint8Array.from(input);
    flipRgbaHorizontally(data, width, 1);
    expect([...data]).toEqual(expected);
  });

  it('flips each row on its own', () => {
    const data = Uint8ClampedArray.from([1, 0, 0, 0, 2, 0, 0, 0, 3, 0, 0, 0, 4, 0, 0, 0]);
    flipRgbaHorizontally(data, 2, 2);
    // Keeps the first byte of each pixel; reversing the whole buffer instead of each row would
    // give 4, 3, 2, 1.
    expect([...data].filter((_, i) => i % 4 === 0)).toEqual([2, 1, 4, 3]);
  });
});

describe('base64', () => {
  // Lengths 0 to 6 cover each remainder modulo 3, and so zero, one and two padding characters.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])(
    'matches the standard padded form for %j',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      const encoded = bytesToBase64(bytes);
      expect(encoded).toBe(Buffer.from(text).toString('base64'));
      expect([...base64ToBytes(encoded)]).toEqual([...bytes]);
    },
  );

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });
});
