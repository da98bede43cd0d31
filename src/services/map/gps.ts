import { location, type Position } from '../../platform/location';

export const LOCATION_DISABLED_TEXT = 'Location services are disabled.';
export const LOCATION_DENIED_TEXT = 'Location permissions are denied';
export const LOCATION_PERMANENTLY_DENIED_TEXT =
  'Location permissions are permanently denied, we cannot request permissions.';
export const NO_POSITION_TEXT = 'No position';

/** A GPS read that does not settle within this bound counts as no position. */
export const POSITION_TIMEOUT_MS = 20_000;

export type PositionFailure = 'serviceDisabled' | 'denied' | 'permanentlyDenied' | 'noPosition';

export class PositionError extends Error {
  constructor(
    readonly failure: PositionFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** One position read, or null when the read fails or takes longer than `timeoutMs`. */
export function readPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    location.currentPosition().then(
      (p) => {
        clearTimeout(timer);
        resolve(p);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** The current position, or a PositionError whose message is the text to show. */
export async function determinePosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<Position> {
  if (!(await location.isServiceEnabled())) {
    throw new PositionError('serviceDisabled', LOCATION_DISABLED_TEXT);
  }
  let permission = await location.permissionStatus();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new PositionError('denied', LOCATION_DENIED_TEXT);
  }
  if (permission === 'permanentlyDenied') {
    throw new PositionError('permanentlyDenied', LOCATION_PERMANENTLY_DENIED_TEXT);
  }
  const position = await readPosition(timeoutMs);
  if (!position) throw new PositionError('noPosition', NO_POSITION_TEXT);
  return position;
}
