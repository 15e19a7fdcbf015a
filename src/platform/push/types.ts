/** A notification the user opened, as the push service hands it over. */
export interface OpenedNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** the sender's extra data: outside input, checked before use */
  additionalData?: unknown;
}

/** A change of the notification permission: iOS reports a status (2 granted), Android a flag. */
export interface PermissionReport {
  status?: number;
  enabled?: boolean;
}

/** The push service. */
export interface PushService {
  initialize(appId: string): void;
  /** asks for the permission to show notifications; the answer is not used */
  requestPermission(): void;
  onNotificationOpened(handler: (notification: OpenedNotification) => void): void;
  /** lets notifications that arrive while the app is open show as usual */
  showForegroundNotifications(): void;
  onPermissionChange(handler: (report: PermissionReport) => void): void;
  onSubscriptionChange(handler: () => void): void;
  /** the phone's push id (the backend's player id), or null */
  getPushId(): Promise<string | null>;
  /** the signed-in user's backend id, so pushes reach this person */
  setExternalUserId(id: string): void;
  /** after sign-out, so the next user gets none of the previous one's pushes */
  removeExternalUserId(): void;
}
