import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

interface Request<P, R> {
  id: number;
  props: P;
  resolve(result: R | null): void;
}

/**
 * A full-screen page drawn over the app by a host mounted once at the root, awaited by its
 * opener: it resolves with the page's result, or null when closed. One at a time.
 */
export function createPageHost<P, R>(
  name: string,
  render: (props: P, finish: (result: R | null) => void) => ReactNode,
) {
  let current: Request<P, R> | null = null;
  let nextId = 1;
  let hosts = 0;
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((l) => l());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function finish(result: R | null) {
    const request = current;
    current = null;
    emit();
    request?.resolve(result);
  }

  function open(props: P): Promise<R | null> {
    if (current || hosts === 0) {
      if (hosts === 0) console.warn(`${name}: no host is mounted`);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      current = { id: nextId++, props, resolve };
      emit();
    });
  }

  function Host() {
    const request = useSyncExternalStore(subscribe, () => current);

    useEffect(() => {
      hosts++;
      return () => {
        hosts--;
        finish(null);
      };
    }, []);

    useEffect(() => {
      if (!request) return;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        finish(null);
        return true;
      });
      return () => sub.remove();
    }, [request]);

    return request ? <PageKey key={request.id}>{render(request.props, finish)}</PageKey> : null;
  }

  return { open, Host };
}

// A fresh key per opening, so a page never inherits the state of the one before.
function PageKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
