/*
 * Drives the OTP page's countdown with fake timers: 49 seconds take it from 59 to 10, one more to
 * an unpadded 9, nine more to 0.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AgreementOtpscreen, CODE_HINT } from './agreement_otp_screen';

// Must run before the render, because the page starts its countdown in an effect on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down once from 59 to 0 without padding and then stays', async () => {
  await render(<AgreementOtpscreen />);
  expect(screen.getByText(CODE_HINT)).toBeTruthy();
  const countdown = () => screen.getByTestId('agreement-countdown').props.children;
  expect(countdown()).toBe('00:59');
  await act(() => jest.advanceTimersByTime(49_000));
  expect(countdown()).toBe('00:10');
  await act(() => jest.advanceTimersByTime(1_000));
  expect(countdown()).toBe('00:9');
  await act(() => jest.advanceTimersByTime(9_000));
  expect(countdown()).toBe('00:0');
  await act(() => jest.advanceTimersByTime(5_000));
  expect(countdown()).toBe('00:0');
  expect(screen.getByText('Confirm')).toBeTruthy();
});
