import { deviceAppLifecycle } from './app_lifecycle_device';

export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Tells about every change of the app's lifecycle state. */
export interface AppLifecycle {
  /** Returns the function that stops listening. */
  listen(onChange: (state: AppLifecycleState) => void): () => void;
}

let active: AppLifecycle = deviceAppLifecycle;

export const appLifecycle: AppLifecycle = {
  listen: (onChange) => active.listen(onChange),
};

export function installAppLifecycle(impl: AppLifecycle): void {
  active = impl;
}
