/*
 * Tests the two-stage registration form without rendering anything. `setup` gives the form a fake
 * auth object and message collector, and the tests read back the requests, the messages and the
 * returned booleans. The registration answer is held open, which lets a test act while one is
 * still running.
 */
import { OnboardForm } from './onboard_form';
import type { RegisterBody } from '../otp_submission';

function setup() {
  const sent: { path: string; body: RegisterBody }[] = [];
  const messages: string[] = [];
  // Does nothing until a registration is sent, so calling `answer` too early is harmless.
  let finish: () => void = () => undefined;
  const auth = {
    isLoading: false,
    registerCheck: jest.fn((body: RegisterBody) => {
      // The body is copied so that a later change to the form's object can't alter what was
      // recorded.
      sent.push({ path: 'auth/register_check', body: { ...body } });
    }),
    // Held open until the test lets the answer arrive.
    register: jest.fn((body: RegisterBody) => {
      sent.push({ path: 'auth/register', body: { ...body } });
      // Each registration replaces `finish`, so `answer` settles the latest one.
      return new Promise<void>((resolve) => (finish = resolve));
    }),
  };
  const dismissKeyboard = jest.fn();
  const form = new OnboardForm({
    auth: () => auth,
    fail: (m) => messages.push(m),
    dismissKeyboard,
  });
  // `answer` is wrapped in a function because `finish` is reassigned later; handing out `finish`
  // directly would give the test the empty starter.
  return { form, sent, messages, dismissKeyboard, answer: () => finish() };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so whatever the form does once a
 * registration settles has been done by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('mobile stage', () => {
  // Nine digits is the last refused length and ten the first accepted one. A refusal leaves the
  // form on the mobile stage with no request sent.
  it.each([
    ['', false],
    ['98765', false],
    ['987654321', false],
    ['9876543210', true],
  ])('"%s" accepted: %s', (mobile, accepted) => {
    const { form, sent, messages, dismissKeyboard } = setup();
    expect(form.hitMobilenumber(mobile)).toBe(accepted);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(form.isOtpStage).toBe(accepted);
    if (accepted) {
      expect(sent).toEqual([{ path: 'auth/register_check', body: { mobile } }]);
      expect(messages).toEqual([]);
    } else {
      expect(sent).toEqual([]);
      expect(messages).toEqual(['Kindly enter your mobile number']);
    }
  });
});

describe('code stage', () => {
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('code "%s" sent: %s', (code, sentIt) => {
    const { form, sent, messages } = setup();
    // The code stage needs this step first, as it stores the number that goes out together with
    // the code.
    form.hitMobilenumber('9876543210');
    expect(form.hitSubmit(code)).toBe(sentIt);
    const registrations = sent.filter((s) => s.path === 'auth/register');
    if (sentIt) {
      expect(registrations).toEqual([
        { path: 'auth/register', body: { mobile: '9876543210', otp: code } },
      ]);
    } else {
      expect(registrations).toEqual([]);
      expect(messages).toEqual(['Kindly enter four digit otp']);
    }
  });

  it('sends one registration at a time, and again once the first is answered', async () => {
    const { form, sent, answer } = setup();
    form.hitMobilenumber('9876543210');
    form.hitSubmit('1234'); // the fourth digit
    form.hitSubmit('1234'); // "Submit" straight after
    expect(sent.filter((s) => s.path === 'auth/register')).toHaveLength(1);

    answer(); // refused, say: the user may try again
    // Without this wait the form would still count the first registration as running and drop the
    // next submit.
    await flush();
    form.hitSubmit('4321');
    const registrations = sent.filter((s) => s.path === 'auth/register');
    expect(registrations).toHaveLength(2);
    expect(registrations[1].body).toEqual({ mobile: '9876543210', otp: '4321' });
  });

  it('lets a new attempt through after a registration that failed outright', async () => {
    // `isLoading` stays false throughout, so the form's own lock is what gets tested: it must open
    // after a rejection as well as after an answer.
    const auth = {
      isLoading: false,
      registerCheck: jest.fn(),
      register: jest.fn(() => Promise.reject(new Error('offline'))),
    };
    const failing = new OnboardForm({
      auth: () => auth,
      fail: jest.fn(),
      dismissKeyboard: jest.fn(),
    });
    failing.hitMobilenumber('9876543210');
    failing.hitSubmit('1234');
    await flush();
    failing.hitSubmit('1234');
    expect(auth.register).toHaveBeenCalledTimes(2);
  });
});
