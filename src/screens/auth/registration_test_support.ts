import * as network from '../../services/network/api_service';
import { appRegistry, provdAuth } from '../../services/providers/all_providers';

export type Sent = { path: string; params: Record<string, unknown> };

/**
 * Records the session's requests as the backend sees them. The code request is answered at
 * once; a registration stays on its way until the test lets the (refusing) answers arrive.
 */
export function recordRegistrations() {
  const sent: Sent[] = [];
  const pending: (() => void)[] = [];
  // A fresh session each time, so no registration of an earlier test is still on its way.
  appRegistry.reset();
  jest.spyOn(network, 'newApiService').mockImplementation(() => {
    const post = (path: string, opts: { params?: Record<string, unknown> } = {}) => {
      sent.push({ path, params: { ...opts.params } });
      if (path !== 'auth/register') return Promise.resolve({ status: true, message: 'code 1234' });
      return new Promise((resolve) =>
        pending.push(() => resolve({ status: false, message: 'Invalid OTP' })),
      );
    };
    return { post } as unknown as network.ApiService;
  });
  return { sent, answerRegistrations: () => pending.splice(0).forEach((r) => r()) };
}

/** The fields the session adds to every registration. */
export const withVersion = (params: Record<string, unknown>) => ({
  ...params,
  version: provdAuth().appVersion,
});
