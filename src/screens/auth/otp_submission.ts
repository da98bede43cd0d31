/** The request fields of a registration: "mobile", then "otp" (and what the session adds). */
export type RegisterBody = Record<string, unknown>;

/** What the registration screens need of the session. */
export interface RegistrationAuth {
  isLoading: boolean;
  registerCheck(body: RegisterBody): unknown;
  register(body: RegisterBody): unknown;
}

export type RegistrationDeps = {
  auth: () => RegistrationAuth;
  fail: (message: string) => void;
  dismissKeyboard: () => void;
};

export const MOBILE_LENGTH = 10;
export const OTP_LENGTH = 4;
export const MOBILE_MESSAGE = 'Kindly enter your mobile number';
export const OTP_MESSAGE = 'Kindly enter four digit otp';

/**
 * Sends the code with the fields gathered so far. The fourth digit and "Submit" both
 * land here, so a registration already on its way makes the next one a no-op.
 */
export class OtpSubmission {
  private inFlight = false;

  constructor(private readonly deps: RegistrationDeps) {}

  get isSending(): boolean {
    return this.inFlight;
  }

  /** True when a registration was sent. */
  submit(body: RegisterBody, code: string): boolean {
    this.deps.dismissKeyboard();
    if (code.length < OTP_LENGTH) {
      this.deps.fail(OTP_MESSAGE);
      return false;
    }
    if (this.inFlight) return false;
    body.otp = code;
    this.inFlight = true;
    new Promise((resolve) => resolve(this.deps.auth().register(body)))
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = false;
      });
    return true;
  }
}
