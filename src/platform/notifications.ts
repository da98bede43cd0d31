import { deviceNotifications } from './notifications_device';

/** One local notification, as the notification shade shows it. */
export interface LocalNotice {
  /** A notice with the id of one already shown replaces it. */
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  channelName: string;
}

export interface InitOptions {
  /** Web only: expose the shown notices on `window.__notifications` for browser tests. */
  exposeForTests?: boolean;
}

export interface LocalNotifications {
  /** Asks for the permission (without waiting for the answer) and sets up foreground display. */
  init(options?: InitOptions): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

let active: LocalNotifications = deviceNotifications;

/** The one notifications facility the app uses; tests swap in the fake. */
export const localNotifications: LocalNotifications = {
  init: (options) => active.init(options),
  show: (notice) => active.show(notice),
};

export function installLocalNotifications(facility: LocalNotifications): void {
  active = facility;
}
