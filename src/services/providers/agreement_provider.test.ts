/*
 * Drives the Aadhaar code, its verification and the agreement fetch against a faked API. The
 * service factory, messages and navigation are mocked, while the request helper and the provider
 * registry are real, so the guards against double sending are tested too. Each test gives its
 * answers by path, calls the provider, then checks the recorded calls, the provider's fields and
 * the page opened. The signed-in associate comes from the shared registry, which is why that is
 * reset before each test.
 */
import { failMessage, successMessage } from '../notification/notification';
import { newApiService } from '../network/api_service';
import { open } from '../route/navigation';
import { AgreementProvider, VERIFY_FAILED_MESSAGE } from './agreement_provider';
import { appRegistry, provdagree, provdAuth } from './all_providers';

// Jest hoists these mocks above the imports, so the provider and its helpers load the fakes
// although the imports stand first.
jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
jest.mock('../route/navigation', () => ({ open: jest.fn() }));

type Call = { path: string; params: Record<string, unknown> };

/** Answers by path; a function answer may hold its promise open to model a request in flight. */
function setup(answers: Record<string, unknown> = {}) {
  const calls: Call[] = [];
  // The implementation is installed anew by each setup, with its own call list and answers.
  (newApiService as jest.Mock).mockImplementation(() => ({
    post: (path: string, opts: { params: Record<string, unknown> }) => {
      // Recorded before the answer is looked up, so a request whose answer is still held open
      // already counts as sent.
      calls.push({ path, params: opts.params });
      const a = answers[path];
      // A path without an entry answers null, which stands for no usable answer. A function is run
      // per call, and a promise it returns is waited for.
      return Promise.resolve(typeof a === 'function' ? a() : (a ?? null));
    },
  }));
  // viewAgreement reads the id from the registry's auth object, so it is set there. The provider
  // under test is a separate instance that the registry does not hold.
  provdAuth().employeeInfo = { id: 101 };
  return { provider: new AgreementProvider(), calls, answers };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Clears the recorded calls but leaves mock implementations in place; setup replaces the one for
  // the API.
  jest.clearAllMocks();
  appRegistry.reset();
});

describe('aadhaarOTP', () => {
  // This endpoint reports success with the exact text "SUCCESS", so boolean true does not advance.
  // Every other row leaves the reference empty, opens no page and shows no message. The numeric
  // ref_id 77 is kept as the text "77".
  it.each([
    ['the text "SUCCESS"', { status: 'SUCCESS', message: 'OTP sent', ref_id: 77 }, true],
    ['boolean true', { status: true, message: 'OTP sent', ref_id: 'r1' }, false],
    ['"FAILED"', { status: 'FAILED', message: 'Invalid Aadhaar' }, false],
    ['no answer', null, false],
  ])('answered with %s', async (_name, answer, advances) => {
    const { provider, calls } = setup({ 'verified/aadhar_otp': answer });
    await provider.aadhaarOTP('1234 5678 9012');
    expect(calls).toEqual([
      { path: 'verified/aadhar_otp', params: { aadhaar_number: '123456789012' } },
    ]);
    if (advances) {
      expect(successMessage).toHaveBeenCalledWith('OTP sent');
      expect(provider.otpRefId).toBe('77');
      expect(open).toHaveBeenCalledWith('/agreement-otp');
    } else {
      expect(successMessage).not.toHaveBeenCalled();
      expect(failMessage).not.toHaveBeenCalled();
      expect(provider.otpRefId).toBe('');
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('sends a partial number as typed, and nothing while a code request is in flight', async () => {
    const answer = deferred<unknown>();
    const { provider, calls } = setup({ 'verified/aadhar_otp': () => answer.promise });
    // Not awaited: the first request has to be still open when the second call is made. That
    // second call settles without sending, otherwise awaiting it would hang on the unanswered
    // promise.
    const first = provider.aadhaarOTP('1234 56');
    await provider.aadhaarOTP('1234 56');
    answer.resolve({ status: 'SUCCESS', message: 'sent', ref_id: 'r1' });
    await first;
    expect(calls).toEqual([{ path: 'verified/aadhar_otp', params: { aadhaar_number: '123456' } }]);
    expect(successMessage).toHaveBeenCalledTimes(1);
  });
});

describe('verifyAadhaarOTP', () => {
  it('an accepted code fetches the agreement and opens the view', async () => {
    const verified = { status: true, message: 'ok', name: 'ARUN KUMAR' };
    const { provider, calls } = setup({
      'verified/otp_verify': verified,
      'verified/aggrement': { status: true, data: { fullName: 'Arun Kumar' } },
    });
    provider.otpRefId = 'r1';
    await provider.verifyAadhaarOTP('246810');
    // The order matters: the code is checked with the stored reference, and the agreement is asked
    // for by employee id after it is accepted.
    expect(calls).toEqual([
      { path: 'verified/otp_verify', params: { ref_id: 'r1', otp: '246810' } },
      { path: 'verified/aggrement', params: { id: 101 } },
    ]);
    expect(provider.verifyResult).toEqual(verified);
    expect(provider.agreement).toEqual({ fullName: 'Arun Kumar' });
    expect(open).toHaveBeenCalledWith('/agreement-view');
  });

  // Unlike the code request, this check wants boolean true, so the text "SUCCESS" counts as
  // refused here. A missing or null message falls back to the fixed text.
  it.each([
    ['with its message', { status: false, message: 'Invalid OTP' }, 'Invalid OTP'],
    ['without a message', { status: false }, VERIFY_FAILED_MESSAGE],
    ['with a text status', { status: 'SUCCESS', message: null }, VERIFY_FAILED_MESSAGE],
  ])('a refused code %s sends no agreement request', async (_name, answer, message) => {
    const { provider, calls } = setup({ 'verified/otp_verify': answer });
    // An empty code is not stopped on the client; it is sent with the empty reference, and the
    // server's refusal decides.
    await provider.verifyAadhaarOTP('');
    expect(calls.map((c) => c.path)).toEqual(['verified/otp_verify']);
    expect(calls[0].params).toEqual({ ref_id: '', otp: '' });
    expect(failMessage).toHaveBeenCalledWith(message);
    expect(provider.verifyResult).toEqual(answer);
    expect(open).not.toHaveBeenCalled();
  });

  // With a null answer the handler does not run, so neither the stored result nor the messages are
  // touched.
  it('no verification answer keeps the previous result and sends nothing more', async () => {
    const { provider, calls } = setup({ 'verified/otp_verify': null });
    provider.verifyResult = { name: 'EARLIER' };
    await provider.verifyAadhaarOTP('111111');
    expect(calls).toHaveLength(1);
    expect(provider.verifyResult).toEqual({ name: 'EARLIER' });
    expect(failMessage).not.toHaveBeenCalled();
  });

  it('a refused agreement empties the record and stays on the code page', async () => {
    const { provider } = setup({
      'verified/otp_verify': { status: true, name: 'A' },
      'verified/aggrement': { status: false, message: 'No agreement' },
    });
    // Starts from an older record to show that a refusal replaces it with an empty one instead of
    // leaving it to be displayed.
    provider.agreement = { fullName: 'Old' };
    await provider.verifyAadhaarOTP('246810');
    expect(provider.agreement).toEqual({});
    expect(open).not.toHaveBeenCalled();
    expect(failMessage).not.toHaveBeenCalled();
  });

  it('a second "Confirm" sends nothing until the agreement answer is handled', async () => {
    const agreement = deferred<unknown>();
    const { provider, calls } = setup({
      'verified/otp_verify': { status: true, name: 'A' },
      'verified/aggrement': () => agreement.promise,
    });
    const first = provider.verifyAadhaarOTP('246810');
    // A zero timer lets the pending promise steps finish, so the verification is answered and the
    // agreement request is out before the second tap.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.map((c) => c.path)).toEqual(['verified/otp_verify', 'verified/aggrement']);
    // Blocked because the verify handler awaits viewAgreement, which keeps the write guard held
    // until the agreement is handled.
    await provider.verifyAadhaarOTP('246810');
    agreement.resolve({ status: true, data: {} });
    await first;
    expect(calls).toHaveLength(2);
    // Once the first run is over the guard is free: this sends both requests again, making four.
    // The agreement promise is already resolved, so nothing waits.
    await provider.verifyAadhaarOTP('246810');
    expect(calls).toHaveLength(4);
  });
});

it('sign-out empties the reference, the verification and the agreement record', () => {
  setup();
  // Taken from the registry, as sign-out empties the objects held there; an instance made with new
  // would keep its data.
  const provider = provdagree();
  provider.otpRefId = 'r1';
  provider.verifyResult = { status: true, name: 'ARUN' };
  provider.agreement = { dob: '14/03/1996', address: 'Street 1' };
  const notified = jest.fn();
  provider.addListener(notified);
  provdAuth().clearCredentials();
  expect([provider.otpRefId, provider.verifyResult, provider.agreement]).toEqual(['', {}, {}]);
  expect(notified).toHaveBeenCalled();
});
