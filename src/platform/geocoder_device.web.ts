/*
 * Finds the address of a point by asking a web service for JSON and keeping the known text fields
 * of each record. The look-up rejects without a service URL, on an HTTP error status, or unless
 * the answer has status true and an array as data.
 */
import type { Geocoder, Placemark } from './geocoder';

const FIELDS = [
  'name',
  'street',
  'subLocality',
  'locality',
  'subAdministrativeArea',
  'administrativeArea',
  'postalCode',
  'country',
  'isoCountryCode',
] as const;

// Only text parts are kept, so a stray value of another type never reaches the address line.
function placemarkOf(value: unknown): Placemark {
  const out: Placemark = {};
  // A record that is not an object becomes an empty placemark, so the list keeps its length and
  // order.
  if (value && typeof value === 'object') {
    for (const key of FIELDS) {
      const part = (value as Record<string, unknown>)[key];
      if (typeof part === 'string') out[key] = part;
    }
  }
  return out;
}

/** Asks `serviceUrl`?lat=&lon= ; the answer is {"status": true, "data": [placemark, ...]}. */
export function createDeviceGeocoder(serviceUrl: string): Geocoder {
  return {
    async reverse(latitude, longitude) {
      if (!serviceUrl) throw new Error('No geocoding service');
      const query = `lat=${encodeURIComponent(latitude)}&lon=${encodeURIComponent(longitude)}`;
      // A service URL that already has a query is extended: /geo?k=1 becomes
      // /geo?k=1&lat=12&lon=77.
      const reply = await fetch(`${serviceUrl}${serviceUrl.includes('?') ? '&' : '?'}${query}`);
      if (!reply.ok) throw new Error(`Geocoding answered ${reply.status}`);
      const answer: unknown = await reply.json();
      const data = (answer as { status?: unknown; data?: unknown } | null)?.data;
      if ((answer as { status?: unknown }).status !== true || !Array.isArray(data)) {
        throw new Error('No address');
      }
      return data.map(placemarkOf);
    },
  };
}
