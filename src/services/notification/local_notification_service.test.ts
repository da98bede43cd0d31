/*
 * Runs NotificationService against a fake notification facility and reads back what it was told to
 * show or set up.
 */
import { installLocalNotifications } from '../../platform/notifications';
import { FakeNotifications } from '../../platform/notifications.fake';
import { NotificationService } from './local_notification_service';

function setup() {
  const shade = new FakeNotifications();
  installLocalNotifications(shade);
  return shade;
}

it('shows one notice on the "channelId" channel, the second register check replacing the first', async () => {
  const shade = setup();
  await new NotificationService().showNotification('Mobile number already registered');
  // Both instances use the shared plugin and the id 0, so the fake is left with this second notice
  // alone. 'null' is ordinary text and passes through unchanged.
  await new NotificationService().showNotification('null');
  expect(shade.shown).toEqual([
    {
      id: 0,
      title: 'Quorvane',
      body: 'null',
      payload: '',
      channelId: 'channelId',
      channelName: 'channelName',
    },
  ]);
});

it('sets the facility up once per start, exposing notices only to browser tests', async () => {
  const shade = setup();
  await new NotificationService().initNotification();
  expect(shade.initCalls).toEqual([{ exposeForTests: false }]);
});
