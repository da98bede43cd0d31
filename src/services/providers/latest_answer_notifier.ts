import type { QueryParams } from '../network/api_service';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';

/**
 * A loading flag that stays up while any of its requests runs, and tickets so that only the
 * latest request's answer is taken in: a pull to refresh and a "Check" may overlap, and a late
 * answer of the earlier one must not replace the newer list.
 */
export class LatestAnswerNotifier extends LoadingNotifier {
  private running = 0;
  private latest = 0;

  override loadingOn(): void {
    this.running++;
    super.loadingOn();
  }

  override loadingOff(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) super.loadingOff();
    else this.notifyListeners();
  }

  /** Starts a new request; the returned check is true while no later one has started. */
  protected ticket(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /** A GET of `path` whose answer is taken in only while no later request has started. */
  protected latestGet(
    path: string,
    params: QueryParams,
    onAnswer: (answer: any) => void,
  ): Promise<void> {
    const isLatest = this.ticket();
    return request(
      this,
      (api) => api.get(path, { params }),
      (answer) => {
        if (isLatest()) onAnswer(answer);
      },
    );
  }

  /** Answers still on their way are dropped (a fresh opening). */
  protected dropPending(): void {
    this.latest++;
  }
}
