/*
 * Checks the position read against a scripted location fake: the permission steps, the error text
 * for each refusal, and the time limit. The fake counts permission requests and position reads, so
 * the tests also prove which steps were skipped.
 */
import { FakeLocation } from '../../platform/location.fake';
import { installLocation } from '../../platform/location';
import {
  determinePosition,
  LOCATION_DENIED_TEXT,
  LOCATION_DISABLED_TEXT,
  LOCATION_PERMANENTLY_DENIED_TEXT,
  POSITION_TIMEOUT_MS,
  readPosition,
} from './gps';

/**
 * Lays the script over a new fake and installs it, so the counters start afresh for each test.
 */
function setup(script: Partial<FakeLocation> = {}) {
  const fake = Object.assign(new FakeLocation(), script);
  installLocation(fake);
  return fake;
}

describe('determinePosition', () => {
  it('answers the position when the service is on and the permission granted', async () => {
    const fake = setup({ position: { latitude: 10.5, longitude: 78.25 } });
    await expect(determinePosition()).resolves.toEqual({ latitude: 10.5, longitude: 78.25 });
    expect(fake.permissionRequests).toBe(0);
  });

  it('asks for a merely denied permission and reads the position once granted', async () => {
    const fake = setup({ permission: 'denied', requestAnswer: 'granted' });
    await expect(determinePosition()).resolves.toEqual(fake.position);
    expect(fake.permissionRequests).toBe(1);
  });

  // Columns: name, fake script, expected error text, and how many times the permission dialog is
  // requested. Only a plain "denied" leads to a request.
  it.each([
    ['service off', { serviceEnabled: false }, LOCATION_DISABLED_TEXT, 0],
    [
      'denied, then denied again',
      { permission: 'denied', requestAnswer: 'denied' },
      LOCATION_DENIED_TEXT,
      1,
    ],
    [
      'denied, then denied for good',
      { permission: 'denied', requestAnswer: 'permanentlyDenied' },
      LOCATION_PERMANENTLY_DENIED_TEXT,
      1,
    ],
    [
      'denied for good already (not asked again)',
      { permission: 'permanentlyDenied' },
      LOCATION_PERMANENTLY_DENIED_TEXT,
      0,
    ],
  ] as const)(
    '%s: fails with its text and reads no position',
    async (_n, script, text, requests) => {
      const fake = setup(script);
      await expect(determinePosition()).rejects.toThrow(text);
      expect(fake.permissionRequests).toBe(requests);
      expect(fake.positionReads).toBe(0);
    },
  );

  it('gives up on a read that never settles after the bound, as "no position"', async () => {
    // Fake timers let the 20-second bound pass without a real wait.
    jest.useFakeTimers();
    try {
      setup({ position: 'never' });
      const result = determinePosition().then(
        () => 'position',
        (e: { failure: string }) => e.failure,
      );
      // Stops 1 ms short of the bound, at 19,999 of 20,000 ms. The async variant also lets
      // promises proceed, which is needed because the timeout is set only after the service and
      // permission checks.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      let settled = false;
      void result.then(() => (settled = true));
      // Gives the callback above a chance to run, so a result that had settled early would show up
      // in the flag.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('noPosition');
    } finally {
      // Restored even when an assertion fails, so that later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('readPosition answers null for a failing read', async () => {
    setup({ position: new Error('provider gone') });
    // A failed read and a timeout look the same to the caller; determinePosition turns either null
    // into "noPosition".
    await expect(readPosition()).resolves.toBeNull();
  });
});
