import { useEffect } from 'react';

import { config } from '../helpers/config';
import { settings } from '../helpers/settings';
import { pushService } from '../platform/push';
import type { OpenedNotification, PermissionReport } from '../platform/push/types';
import { rootStore } from '../stores/rootStore';

const DEVICE_REGISTRATION_DELAY_MS = 600;

/** Registers this phone's push id with the backend 600 ms later, and names the user at once. */
export async function registerDevice(): Promise<void> {
  const pushId = await pushService.getPushId();
  if (pushId) {
    setTimeout(() => void rootStore.usuarioStore.setDevice(pushId), DEVICE_REGISTRATION_DELAY_MS);
  }
  const userId = rootStore.authStore.userId;
  if (userId !== undefined && userId !== null) pushService.setExternalUserId(String(userId));
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The extra data of a notification, when it is a plain record; anything else is none. */
function extraData(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Records an opened notification and, for a signed-in user, opens a survey it names. */
export async function handleOpenedNotification(notification: OpenedNotification): Promise<void> {
  const id = text(notification?.notificationId);
  if (!id) return;
  const data = extraData(notification.additionalData);
  const { authStore, usuarioStore, notificacionStore, ratingStore } = rootStore;
  await notificacionStore.crear({
    id,
    usuarioId: authStore.userId ?? null,
    telefono: authStore.userData.numero ?? null,
    campania: text(notification.body) ?? '',
    titulo: text(notification.title) ?? '',
    tipo: text(data.type),
    playerId: usuarioStore.deviceId,
    visto: true,
  });
  // The survey id goes into a path: only a number of digits names a survey.
  const encuestaId = data.encuestaId;
  const namesSurvey =
    (typeof encuestaId === 'number' && Number.isInteger(encuestaId) && encuestaId > 0) ||
    (typeof encuestaId === 'string' && /^\d{1,12}$/.test(encuestaId));
  if (authStore.isAuth && data.modulo === 'rating' && namesSurvey) {
    await ratingStore.handleData(data);
    ratingStore.ratingToastToggle();
  }
}

/** Whether a permission change grants notifications on this platform. */
export function grantsNotifications(report: PermissionReport): boolean {
  return config.resolvePlatform === 1 ? report?.status === 2 : report?.enabled === true;
}

let installed = false;

/** Sets the push service up once, when the order screen first shows. */
export function useOneSignal(): void {
  useEffect(() => {
    if (installed) return;
    installed = true;
    pushService.initialize(settings.ONESIGNAL_APP_ID);
    pushService.requestPermission();
    pushService.onNotificationOpened((notification) => void handleOpenedNotification(notification));
    pushService.showForegroundNotifications();
    pushService.onPermissionChange((report) => {
      if (grantsNotifications(report)) void registerDevice();
    });
    pushService.onSubscriptionChange(() => void registerDevice());
    void registerDevice();
  }, []);
}

/** Test hook: lets the next use install the handlers again. */
export function resetOneSignalSetup(): void {
  installed = false;
}
