/*
 * Counts requests to open the settings page instead of opening it.
 */
import type { AppSettings } from './permissions';

export class FakeAppSettings implements AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened++;
  }
}
