export const COUNTDOWN_SECONDS = 30;

/** "00:30" … "00:10", "00:09" … "00:01". */
export function countdownText(seconds: number): string {
  return seconds >= 10 ? `00:${seconds}` : `00:0${seconds}`;
}

export type MaskedMobile = { mobile: string; lastFour: string; maskedMobile: string };

/** A missing number reads as empty and a short one shows what it has, never "null". */
export function maskMobile(value: unknown): MaskedMobile {
  const mobile = value == null ? '' : String(value);
  const lastFour = mobile.slice(-4);
  return { mobile, lastFour, maskedMobile: `xxxxxx${lastFour}` };
}

/** The logo shrinks while the keyboard is open, but never below nothing. */
export function logoWidth(
  screen: { width: number; height: number },
  keyboardHeight: number,
): number {
  if (keyboardHeight > 0) return Math.max(0, screen.height / 3 - keyboardHeight);
  return screen.width / 3;
}

/**
 * Counts down one step a second and reports each step. Starting again drops the running
 * count, so one countdown at most moves the display.
 */
export class Countdown {
  secondsLeft = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onTick: (secondsLeft: number) => void) {}

  start(from = COUNTDOWN_SECONDS): void {
    this.stop();
    this.step(from);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private step(n: number): void {
    this.secondsLeft = n;
    this.onTick(n);
    if (n > 0) this.timer = setTimeout(() => this.step(n - 1), 1000);
    else this.timer = undefined;
  }
}
