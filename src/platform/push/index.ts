import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
} from 'react-native-onesignal';

import { createOpenedRelay } from './openedRelay';
import type { PushService } from './types';

const opened = createOpenedRelay();

/** The push service is best effort: nothing of it may break the app. */
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // ignored on purpose
  }
}

export const pushService = {
  initialize(appId) {
    if (!appId) return;
    quietly(() => OneSignal.initialize(appId));
    // Listens from the start, so a notification opened before the app sets its handler waits.
    quietly(() =>
      OneSignal.Notifications.addEventListener(
        'click',
        ({ notification }: NotificationClickEvent) =>
          opened.deliver({
            notificationId: notification.notificationId,
            title: notification.title,
            body: notification.body,
            additionalData: notification.additionalData,
          }),
      ),
    );
  },
  requestPermission() {
    quietly(() => void OneSignal.Notifications.requestPermission(false).catch(() => {}));
  },
  onNotificationOpened(handler) {
    opened.subscribe(handler);
  },
  showForegroundNotifications() {
    quietly(() =>
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => event.getNotification().display(),
      ),
    );
  },
  onPermissionChange(handler) {
    // The SDK reports a granted flag on both platforms; iOS's status 2 is "authorized".
    quietly(() =>
      OneSignal.Notifications.addEventListener('permissionChange', (granted: boolean) =>
        handler({ enabled: granted, status: granted ? 2 : 1 }),
      ),
    );
  },
  onSubscriptionChange(handler) {
    quietly(() => OneSignal.User.pushSubscription.addEventListener('change', () => handler()));
  },
  async getPushId() {
    try {
      return await OneSignal.User.pushSubscription.getIdAsync();
    } catch {
      return null;
    }
  },
  setExternalUserId(id) {
    quietly(() => OneSignal.login(id));
  },
  removeExternalUserId() {
    quietly(() => OneSignal.logout());
  },
} satisfies PushService;
