import type { InitOptions, LocalNotifications, LocalNotice } from './notifications';

/** Keeps what the shade would show: one notice per id, the newest replacing the old. */
export class FakeNotifications implements LocalNotifications {
  initCalls: InitOptions[] = [];
  shown: LocalNotice[] = [];
  failInit = false;

  async init(options: InitOptions = {}): Promise<void> {
    this.initCalls.push(options);
    if (this.failInit) throw new Error('notifications unavailable');
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown = [...this.shown.filter((n) => n.id !== notice.id), { ...notice }];
  }
}
