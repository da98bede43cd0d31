// Build-time settings. Expo inlines EXPO_PUBLIC_* when it bundles, so each must be read by its full name.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The backend origin: scheme and host (and port), no path. https, except for loopback hosts. */
export function parseOrigin(value: string): string {
  const match = /^(https?):\/\/([^/?#\s]+)\/?$/i.exec(value.trim());
  if (!match) throw new Error(`Backend origin must be scheme://host[:port]: "${value}"`);
  const scheme = match[1].toLowerCase();
  const hostPort = match[2];
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
  if (scheme !== 'https' && !LOOPBACK_HOSTS.has(host.toLowerCase())) {
    throw new Error(`Backend origin must use https: "${value}"`);
  }
  return `${scheme}://${hostPort}`;
}

/** Web only: the page's own origin, for a build served by its backend (the demo and the browser tests). */
export const SAME_ORIGIN = 'same-origin';

/** The backend origin a setting names, checked. */
export function resolveOrigin(value: string): string {
  if (value.trim() !== SAME_ORIGIN) return parseOrigin(value);
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!page || page === 'null') throw new Error(`"${SAME_ORIGIN}" needs a web page`);
  return parseOrigin(page);
}

export const settings = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN ?? 'https://api.quorvane.in',
  storeLink:
    process.env.EXPO_PUBLIC_STORE_LINK ??
    'https://play.google.com/store/apps/details?id=com.quorvane.app',
  timeServerHost: process.env.EXPO_PUBLIC_TIME_SERVER_HOST ?? 'pool.ntp.org',
  supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL ?? 'support@quorvane.in',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+910000000000',
  // The backend expects this placeholder where a push token would go.
  fcmToken: process.env.EXPO_PUBLIC_FCM_TOKEN ?? 'test',
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
  // Reverse geocoding for the web map picker (the phone uses its own geocoder).
  get geocoderUrl(): string {
    return (
      process.env.EXPO_PUBLIC_GEOCODER_URL ?? `${resolveOrigin(settings.apiOrigin)}/geocode/reverse`
    );
  },
} as const;
