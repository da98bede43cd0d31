/*
 * Renders the code screen with notifications and navigation mocked and the session's requests
 * recorded, then checks the masked number, the countdown and what gets sent. `setup` fills the
 * route arguments before rendering, because the screen copies them into state on its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failMessage } from '../../services/notification/notification';
import { OtpScreen } from './otp_screen';
import { recordRegistrations, withVersion } from './registration_test_support';

jest.mock('../../services/notification/notification', () => ({ failMessage: jest.fn() }));
jest.mock('../../services/notification/local_notification_service', () => ({
  NotificationService: jest.fn(() => ({ showNotification: jest.fn(async () => undefined) })),
}));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockArgs: unknown;
jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  // Reads the variable at call time, so each `setup` can supply other arguments.
  useRouteArgs: () => mockArgs,
  back: jest.fn(),
}));

async function setup(data?: Record<string, string>) {
  const { sent } = recordRegistrations();
  mockArgs = data ? { data } : undefined;
  await render(<OtpScreen />);
  return { sent };
}

// Must come before the render, so that the countdown's timeouts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [{ mobile: '9876543210' }, 'xxxxxx3210'],
  [{ mobile: '12' }, 'xxxxxx12'],
  [undefined, 'xxxxxx'],
])('hint for %p', async (data, masked) => {
  await setup(data);
  expect(screen.getByText(`Sent to the number ending \nwith ${masked} .`)).toBeTruthy();
});

it('counts down, offers "Resend" after 30 s, and restarts on it', async () => {
  const { sent } = await setup({ mobile: '9876543210' });
  expect(screen.getByText('00:30')).toBeTruthy();
  // `act` applies the state updates of the ticks before the text is checked. Timeouts that a tick
  // schedules within the 20 s run too.
  await act(() => jest.advanceTimersByTime(20_000));
  expect(screen.getByText('00:10')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText('00:09')).toBeTruthy();
  // 20 + 1 + 9 seconds bring the count to 0, the point where "Resend" takes the place of the time.
  await act(() => jest.advanceTimersByTime(9_000));
  await fireEvent.press(screen.getByText('Resend'));
  expect(screen.getByText('00:30')).toBeTruthy();
  expect(sent).toEqual([{ path: 'auth/register_check', params: { mobile: '9876543210' } }]);
});

it('submits on the fourth digit and refuses three', async () => {
  const { sent } = await setup({ mobile: '9876543210' });
  await fireEvent.changeText(screen.getByTestId('otp-cells'), '12');
  await fireEvent.press(screen.getByText('Submit'));
  expect(failMessage).toHaveBeenCalledWith('Kindly enter four digit otp');
  await fireEvent.changeText(screen.getByTestId('otp-cells'), '1234');
  // The list holds one entry, so the refused press sent nothing, and completing the code sent the
  // registration without a second press.
  expect(sent).toEqual([
    { path: 'auth/register', params: withVersion({ mobile: '9876543210', otp: '1234' }) },
  ]);
});
