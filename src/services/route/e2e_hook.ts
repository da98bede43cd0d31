import { back, currentRouteName, open, openAlone } from './navigation';

type Action = (...args: any[]) => unknown;

declare global {
  interface Window {
    __e2e?: Record<string, Action>;
  }
}

// Read by its full name so the bundler inlines it and drops the hook from other builds.
const enabled = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

/** Lets the browser tests drive the app by name (open any route, go back, read the top route); e2e builds only. */
export function installE2eHook(): void {
  if (!enabled) return;
  window.__e2e = { ...window.__e2e, open, openAlone, back, currentRoute: currentRouteName };
}

/** Adds one more action for the browser tests (e.g. a dialog no screen of the test can reach yet). */
export function addE2eAction(name: string, action: Action): void {
  if (!enabled) return;
  window.__e2e = { ...window.__e2e, [name]: action };
}
