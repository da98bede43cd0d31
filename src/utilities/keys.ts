import { navigationRef } from '../services/route/navigation';
import { isMap, type JsonMap } from './json_values';

/**
 * The root navigator's handle: mount it as the navigation container's ref. State objects use it
 * to navigate and to tell whether the root app is mounted.
 */
export const materialKey = navigationRef;

export interface DrawerControls {
  openDrawer(): void;
  closeDrawer(): void;
}

/** The home screen's drawer handle: the home screen attaches its drawer, the menu opens and closes it. */
export class DrawerKey {
  private current: DrawerControls | undefined;

  /** Returns the detach function, for an effect's clean-up. */
  attach(controls: DrawerControls): () => void {
    this.current = controls;
    return () => {
      if (this.current === controls) this.current = undefined;
    };
  }

  get isAttached(): boolean {
    return this.current !== undefined;
  }

  openDrawer(): void {
    this.current?.openDrawer();
  }

  closeDrawer(): void {
    this.current?.closeDrawer();
  }
}

export const mainKey = new DrawerKey();

// Answers can carry the session token, passwords and one-time codes: the debug log never shows them.
const SECRET_KEY = /token|password|otp|aadha?r|authorization|secret/i;
const MASK = '***';

function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (!isMap(value)) return value;
  const out: JsonMap = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

function printable(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value), null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: unknown, extra: unknown[]): void {
  // Release builds write nothing.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  const text = [message, ...extra].map(printable).join('\n');
  console[level](text);
}

/** Debug log of answers and errors; silent in a release build. */
export const logger = {
  d: (message: unknown, ...extra: unknown[]) => write('debug', message, extra),
  i: (message: unknown, ...extra: unknown[]) => write('info', message, extra),
  w: (message: unknown, ...extra: unknown[]) => write('warn', message, extra),
  e: (message: unknown, ...extra: unknown[]) => write('error', message, extra),
};
