import type { ApiService } from '../network/api_service';
import type { ChangeNotifier } from './change_notifier';
import { request } from './request';

/**
 * A series of requests where only the newest counts: an older answer arriving late (or after a
 * newer one) is dropped, and the series shows as running while its newest request is out.
 */
export class LatestRequest {
  private ticket = 0;
  private runningTicket = 0;

  constructor(private readonly owner: ChangeNotifier) {}

  get isRunning(): boolean {
    return this.runningTicket !== 0 && this.runningTicket === this.ticket;
  }

  run(call: (api: ApiService) => Promise<any>, onAnswer: (answer: any) => void): Promise<void> {
    const ticket = ++this.ticket;
    const current = () => ticket === this.ticket;
    const owner = this.owner;
    return request(
      {
        isLoading: false,
        loadingOn: () => {
          this.runningTicket = ticket;
          owner.notifyListeners();
        },
        loadingOff: () => {
          if (this.runningTicket === ticket) this.runningTicket = 0;
          owner.notifyListeners();
        },
        notifyListeners: () => owner.notifyListeners(),
      },
      call,
      (answer) => {
        if (current()) onAnswer(answer);
      },
    );
  }
}
