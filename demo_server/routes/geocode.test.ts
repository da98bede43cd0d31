/*
 * Checks that the demo geocoder gives full, repeatable answers for a point and refuses bad
 * coordinates with an empty list.
 */
import { reverseGeocode, reverseGeocodeAnswer } from './geocode';

describe('reverse geocoding of the demo backend', () => {
  it('answers every part, the same for the same point, another street a few hundred metres on', () => {
    const here = reverseGeocode(10.8155, 78.6965);
    expect(here).toMatchObject({ locality: 'Tiruchirappalli', country: 'India' });
    for (const value of Object.values(here)) expect(value).toMatch(/\S/);
    expect(reverseGeocode(10.8155, 78.6965)).toEqual(here);
    // 0.005 degrees of longitude is about 550 metres at this latitude.
    expect(reverseGeocode(10.8155, 78.7015).street).not.toBe(here.street);
    expect(reverseGeocode(13.08, 80.27).locality).toBe('Chennai');
  });

  // The empty latitude needs its own case: Number('') is 0, which lies within range.
  it.each([
    [{ lat: '10.8', lon: '78.7' }, true],
    [{ lat: '10.8' }, false],
    [{ lat: 'x', lon: '78.7' }, false],
    [{ lat: '', lon: '78.7' }, false],
    [{ lat: '91', lon: '78.7' }, false],
  ])('query %j → status %s', (query, status) => {
    const answer = reverseGeocodeAnswer(query);
    expect(answer.status).toBe(status);
    expect(answer.data).toHaveLength(status ? 1 : 0);
  });
});
