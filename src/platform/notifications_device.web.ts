import type { InitOptions, LocalNotifications, LocalNotice } from './notifications';

// The browser build has no notification shade: it keeps the notices so browser tests can read them.
const shown: LocalNotice[] = [];

declare global {
  interface Window {
    __notifications?: LocalNotice[];
  }
}

export const deviceNotifications: LocalNotifications = {
  async init(options: InitOptions = {}) {
    if (options.exposeForTests && typeof window !== 'undefined') window.__notifications = shown;
  },

  async show(notice: LocalNotice) {
    const same = shown.findIndex((n) => n.id === notice.id);
    if (same >= 0) shown.splice(same, 1);
    shown.push({ ...notice });
  },
};
