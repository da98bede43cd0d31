import { ChangeNotifier } from './change_notifier';

/** A state object with the shared loading flag that spinners and loading buttons read. */
export class LoadingNotifier extends ChangeNotifier {
  isLoading = false;

  loadingOn(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  loadingOff(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Stops timers; the registry calls it when it is torn down. */
  dispose(): void {}
}

export const ATTENDANCE_SAFETY_MS = 40_000;
export const SHIPMENT_SAFETY_MS = 20_000;

/**
 * A loading flag that clears itself after `safetyMs` when no answer comes. A new timer
 * replaces the running one. The timer only clears the spinner: a write still in flight
 * stays guarded (see `request`).
 */
export class SafetyTimedLoadingNotifier extends LoadingNotifier {
  loadingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly safetyMs: number) {
    super();
  }

  override loadingOn(): void {
    this.cancelLoadingTimer();
    this.isLoading = true;
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = undefined;
      this.loadingOff();
    }, this.safetyMs);
    this.notifyListeners();
  }

  override loadingOff(): void {
    this.cancelLoadingTimer();
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelLoadingTimer();
  }

  private cancelLoadingTimer(): void {
    if (this.loadingTimer !== undefined) clearTimeout(this.loadingTimer);
    this.loadingTimer = undefined;
  }
}
