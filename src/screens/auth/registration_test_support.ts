import { provdAuth } from '../../services/providers/all_providers';
import type { RegisterBody } from './otp_submission';

/** Records what the registration screens ask of the session, as the backend would see it. */
export function recordRegistrations() {
  const sent: { path: string; params: RegisterBody }[] = [];
  const auth = provdAuth() as unknown as {
    registerCheck: (body: RegisterBody) => Promise<void>;
    register: (body: RegisterBody) => Promise<void>;
  };
  auth.registerCheck = jest.fn(async (body: RegisterBody) => {
    sent.push({ path: 'auth/register_check', params: { ...body } });
  });
  // A registration stays on its way until the test lets its answer arrive.
  const pending: (() => void)[] = [];
  auth.register = jest.fn((body: RegisterBody) => {
    sent.push({ path: 'auth/register', params: { ...body } });
    return new Promise<void>((resolve) => pending.push(resolve));
  });
  return { sent, answerRegistrations: () => pending.splice(0).forEach((r) => r()) };
}
