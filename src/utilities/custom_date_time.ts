import { settings } from '../config/settings';
import { timeSource } from '../platform/time_source';
import { logger } from './keys';

export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** A query that never answers gives up after this long; the offset stays as it was. */
export const TIME_QUERY_TIMEOUT_MS = 10_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('time query timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device clock corrected by a network time server. */
export class CustomDateTime {
  /** Milliseconds added to the device clock; 0 until the first answer. */
  static offsetMs = 0;

  constructor(readonly states: LifecycleState[] = []) {}

  /** Every "now" of the app: the device time plus the offset. */
  static now(): Date {
    return new Date(Date.now() + CustomDateTime.offsetMs);
  }

  get now(): Date {
    return CustomDateTime.now();
  }

  /**
   * Asks the time server for the offset. Never rejects: a failed or timed-out query leaves the
   * offset as it was. Overlapping queries each set it when they answer, so the last answer wins.
   */
  async getOffSet(): Promise<void> {
    try {
      const offset = await withTimeout(
        timeSource.offsetMs(settings.timeServerHost, TIME_QUERY_TIMEOUT_MS),
        TIME_QUERY_TIMEOUT_MS,
      );
      if (!Number.isFinite(offset)) throw new Error(`unusable offset ${offset}`);
      CustomDateTime.offsetMs = Math.round(offset);
    } catch (error) {
      logger.w('Clock offset unchanged', error);
    }
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    this.states.push(state);
    void this.getOffSet();
  }
}
