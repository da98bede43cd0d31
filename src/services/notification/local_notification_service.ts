import { settings } from '../../config/settings';
import { localNotifications } from '../../platform/notifications';

export const NOTIFICATION_ID = 0;
export const CHANNEL_ID = 'channelId';
export const CHANNEL_NAME = 'channelName';

/** The one kind of local notification: a new one replaces the last (same id). */
export class NotificationService {
  /** Shared by every NotificationService. */
  static readonly plugin = localNotifications;

  async initNotification(): Promise<void> {
    await NotificationService.plugin.init({ exposeForTests: settings.e2e });
  }

  async showNotification(body: string): Promise<void> {
    await NotificationService.plugin.show({
      id: NOTIFICATION_ID,
      title: 'Quorvane',
      body,
      payload: '',
      channelId: CHANNEL_ID,
      channelName: CHANNEL_NAME,
    });
  }
}
