// Reverse geocoding for the web build's map picker: GET /geocode/reverse?lat=&lon=
// Deterministic: the nearest seeded town gives the locality; a ~200 m grid cell gives the street.

export interface Placemark {
  name: string;
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
  isoCountryCode: string;
}

interface Town {
  locality: string;
  district: string;
  state: string;
  pin: number;
  lat: number;
  lon: number;
  areas: string[];
}

const TOWNS: Town[] = [
  {
    locality: 'Tiruchirappalli',
    district: 'Tiruchirappalli',
    state: 'Tamil Nadu',
    pin: 620001,
    lat: 10.7905,
    lon: 78.7047,
    areas: ['Cantonment', 'Thillai Nagar', 'Woraiyur', 'K K Nagar', 'Srirangam'],
  },
  {
    locality: 'Thanjavur',
    district: 'Thanjavur',
    state: 'Tamil Nadu',
    pin: 613001,
    lat: 10.787,
    lon: 79.1378,
    areas: ['Medical College Road', 'Srinivasapuram', 'Vallam'],
  },
  {
    locality: 'Madurai',
    district: 'Madurai',
    state: 'Tamil Nadu',
    pin: 625001,
    lat: 9.9252,
    lon: 78.1198,
    areas: ['Anna Nagar', 'Goripalayam', 'Tallakulam'],
  },
  {
    locality: 'Chennai',
    district: 'Chennai',
    state: 'Tamil Nadu',
    pin: 600001,
    lat: 13.0827,
    lon: 80.2707,
    areas: ['T Nagar', 'Mylapore', 'Adyar', 'Egmore'],
  },
  {
    locality: 'Coimbatore',
    district: 'Coimbatore',
    state: 'Tamil Nadu',
    pin: 641001,
    lat: 11.0168,
    lon: 76.9558,
    areas: ['R S Puram', 'Gandhipuram', 'Peelamedu'],
  },
  {
    locality: 'Bengaluru',
    district: 'Bengaluru Urban',
    state: 'Karnataka',
    pin: 560001,
    lat: 12.9716,
    lon: 77.5946,
    areas: ['Indiranagar', 'Jayanagar', 'Koramangala'],
  },
];

const STREETS = [
  'Main Road',
  'Gandhi Street',
  'Nehru Street',
  'Bazaar Street',
  'Temple Road',
  'Station Road',
  'Lake View Road',
  'Market Lane',
];

/**
 * Cell edge in degrees. One degree of latitude is about 111 km, so 0.002 is roughly 220 m north to
 * south.
 */
const CELL = 0.002;

function nearestTown(lat: number, lon: number): Town {
  // With the distance starting at Infinity, the first town replaces this for finite input. On a
  // tie the strict comparison keeps the earlier entry, so the order of TOWNS matters there.
  let best = TOWNS[0];
  let bestDistance = Infinity;
  for (const town of TOWNS) {
    // Squared difference in degrees, with no square root because only the order of the distances
    // counts. Longitude isn't scaled by latitude, so this is a ranking and not a length.
    const d = (town.lat - lat) ** 2 + (town.lon - lon) ** 2;
    if (d < bestDistance) {
      best = town;
      bestDistance = d;
    }
  }
  return best;
}

function cellHash(lat: number, lon: number): number {
  // Floor gives whole cell indexes: lon 78.7047 falls in column 39352 and lat 10.7905 in row 5395.
  // It rounds down for negative values too, so the cells on either side of zero stay apart.
  const x = Math.floor(lon / CELL);
  const y = Math.floor(lat / CELL);
  // A small integer mix: neighbouring cells differ, the same cell always answers the same.
  let h = (x * 73856093) ^ (y * 19349663);
  // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass 2^53
  // and lose them.
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  // The final shift by zero makes the result unsigned. A negative hash would give negative
  // remainders in reverseGeocode, and so undefined streets and areas.
  return (h ^ (h >>> 15)) >>> 0;
}

/** The address parts a phone's geocoder would give for the point. */
export function reverseGeocode(lat: number, lon: number): Placemark {
  const town = nearestTown(lat, lon);
  const h = cellHash(lat, lon);
  // House numbers run from 1 to 180. The street, area and postal code below take their remainders
  // from the same hash shifted by other amounts, so they don't simply follow the number.
  const number = (h % 180) + 1;
  const street = `${number}, ${STREETS[(h >>> 8) % STREETS.length]}`;
  const area = town.areas[(h >>> 16) % town.areas.length];
  return {
    name: String(number),
    street,
    subLocality: area,
    locality: town.locality,
    subAdministrativeArea: town.district,
    administrativeArea: town.state,
    postalCode: String(town.pin + ((h >>> 4) % 20)),
    country: 'India',
    isoCountryCode: 'IN',
  };
}

/** The answer to GET /geocode/reverse with the query parameters lat and lon. */
export function reverseGeocodeAnswer(query: Record<string, unknown>): {
  status: boolean;
  message: string;
  data: Placemark[];
} {
  const lat = Number(query.lat);
  const lon = Number(query.lon);
  // Number('') and Number('  ') are both 0, so without this check a blank parameter would pass as
  // a real coordinate. A value that isn't a string, such as an array, is refused as well.
  const given = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  if (
    !given(query.lat) ||
    !given(query.lon) ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  ) {
    return { status: false, message: 'lat and lon must be coordinates', data: [] };
  }
  return { status: true, message: 'Address found', data: [reverseGeocode(lat, lon)] };
}
