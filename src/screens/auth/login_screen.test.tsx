/*
 * Drives the sign-in screen through its visible fields and button, with the `login` method of the
 * shared auth notifier replaced by a spy. `setup` has to run in each test: it clears earlier
 * calls, installs the fake location permission and renders. What the screen would send is read
 * from the spy, and refusals from the mocked `failMessage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installLocationPermission } from '../../platform/location_permission';
import { failMessage } from '../../services/notification/notification';
import { provdAuth } from '../../services/providers/all_providers';
import { EMPTY_MOBILE, LoginScreen } from './login_screen';

jest.mock('../../services/notification/notification', () => ({
  failMessage: jest.fn(),
  successMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * Clearing the mocks forgets the recorded calls but keeps this implementation, so the permission
 * is granted in every test.
 */
const askLocation = jest.fn(async () => true);

async function setup() {
  jest.clearAllMocks();
  installLocationPermission({ request: askLocation });
  const auth = provdAuth();
  // Must be in place before the render and the first tap, so that no real sign-in starts.
  const login = jest.spyOn(auth, 'login').mockResolvedValue();
  await render(<LoginScreen />);
  return { login };
}

const mobile = () => screen.getByTestId('login-mobile-input');
const password = () => screen.getByTestId('login-password-input');

describe('LoginScreen', () => {
  it('asks for the location permission when it opens', async () => {
    await setup();
    expect(askLocation).toHaveBeenCalledTimes(1);
  });

  it('an empty mobile number is refused without a request', async () => {
    const { login } = await setup();
    await act(async () => fireEvent.press(screen.getByText('LOGIN')));
    expect(failMessage).toHaveBeenCalledWith(EMPTY_MOBILE);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the number and password as typed', async () => {
    const { login } = await setup();
    await act(async () => fireEvent.changeText(mobile(), '9000000001'));
    await act(async () => fireEvent.changeText(password(), ' pw '));
    await act(async () => fireEvent.press(screen.getByText('LOGIN')));
    // The spaces around the password are part of the expected value: trimming it would fail here.
    expect(login).toHaveBeenCalledWith({ mobile: '9000000001', password: ' pw ' });
  });

  // In the first row, dropping the "a" leaves the eleven digits 90000000012, and the cut to ten
  // gives 9000000001.
  it.each([
    ['letters and an 11th digit are dropped', '90000a000012', '9000000001'],
    ['a pasted number is filtered too', '+91 98765', '9198765'],
  ])('%s', async (_, typed, kept) => {
    await setup();
    await act(async () => fireEvent.changeText(mobile(), typed));
    expect(mobile().props.value).toBe(kept);
  });
});
