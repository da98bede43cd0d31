import { useMemo, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A state object: fields plus listeners told when they change. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  // Bumped on every notify so useSyncExternalStore sees a new snapshot.
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get changeVersion(): number {
    return this.version;
  }
}

function storeOf(notifiers: readonly ChangeNotifier[]) {
  return {
    subscribe(onChange: () => void) {
      const offs = notifiers.map((n) => n.addListener(onChange));
      return () => offs.forEach((off) => off());
    },
    snapshot: () => notifiers.map((n) => n.changeVersion).join(','),
  };
}

/** Re-renders the caller whenever one of the given state objects (one to three) notifies. */
export function useNotifiers<T extends readonly ChangeNotifier[]>(...notifiers: T): T {
  const [a, b, c] = notifiers;
  const store = useMemo(
    () => storeOf([a, b, c].filter((n): n is ChangeNotifier => n !== undefined)),
    [a, b, c],
  );
  useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return notifiers;
}
