/*
 * Runs the whole registration screen, from the introduction pager to the code cells, against
 * recorded requests. `setup` renders it with a fixed safe area and returns the recorder, whose
 * `sent` list shows what went out and when. Registrations stay unanswered until
 * `answerRegistrations` is called, so the waiting state can be looked at in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { failMessage } from '../../../services/notification/notification';
import { recordRegistrations, withVersion } from '../registration_test_support';
import { OnboardScreen } from './onboard_screen';

jest.mock('../../../services/notification/notification', () => ({ failMessage: jest.fn() }));
jest.mock('../../../services/notification/local_notification_service', () => ({
  NotificationService: jest.fn(() => ({ showNotification: jest.fn(async () => undefined) })),
}));

/**
 * Given up front because the provider otherwise waits for a native measurement, which doesn't
 * arrive in a test, before it draws its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function setup() {
  const recorded = recordRegistrations();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OnboardScreen />
    </SafeAreaProvider>,
  );
  return recorded;
}

// The mock is shared by the whole file, so a message from one test would otherwise satisfy the
// next one's expectation.
beforeEach(() => jest.mocked(failMessage).mockClear());

it('moves the wide dot with the pages', async () => {
  await setup();
  // Position of the active dot among its siblings, looked up again on each call; -1 would mean
  // that none is active.
  const activeIndex = () =>
    screen
      .getByTestId('onboard-dots')
      .children.findIndex(
        (dot) => (dot as { props: { testID?: string } }).props.testID === 'onboard-dot-active',
      );
  expect(activeIndex()).toBe(0);
  const pager = screen.getByTestId('onboard-pager');
  const { width } = Dimensions.get('window');
  // Page positions are multiples of the window width, so an offset of two widths is the third
  // page, index 2.
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
  expect(activeIndex()).toBe(2);
});

it('asks for a code for ten digits and shows the cells at once', async () => {
  const { sent } = await setup();
  await fireEvent.changeText(screen.getByTestId('mobile-field-input'), '987654321');
  await fireEvent.press(screen.getByText('Get Started'));
  expect(failMessage).toHaveBeenCalledWith('Kindly enter your mobile number');
  expect(sent).toEqual([]);

  // Twelve characters go in: the "x" is dropped, and the eleven digits left are cut to the first
  // ten.
  await fireEvent.changeText(screen.getByTestId('mobile-field-input'), '98765432109x');
  expect(screen.getByTestId('mobile-field-input').props.value).toBe('9876543210');
  await fireEvent.press(screen.getByText('Get Started'));
  expect(screen.getByText('Enter OTP')).toBeTruthy();
  // The whole list is compared, which also proves that the refused nine-digit attempt sent
  // nothing.
  expect(sent).toEqual([{ path: 'auth/register_check', params: { mobile: '9876543210' } }]);
});

it('registers on the fourth digit, not on three, and not twice', async () => {
  const { sent, answerRegistrations } = await setup();
  await fireEvent.changeText(screen.getByTestId('mobile-field-input'), '9876543210');
  await fireEvent.press(screen.getByText('Get Started'));

  // Three digits send nothing by themselves, and pressing the button gives a message in place of a
  // request.
  await fireEvent.changeText(screen.getByTestId('otp-cells'), '123');
  await fireEvent.press(screen.getByText('Submit'));
  expect(failMessage).toHaveBeenCalledWith('Kindly enter four digit otp');
  expect(sent.filter((s) => s.path === 'auth/register')).toEqual([]);

  await fireEvent.changeText(screen.getByTestId('otp-cells'), '1234');
  // the fourth digit sent it; "Submit" now shows the spinner and sends nothing more
  await fireEvent.press(screen.getByTestId('otp-submit'));
  // The missing label shows that the button is in its loading state, which is why the press before
  // it goes by id and not by text.
  expect(screen.queryByText('Submit')).toBeNull();
  expect(sent.filter((s) => s.path === 'auth/register')).toEqual([
    { path: 'auth/register', params: withVersion({ mobile: '9876543210', otp: '1234' }) },
  ]);

  // refused: the digits stay and a new tap sends again
  await act(async () => answerRegistrations());
  expect(failMessage).toHaveBeenCalledWith('Invalid OTP');
  // Finding the button by its text again shows that the spinner has gone. The code isn't typed
  // anew, so the second request relies on the digits kept in the cells.
  await fireEvent.press(screen.getByText('Submit'));
  expect(sent.filter((s) => s.path === 'auth/register')).toHaveLength(2);
});
