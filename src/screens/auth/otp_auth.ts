import { provdAuth } from '../../services/providers/all_providers';
import type { RegistrationAuth } from './otp_submission';

/** The session as the registration screens see it. */
export function registrationAuth(): RegistrationAuth {
  return provdAuth();
}
