import type { Geocoder, Placemark } from './geocoder';

interface Pending {
  latitude: number;
  longitude: number;
  resolve(found: Placemark[]): void;
  reject(error: Error): void;
}

/** Each look-up waits until the test answers it, so answers can arrive in any order. */
export class FakeGeocoder implements Geocoder {
  pending: Pending[] = [];

  reverse(latitude: number, longitude: number): Promise<Placemark[]> {
    return new Promise((resolve, reject) =>
      this.pending.push({ latitude, longitude, resolve, reject }),
    );
  }

  /** Answers look-up `index` (in the order asked) with one placemark. */
  answer(index: number, placemark: Placemark): void {
    this.pending[index].resolve([placemark]);
  }

  fail(index: number): void {
    this.pending[index].reject(new Error('no address'));
  }
}
