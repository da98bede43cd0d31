// Contract stub: the local notification is built in its own change.
export class NotificationService {
  async initNotification(): Promise<void> {}
  async showNotification(_body: string): Promise<void> {}
}
