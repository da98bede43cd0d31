import { ApiService, newApiService } from '../network/api_service';
import { logger } from '../../utilities/keys';

export interface Loadable {
  isLoading: boolean;
  loadingOn(): void;
  loadingOff(): void;
  notifyListeners(): void;
}

export interface RequestOptions {
  /**
   * The name of a write (for example "applyLeave"). While that write of this state object is
   * in flight, another call of it sends nothing and returns at once.
   */
  write?: string;
}

const writesInFlight = new WeakMap<object, Set<string>>();

/** Whether the named write of `owner` is waiting for its answer. */
export function isWriteInFlight(owner: object, write: string): boolean {
  return writesInFlight.get(owner)?.has(write) ?? false;
}

/**
 * The one request idiom of every state object: loading on, a fresh client carrying the token
 * held now, the call, loading off first (also when the call throws), nothing further when the
 * client handed back nothing, then `onAnswer` and a notify.
 */
export async function request(
  owner: Loadable,
  call: (api: ApiService) => Promise<any>,
  onAnswer: (answer: any) => void | Promise<void>,
  options: RequestOptions = {},
): Promise<void> {
  const { write } = options;
  let names: Set<string> | undefined;
  if (write !== undefined) {
    names = writesInFlight.get(owner);
    if (!names) writesInFlight.set(owner, (names = new Set()));
    if (names.has(write)) return;
    names.add(write);
  }

  try {
    let answer: any = null;
    owner.loadingOn();
    try {
      answer = await call(newApiService());
    } finally {
      owner.loadingOff();
    }
    if (answer == null) return;
    try {
      await onAnswer(answer);
    } catch (error) {
      logger.e('Answer could not be handled', error);
      throw error;
    } finally {
      owner.notifyListeners();
    }
  } finally {
    // Held until the answer is handled, so a tap during its follow-up sends nothing either.
    if (write !== undefined) names?.delete(write);
  }
}
