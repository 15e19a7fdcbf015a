import type { OpenedNotification, PermissionReport, PushService } from './types';

type Handlers = {
  opened: ((notification: OpenedNotification) => void)[];
  permission: ((report: PermissionReport) => void)[];
  subscription: (() => void)[];
};

const handlers: Handlers = { opened: [], permission: [], subscription: [] };

interface StandInControls {
  appId: string | null;
  externalUserId: string | null;
  pushId: string | null;
  permissionRequests: number;
  deliverOpened(notification: OpenedNotification): void;
  changePermission(report: PermissionReport): void;
  changeSubscription(): void;
  reset(): void;
}

/**
 * The push service of the web build and tests: it records what the app asked of it, and a test
 * can deliver an opened notification or change the permission and the subscription.
 */
export const pushStandIn: PushService & StandInControls = {
  appId: null,
  externalUserId: null,
  pushId: 'web-player-1',
  permissionRequests: 0,
  initialize(appId: string) {
    pushStandIn.appId = appId;
  },
  requestPermission() {
    pushStandIn.permissionRequests += 1;
  },
  onNotificationOpened(handler: (notification: OpenedNotification) => void) {
    handlers.opened.push(handler);
  },
  showForegroundNotifications() {},
  onPermissionChange(handler: (report: PermissionReport) => void) {
    handlers.permission.push(handler);
  },
  onSubscriptionChange(handler: () => void) {
    handlers.subscription.push(handler);
  },
  async getPushId(): Promise<string | null> {
    return pushStandIn.pushId;
  },
  setExternalUserId(id: string) {
    pushStandIn.externalUserId = id;
  },
  removeExternalUserId() {
    pushStandIn.externalUserId = null;
  },

  deliverOpened(notification: OpenedNotification) {
    handlers.opened.forEach((handler) => handler(notification));
  },
  changePermission(report: PermissionReport) {
    handlers.permission.forEach((handler) => handler(report));
  },
  changeSubscription() {
    handlers.subscription.forEach((handler) => handler());
  },
  /** Test hook: forgets the installed handlers and what was recorded. */
  reset() {
    handlers.opened = [];
    handlers.permission = [];
    handlers.subscription = [];
    pushStandIn.appId = null;
    pushStandIn.externalUserId = null;
    pushStandIn.pushId = 'web-player-1';
    pushStandIn.permissionRequests = 0;
  },
};
