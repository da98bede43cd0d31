/*
 * Renders the splash with a fixed version source and a stubbed session restore, then moves fake
 * time to check when the restore runs and that leaving the screen cancels it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installAppVersionSource } from '../../platform/app_version';
import { provdAuth } from '../../services/providers/all_providers';
import { SplashScreen } from './splash_screen';

async function setup() {
  jest.useFakeTimers();
  installAppVersionSource({ installedVersion: async () => '1.0.5' });
  const auth = provdAuth();
  // Stubbed so that no real restore runs. Spying again on a method already spied on returns the
  // same mock, so the clear below drops calls counted by an earlier test.
  const initSplash = jest.spyOn(auth, 'initSplash').mockResolvedValue();
  initSplash.mockClear();
  const view = await render(<SplashScreen />);
  // Lets the version promise settle. The pause is only scheduled after that, so advancing the
  // clock sooner would find no timer.
  await act(async () => {});
  return { auth, initSplash, view };
}

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the version, hands it to the session and restores after 1.5 s', async () => {
    const { auth, initSplash } = await setup();
    expect(screen.getByText('QUORVANE PAYROLL V:')).toBeTruthy();
    expect(screen.getByText('1.0.5')).toBeTruthy();
    expect(auth.appVersion).toBe('1.0.5');
    // 1499 ms and then 1 ms more pin the delay to exactly 1500.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(initSplash).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(initSplash).toHaveBeenCalledTimes(1);
  });

  it('a splash that is gone before the delay ends restores nothing', async () => {
    const { initSplash, view } = await setup();
    // The timer is already set at this point, so this covers the cleanup that clears it.
    await act(async () => view.unmount());
    await act(async () => jest.advanceTimersByTime(3000));
    expect(initSplash).not.toHaveBeenCalled();
  });
});
