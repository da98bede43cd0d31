import { deviceTimeSource } from './time_source_device';

/** Asks a network time server how far the device clock is off. */
export interface TimeSource {
  /**
   * Milliseconds to add to the device clock to get the server's time.
   * Rejects when the server can't be reached or gives no usable answer within `timeoutMs`.
   */
  offsetMs(host: string, timeoutMs: number): Promise<number>;
}

let active: TimeSource = deviceTimeSource;

/** The one time source the app uses; tests swap in the fake. */
export const timeSource: TimeSource = {
  offsetMs: (host, timeoutMs) => active.offsetMs(host, timeoutMs),
};

export function installTimeSource(source: TimeSource): void {
  active = source;
}
