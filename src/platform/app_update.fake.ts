/*
 * Scripted update service that counts its calls and answers or fails as its constructor was told.
 */
import type { AppUpdate, UpdateInfo } from './app_update';

export class FakeAppUpdate implements AppUpdate {
  started = 0;
  checks = 0;

  constructor(
    public answer: UpdateInfo | Error = { updateAvailable: false },
    public startFails = false,
  ) {}

  async check(): Promise<UpdateInfo> {
    this.checks++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async startImmediate(): Promise<void> {
    // Counted before the failure, so a cancelled start still shows as 1.
    this.started++;
    if (this.startFails) throw new Error('update cancelled');
  }
}
