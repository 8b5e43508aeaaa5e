import * as Notifications from 'expo-notifications';

export type PushService = {
  /** Sets up the notification channel the system shows our notifications in. */
  setUpChannel: (id: string, name: string) => Promise<void>;
  /** Whether notifications are allowed, asking the user once when they are not yet. */
  ensurePermission: () => Promise<boolean>;
  getPushToken: (projectId: string) => Promise<string>;
};

export const { setUpChannel, ensurePermission, getPushToken }: PushService = {
  async setUpChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async ensurePermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async getPushToken(projectId) {
    const res = await Notifications.getExpoPushTokenAsync({ projectId });
    return res.data;
  },
};
