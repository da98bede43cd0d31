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
  /** The client handed back nothing (a failed request) in the session the request was sent in. */
  onNothing?: () => void;
}

// Moved on by every sign-out. An answer to a request sent before the latest sign-out belongs to
// a user who has left: it is dropped here, so no state object has to keep a counter of its own.
let session = 0;

/** Sign-out: every request still out is forgotten, and its answer will be dropped. */
export function endSession(): void {
  session++;
}

/** A check that stays true until the next sign-out. */
export function sameSession(): () => boolean {
  const mine = session;
  return () => mine === session;
}

// Per state object, each write in flight with the session it was sent in: a write the previous
// user left waiting must not hold back the same write of the next one.
const writesInFlight = new WeakMap<object, Map<string, number>>();

/**
 * The one request idiom of every state object: loading on, a fresh client carrying the token
 * held now, the call, loading off first (also when the call throws), nothing further when the
 * client handed back nothing or a sign-out came in between, then `onAnswer` and a notify.
 */
export async function request(
  owner: Loadable,
  call: (api: ApiService) => Promise<any>,
  onAnswer: (answer: any) => void | Promise<void>,
  options: RequestOptions = {},
): Promise<void> {
  const { write, onNothing } = options;
  const sentIn = session;
  let names: Map<string, number> | undefined;
  if (write !== undefined) {
    names = writesInFlight.get(owner);
    if (!names) writesInFlight.set(owner, (names = new Map()));
    if (names.get(write) === sentIn) return;
    names.set(write, sentIn);
  }

  try {
    let answer: any = null;
    owner.loadingOn();
    try {
      answer = await call(newApiService());
    } finally {
      owner.loadingOff();
    }
    if (sentIn !== session) return;
    if (answer == null) {
      onNothing?.();
      return;
    }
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
    if (write !== undefined && names?.get(write) === sentIn) names.delete(write);
  }
}
