import { createDeviceGeocoder } from './geocoder_device';

/** One address record of a point, as a platform geocoder gives it; any part may be missing. */
export interface Placemark {
  name?: string | null;
  street?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  subAdministrativeArea?: string | null;
  administrativeArea?: string | null;
  postalCode?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
}

export interface Geocoder {
  /** The address records of a point, best first; rejects when the geocoder cannot answer. */
  reverse(latitude: number, longitude: number): Promise<Placemark[]>;
}

let serviceUrl = '';
let active: Geocoder | null = null;

/** The reverse-geocoding service the web build asks (the phone uses its own geocoder). */
export function configureGeocoder(url: string): void {
  serviceUrl = url;
}

export const geocoder: Geocoder = {
  reverse: (latitude, longitude) =>
    (active ?? createDeviceGeocoder(serviceUrl)).reverse(latitude, longitude),
};

export function installGeocoder(g: Geocoder | null): void {
  active = g;
}
