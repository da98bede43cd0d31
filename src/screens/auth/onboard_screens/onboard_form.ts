import {
  MOBILE_LENGTH,
  MOBILE_MESSAGE,
  OtpSubmission,
  type RegisterBody,
  type RegistrationDeps,
} from '../otp_submission';

/** The two-stage form of the registration screen: mobile number, then the code. */
export class OnboardForm {
  isOtpStage = false;
  registerBody: RegisterBody = {};
  private readonly submission: OtpSubmission;

  constructor(private readonly deps: RegistrationDeps) {
    this.submission = new OtpSubmission(deps);
  }

  /** "Get Started": true when the form moved on to the code stage. */
  hitMobilenumber(mobile: string): boolean {
    this.deps.dismissKeyboard();
    if (mobile.length < MOBILE_LENGTH) {
      this.deps.fail(MOBILE_MESSAGE);
      return false;
    }
    // The cells show before the server answers; its refusal comes as a snackbar.
    this.isOtpStage = true;
    this.registerBody = { mobile };
    void Promise.resolve(this.deps.auth().registerCheck(this.registerBody)).catch(() => undefined);
    return true;
  }

  /** "Submit" or the fourth digit. */
  hitSubmit(code: string): boolean {
    return this.submission.submit(this.registerBody, code);
  }
}
