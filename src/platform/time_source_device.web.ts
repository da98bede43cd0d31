import type { TimeSource } from './time_source';

// Browsers can't speak UDP, and the HTTP Date header is whole seconds and hidden from
// cross-origin scripts unless the server exposes it; the web build trusts the device clock.
export const deviceTimeSource: TimeSource = {
  offsetMs: async () => 0,
};
