/*
 * Checks what the pages before the agreement view do on a tap, with notifications and navigation
 * replaced by mocks. The pages use the same provider object that provdagree() returns, so a spy
 * set on it before the render sees their calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failMessage } from '../../../services/notification/notification';
import { appRegistry, provdagree } from '../../../services/providers/all_providers';
import { back, open } from '../../../services/route/navigation';
import { AgreeementScreen, PLACEHOLDER_PARAGRAPH } from './agreement';
import { AddingAadhar, EMPTY_AADHAAR_MESSAGE } from './agreement_aadhar_screen';
import { AgreementOtpscreen } from './agreement_otp_screen';

jest.mock('../../../services/notification/notification', () => ({
  failMessage: jest.fn(),
  successMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// Keeps the module's other exports real and replaces just the two calls that would change the
// route.
jest.mock('../../../services/route/navigation', () => ({
  ...jest.requireActual('../../../services/route/navigation'),
  open: jest.fn(),
  back: jest.fn(),
}));

// The mock functions live as long as the module, so without clearing, a call from an earlier test
// would still count.
beforeEach(() => {
  jest.clearAllMocks();
  appRegistry.reset();
});

it('the introduction leads on with "Confirm" and goes back with "Decline"', async () => {
  await render(<AgreeementScreen />);
  // Two clauses with two paragraphs each give four matches.
  expect(screen.getAllByText(PLACEHOLDER_PARAGRAPH)).toHaveLength(4);
  expect(screen.getByText('Last updated on 5/02/2024')).toBeTruthy();
  await fireEvent.press(screen.getByText('Confirm'));
  expect(open).toHaveBeenCalledWith('/adding-aadhar');
  await fireEvent.press(screen.getByText('Decline'));
  expect(back).toHaveBeenCalled();
});

describe('AddingAadhar', () => {
  it('refuses an empty number without a request', async () => {
    const aadhaarOTP = jest.spyOn(provdagree(), 'aadhaarOTP');
    await render(<AddingAadhar />);
    await fireEvent.press(screen.getByText('Send OTP'));
    expect(failMessage).toHaveBeenCalledWith(EMPTY_AADHAAR_MESSAGE);
    expect(aadhaarOTP).not.toHaveBeenCalled();
  });

  // The second case is a partial number: 12345 is grouped as "1234 5" and still reaches the
  // provider.
  it.each([
    ['123456789012', '1234 5678 9012'],
    ['12345', '1234 5'],
  ])('typing %s sends the grouped number %p to the state object', async (typed, shown) => {
    const aadhaarOTP = jest.spyOn(provdagree(), 'aadhaarOTP').mockResolvedValue();
    await render(<AddingAadhar />);
    const field = screen.getByTestId('aadhaar-field-input');
    let text = '';
    // Adds one key at a time to what the field shows now, so each step starts from the grouped
    // text of the step before, as real typing does.
    for (const key of typed) {
      text = `${field.props.value}${key}`;
      await fireEvent.changeText(field, text);
    }
    expect(field.props.value).toBe(shown);
    await fireEvent.press(screen.getByText('Send OTP'));
    expect(aadhaarOTP).toHaveBeenCalledWith(shown);
  });
});

describe('AgreementOtpscreen', () => {
  it('"Confirm" sends the typed code, an empty one as it is', async () => {
    const verify = jest.spyOn(provdagree(), 'verifyAadhaarOTP').mockResolvedValue();
    await render(<AgreementOtpscreen />);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(verify).toHaveBeenLastCalledWith('');
    await fireEvent.changeText(screen.getByTestId('agreement-otp'), '24681');
    await fireEvent.press(screen.getByText('Confirm'));
    // Both presses reach the same spy, so the last call is the one to compare. Five digits in a
    // six-cell field show that a short code goes through as well.
    expect(verify).toHaveBeenLastCalledWith('24681');
  });
});
