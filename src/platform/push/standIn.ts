import { createOpenedRelay } from './openedRelay';
import type { OpenedNotification, PermissionReport, PushService } from './types';

type Handlers = {
  permission: ((report: PermissionReport) => void)[];
  subscription: (() => void)[];
};

const handlers: Handlers = { permission: [], subscription: [] };
const opened = createOpenedRelay();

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
    opened.subscribe(handler);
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
    opened.deliver(notification);
  },
  changePermission(report: PermissionReport) {
    handlers.permission.forEach((handler) => handler(report));
  },
  changeSubscription() {
    handlers.subscription.forEach((handler) => handler());
  },
  /** Test hook: forgets the installed handlers and what was recorded. */
  reset() {
    opened.reset();
    handlers.permission = [];
    handlers.subscription = [];
    pushStandIn.appId = null;
    pushStandIn.externalUserId = null;
    pushStandIn.pushId = 'web-player-1';
    pushStandIn.permissionRequests = 0;
  },
};
