import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, LocalNotice } from './notifications';

// Loaded at first use: importing the module has side effects (warnings, listeners) that tests
// on the fake don't need.
function expoNotifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

const channels = new Map<string, Promise<unknown>>();

function ensureChannel(id: string, name: string): Promise<unknown> {
  let made = channels.get(id);
  if (!made) {
    const Notifications = expoNotifications();
    made = Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
    });
    channels.set(id, made);
    made.catch(() => channels.delete(id));
  }
  return made;
}

export const deviceNotifications: LocalNotifications = {
  async init() {
    const Notifications = expoNotifications();
    // Without a handler a notice that arrives while the app is open is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      Notifications.requestPermissionsAsync().catch(() => undefined);
    }
  },

  async show(notice: LocalNotice) {
    // Only the Android build shows the notice.
    if (Platform.OS !== 'android') return;
    await ensureChannel(notice.channelId, notice.channelName);
    const Notifications = expoNotifications();
    await Notifications.scheduleNotificationAsync({
      identifier: String(notice.id),
      content: { title: notice.title, body: notice.body, data: { payload: notice.payload } },
      trigger: { channelId: notice.channelId },
    });
  },
};
