import { LoadingNotifier } from './loading_notifier';

/** Holds a state object's place in the registry until its feature is built. */
export class PendingProvider extends LoadingNotifier {
  /** Sign-out empties every state object that holds a user's data. */
  clearData(): void {}
}

/** A distinct placeholder class per slot, so each slot gets its own object. */
export function pendingProvider(name: string): typeof PendingProvider {
  const slot = class extends PendingProvider {};
  Object.defineProperty(slot, 'name', { value: name });
  return slot;
}
