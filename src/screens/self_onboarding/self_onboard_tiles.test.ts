/*
 * Runs percentage texts through tileFigures and parseDouble and pins the label, status and ring
 * number each gives, blank, malformed and out-of-range text included.
 */
import { parseDouble, tileFigures } from './self_onboard_tiles';

describe('a step tile from its percentage text', () => {
  it.each([
    ['100.00', '100%', 'Completed', 100],
    ['100', '100%', 'Pending', 100],
    ['100.0', '100%', 'Pending', 100],
    ['99.99', '99%', 'Pending', 99.99],
    ['45.50', '45%', 'Pending', 45.5],
    ['', '0%', 'Pending', 0],
    ['abc', '0%', 'Pending', 0],
    ['-5', '0%', 'Pending', 0],
    ['150', '100%', 'Pending', 100],
    [' 12.5 ', '12%', 'Pending', 12.5],
  ])('%j → %s, %s, ring %d', (text, label, status, value) => {
    // Completed needs the exact text "100.00": "100" and "100.0" fill the ring but stay Pending.
    expect(tileFigures(text)).toEqual({ label, status, value });
  });

  it.each([
    ['', 0],
    ['  7.25 ', 7.25],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e2', 100],
  ])('parseDouble(%j) = %d', (text, value) => expect(parseDouble(text)).toBe(value));
});
