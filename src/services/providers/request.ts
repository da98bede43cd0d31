// Contract stub: the shared request idiom is built in its own change.
import { ApiService, newApiService } from '../network/api_service';

export interface Loadable {
  isLoading: boolean;
  loadingOn(): void;
  loadingOff(): void;
  notifyListeners(): void;
}

/**
 * loadingOn, a fresh client, the call, loadingOff first in the answer, then onAnswer
 * (skipped when the client handed back nothing), then notify.
 */
export async function request(
  owner: Loadable,
  call: (api: ApiService) => Promise<any>,
  onAnswer: (answer: any) => void | Promise<void>,
): Promise<void> {
  owner.loadingOn();
  let answer: any = null;
  try {
    answer = await call(newApiService());
  } finally {
    owner.loadingOff();
  }
  if (answer == null) return;
  await onAnswer(answer);
  owner.notifyListeners();
}
