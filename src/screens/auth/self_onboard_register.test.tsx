/*
 * Types a number, presses "Create Account", and compares the recorded requests and failure
 * messages with what each row expects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { failMessage } from '../../services/notification/notification';
import { recordRegistrations } from './registration_test_support';
import { SelfOnbardRegister } from './self_onboard_register';

jest.mock('../../services/notification/notification', () => ({ failMessage: jest.fn() }));
jest.mock('../../services/notification/local_notification_service', () => ({
  NotificationService: jest.fn(() => ({ showNotification: jest.fn(async () => undefined) })),
}));

// The row with "1" shows that only an empty number is refused; length is not checked.
it.each([
  ['', []],
  ['1', [{ path: 'auth/register_check', params: { mobile: '1' } }]],
  ['9876543210', [{ path: 'auth/register_check', params: { mobile: '9876543210' } }]],
])('"Create Account" with "%s"', async (mobile, expected) => {
  // The mock is shared by the rows, so the message from the empty row would otherwise still be
  // counted in the next one.
  jest.mocked(failMessage).mockClear();
  const { sent } = recordRegistrations();
  await render(<SelfOnbardRegister />);
  await fireEvent.changeText(screen.getByTestId('mobile-field-input'), mobile);
  await fireEvent.press(screen.getByText('Create Account'));
  expect(sent).toEqual(expected);
  expect(jest.mocked(failMessage).mock.calls).toEqual(
    mobile ? [] : [['Kindly enter your mobile number']],
  );
  // The title is still there after the press, so the request does not move the user to another
  // view.
  expect(screen.getByText('Self Onboarding')).toBeTruthy();
});
