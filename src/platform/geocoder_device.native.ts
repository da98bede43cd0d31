import { reverseGeocodeAsync } from 'expo-location';

import type { Geocoder } from './geocoder';

// The phone asks its own geocoder; the service URL serves the web build only.
export function createDeviceGeocoder(_serviceUrl?: string): Geocoder {
  return {
    async reverse(latitude, longitude) {
      const found = await reverseGeocodeAsync({ latitude, longitude });
      return found.map((a) => ({
        name: a.name,
        street: [a.streetNumber, a.street].filter((p) => p).join(' ') || null,
        subLocality: a.district,
        locality: a.city,
        subAdministrativeArea: a.subregion,
        administrativeArea: a.region,
        postalCode: a.postalCode,
        country: a.country,
        isoCountryCode: a.isoCountryCode,
      }));
    },
  };
}
