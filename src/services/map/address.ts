import type { Placemark } from '../../platform/geocoder';

function part(value: string | null | undefined): string {
  return value == null ? '' : String(value);
}

/** "street,subLocality,locality,area,country-postalCode"; a missing part stays empty between its separators. */
export function addressText(p: Placemark): string {
  return (
    `${part(p.street)},${part(p.subLocality)},${part(p.locality)},` +
    `${part(p.administrativeArea)},${part(p.country)}-${part(p.postalCode)}`
  );
}
