/*
 * Pins the exact text addressText builds, separators included, for full, partial and empty
 * placemarks.
 */
import { addressText } from './address';

describe('addressText', () => {
  // Each row is a name, a placemark and the expected text. With nothing filled in, the four commas
  // and the dash still remain: ",,,,-".
  it.each([
    [
      'all parts',
      {
        street: '12, Gandhi Street',
        subLocality: 'Cantonment',
        locality: 'Tiruchirappalli',
        administrativeArea: 'Tamil Nadu',
        country: 'India',
        postalCode: '620001',
      },
      '12, Gandhi Street,Cantonment,Tiruchirappalli,Tamil Nadu,India-620001',
    ],
    ['no parts', {}, ',,,,-'],
    [
      'empty parts keep their separators',
      { street: '', subLocality: '', locality: 'Madurai', country: 'India', postalCode: '' },
      ',,Madurai,,India-',
    ],
    [
      'null and missing parts print nothing',
      { street: null, subLocality: undefined, locality: 'Chennai', administrativeArea: null },
      ',,Chennai,,-',
    ],
  ])('%s', (_name, placemark, text) => {
    const out = addressText(placemark);
    expect(out).toBe(text);
    // Names the likeliest slip directly: a missing part printed as the word null or undefined.
    expect(out).not.toMatch(/null|undefined/);
  });
});
