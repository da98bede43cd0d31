/*
 * Plays lifecycle changes to registered listeners synchronously, until the function each got from
 * listen removes it.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: AppLifecycleState) => void>();

  listen(onChange: (state: AppLifecycleState) => void) {
    this.listeners.add(onChange);
    return () => void this.listeners.delete(onChange);
  }

  /** Plays lifecycle changes as the platform would. */
  emit(...states: AppLifecycleState[]) {
    // Every listener gets one state before the next begins. The copy keeps the pass steady if a
    // listener unsubscribes during it.
    for (const state of states) for (const l of [...this.listeners]) l(state);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
